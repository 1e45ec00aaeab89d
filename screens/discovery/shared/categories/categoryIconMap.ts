import type { IconId } from '@/ui/icons/iconGlyphMap';

/** The glyph of a category slug, as the catalogue names its units' categories. */
export const categoryIconMap = {
  academias: 'category-gym',
  supermercados: 'category-emporium',
  bares: 'category-pub',
  'beleza-e-estetica': 'category-beauty',
  cafeterias: 'category-coffee',
  cinemas: 'category-cinema',
  cupons: 'category-coupon',
  docerias: 'category-sweet',
  educacao: 'category-education',
  eventos: 'category-event',
  exposicoes: 'category-exhibition',
  farmacias: 'category-drugstore',
  filmes: 'category-movie',
  'food-trucks': 'category-foodtruck',
  hamburguerias: 'category-burger',
  hotel: 'category-hotel',
  lanches: 'category-snack',
  lavanderias: 'category-laundry',
  museus: 'category-museum',
  estabelecimentos: 'category-others',
  'padarias-e-panificadoras': 'category-bakery',
  passeios: 'category-tours',
  pecas: 'category-spectacles',
  'pet-shops': 'category-petshop',
  pizzarias: 'category-pizza',
  promocoes: 'category-sale',
  restaurantes: 'category-restaurant',
  shows: 'category-concert',
  sorveterias: 'category-ice-cream',
  teatros: 'category-theater',
  any: 'help',
} as const satisfies Record<string, IconId>;

/** The glyph of a slug; a slug without one of its own (or a key of Object's prototype) takes `any`'s. */
export function categoryGlyph(slug: string | null | undefined): IconId {
  return typeof slug === 'string' && Object.hasOwn(categoryIconMap, slug)
    ? categoryIconMap[slug as keyof typeof categoryIconMap]
    : categoryIconMap.any;
}
