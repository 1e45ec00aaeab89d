/*
 * Holds the fixed category data and the functions that pick from it. One helper builds two lists
 * over the same bundled pictures: the grid's 33 rows and Home's six suggestions, which repeat some
 * of the slugs under ids of their own. The filter narrows whatever rows it is given by name, while
 * `shortcutsFor` wraps the six suggestions as tagged shortcuts and may put the nearby one ahead of
 * them. Neither function changes its input; both hand back new arrays.
 */
import type { ImageSourcePropType } from 'react-native';

/** A partner category as the member chooses it; `slug` is what the places list asks the catalogue for. */
export interface Category {
  /**
   * Unique within one list only: "1" is Academias in the grid's table but Bares e Baladas among
   * the suggestions. To match categories across the two lists, compare slugs.
   */
  id: string;
  /**
   * More than a label: the filter matches on it, and a recent search is a stored name that is
   * filtered again. After a rename, a name stored earlier may no longer find its row.
   */
  name: string;
  /**
   * Written by hand, not derived from the name: "Beleza e Estética" has "beleza", "Consultoria"
   * has "consultorias" and "Outros" has "outros-1". Changing a name therefore leaves the slug
   * alone, and a new row needs both.
   */
  slug: string;
  image: ImageSourcePropType;
}

/**
 * The React Native bundler resolves `require` from a literal path, so these cannot be built from a
 * slug at run time. `satisfies` checks the values yet keeps the exact keys, so a mistyped picture
 * name below fails to compile. Several rows share `outros`.
 */
const pictures = {
  academia: require('@/v2/images/categories/Academia.jpg'),
  emporio: require('@/v2/images/categories/Emporio.jpg'),
  bares: require('@/v2/images/categories/Bares.jpg'),
  beleza: require('@/v2/images/categories/Beleza.jpg'),
  cafeterias: require('@/v2/images/categories/Cafeterias.jpg'),
  cinemas: require('@/v2/images/categories/Cinemas.jpg'),
  docerias: require('@/v2/images/categories/Docerias.jpg'),
  educacao: require('@/v2/images/categories/Educacao.jpg'),
  casaDeEventos: require('@/v2/images/categories/CasaDeEventos.jpg'),
  farmacias: require('@/v2/images/categories/Farmacias.jpg'),
  foodTruck: require('@/v2/images/categories/FoodTruck.jpg'),
  hamburgueria: require('@/v2/images/categories/Hamburgueria.jpg'),
  viagens: require('@/v2/images/categories/Viagens.jpg'),
  lanches: require('@/v2/images/categories/Lanches.jpg'),
  lavanderias: require('@/v2/images/categories/Lavanderias.jpg'),
  padarias: require('@/v2/images/categories/Padarias.png'),
  petShops: require('@/v2/images/categories/PetShops.png'),
  pizzaria: require('@/v2/images/categories/Pizzaria.png'),
  restaurantes: require('@/v2/images/categories/Restaurantes.png'),
  sorveterias: require('@/v2/images/categories/Sorveterias.png'),
  teatros: require('@/v2/images/categories/Teatros.png'),
  passeios: require('@/v2/images/categories/Passeios.png'),
  servicoAuto: require('@/v2/images/categories/ServicoAuto.png'),
  lojas: require('@/v2/images/categories/Lojas.png'),
  laboratorios: require('@/v2/images/categories/Laboratorios.png'),
  outros: require('@/v2/images/categories/Outros.png'),
  imoveis: require('@/v2/images/categories/Imoveis.png'),
  saude: require('@/v2/images/categories/Saude.png'),
  tecnologia: require('@/v2/images/categories/Tecnologia.png'),
  nearby: require('@/v2/images/categories/nearby.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Takes the id as a number to keep the tables short and stores it as text, so `row(18, …)` has the
 * id "18".
 */
const row = (id: number, name: string, slug: string, image: ImageSourcePropType): Category => ({
  id: String(id),
  name,
  slug,
  image,
});

/** Every category, in the order of the grid. */
export const categoryTable: readonly Category[] = [
  row(1, 'Academias', 'academias', pictures.academia),
  row(2, 'Empórios', 'emporios', pictures.emporio),
  row(3, 'Bares e Baladas', 'bares-e-baladas', pictures.bares),
  row(4, 'Beleza e Estética', 'beleza', pictures.beleza),
  row(5, 'Cafeterias', 'cafeterias', pictures.cafeterias),
  row(6, 'Cinemas', 'cinemas', pictures.cinemas),
  row(7, 'Docerias', 'docerias', pictures.docerias),
  row(8, 'Educação', 'educacao', pictures.educacao),
  row(9, 'Casa de Eventos', 'casa-de-eventos', pictures.casaDeEventos),
  row(10, 'Farmácias', 'farmacias', pictures.farmacias),
  row(11, 'Food Trucks', 'food-trucks', pictures.foodTruck),
  row(12, 'Hamburguerias', 'hamburguerias', pictures.hamburgueria),
  row(13, 'Viagens', 'viagens', pictures.viagens),
  row(14, 'Lanches', 'lanches', pictures.lanches),
  row(15, 'Lavanderias', 'lavanderias', pictures.lavanderias),
  row(16, 'Padarias', 'padarias', pictures.padarias),
  row(17, 'PetShops', 'pet-shops', pictures.petShops),
  row(18, 'Pizzaria', 'pizzarias', pictures.pizzaria),
  row(19, 'Restaurantes', 'restaurantes', pictures.restaurantes),
  row(20, 'Sorveterias', 'sorveterias', pictures.sorveterias),
  row(21, 'Teatros', 'teatros', pictures.teatros),
  row(22, 'Passeios', 'passeios', pictures.passeios),
  row(23, 'Serviços automotivos', 'servicos-automotivos', pictures.servicoAuto),
  row(24, 'Lojas', 'lojas', pictures.lojas),
  row(25, 'Laboratórios', 'laboratorios', pictures.laboratorios),
  row(26, 'Casa e decoração', 'casa-e-decoracao', pictures.outros),
  row(27, 'Consultoria', 'consultorias', pictures.outros),
  row(28, 'Contabilidade', 'contabilidade', pictures.outros),
  row(29, 'Coworking', 'coworking', pictures.outros),
  row(30, 'Imóveis', 'imoveis', pictures.imoveis),
  row(31, 'Saúde', 'saude', pictures.saude),
  row(32, 'Soluções Tecnologicas', 'solucoes-tecnologicas', pictures.tecnologia),
  row(33, 'Outros', 'outros-1', pictures.outros),
];

/** The home screen's fixed shortcuts, in their order; their ids are their own. */
export const categorySuggestions: readonly Category[] = [
  row(1, 'Bares e Baladas', 'bares-e-baladas', pictures.bares),
  row(2, 'Restaurantes', 'restaurantes', pictures.restaurantes),
  row(3, 'Farmácias', 'farmacias', pictures.farmacias),
  row(4, 'Pizzarias', 'pizzarias', pictures.pizzaria),
  row(5, 'Beleza e Estética', 'beleza', pictures.beleza),
  row(6, 'Cinemas', 'cinemas', pictures.cinemas),
];

/** The shortcut to the partners near the member. */
export const nearbyShortcut = { name: 'Próximo de você', image: pictures.nearby as ImageSourcePropType };

/** Rows of shortcuts shown on Home: with a known position the nearby one leads and the last drops. */
export type Shortcut = { kind: 'nearby' } | { kind: 'category'; category: Category };
/**
 * Returns six shortcuts in both cases. With a position there are seven entries, and the cut at six
 * drops the last, Cinemas; without one the six suggestions pass through the cut unchanged. Adding
 * a seventh suggestion would therefore not show it.
 */
export function shortcutsFor(positionKnown: boolean): Shortcut[] {
  // The return type on the arrow keeps `kind` as the literal 'category'; left to inference it
  // would widen to `string` and no longer fit `Shortcut`.
  const categories = categorySuggestions.map((category): Shortcut => ({ kind: 'category', category }));
  // The cut comes after the nearby entry is put in front; cutting the suggestions first would let
  // seven through.
  return (positionKnown ? [{ kind: 'nearby' } as Shortcut, ...categories] : categories).slice(0, 6);
}

/**
 * The rows whose name holds `text` exactly as typed (case and accents count, as members have always
 * seen it); the empty text keeps every row.
 */
export function filterCategories(rows: readonly Category[], text: string): Category[] {
  // The empty text gets a copy, so the caller receives a new array on both branches and never the
  // shared table itself. The text is not trimmed: "Casa" keeps two rows of the grid's table, while
  // "Lanches" followed by a space keeps none.
  return text === '' ? [...rows] : rows.filter((category) => category.name.includes(text));
}
