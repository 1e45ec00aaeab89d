/** @jest-environment node */
import { withSandbox } from '@/testing/sandbox';

import { describeFailures, type FailureRow } from './testing/backEndFailureTable';

// The requests the screens make as they open.
const SCREENS: FailureRow[] = [
  {
    key: 'Maps',
    backend: 'catalogue',
    path: '/partnerApp/allUnits',
    failed: /Não foi possível carregar os parceiros/,
  },
  {
    key: 'Places',
    params: { type: 'category', slugCategory: 'gastronomia', title: 'Gastronomia' },
    backend: 'catalogue',
    path: '/discounts/partner/category/gastronomia',
    failed: /Não foi possível carregar os parceiros/,
    empty: { body: [], shows: /Não encontramos nenhum resultado/ },
  },
  {
    key: 'Events',
    backend: 'catalogue',
    path: '/events/all',
    failed: /Não conseguimos carregar a agenda/,
    empty: { body: [], shows: /Não encontramos nenhum resultado/ },
  },
  {
    key: 'Movies',
    backend: 'graphql',
    path: '/',
    failed: /Não conseguimos carregar os filmes/,
    empty: { body: { data: { getAllMovies: [] } }, shows: /Nenhum filme em cartaz/ },
  },
  {
    key: 'PartnersVouchers',
    backend: 'club',
    path: '/api/get/couponsByUser',
    failed: /Houve algum erro/,
  },
  {
    key: 'PartnerDetails',
    params: { unitId: 71 },
    backend: 'appApi',
    path: '/partner/unit/71',
    failed: /Não foi possível carregar esta unidade/,
  },
  {
    key: 'News',
    publicCall: true,
    backend: 'club',
    path: '/portal/noticias/news.json',
    failed: /Não foi possível carregar as notícias/,
    empty: { body: [], shows: /Nenhuma notícia/ },
  },
  {
    key: 'SpecificNews',
    publicCall: true,
    backend: 'club',
    path: '/api/repository/whilelabel/news/1.json',
    failed: /Não foi possível carregar as notícias/,
    empty: { body: [], shows: /Nenhuma notícia/ },
  },
  {
    key: 'PartnerUnitList',
    params: { partnerId: 21 },
    backend: 'catalogue',
    path: '/partnerApp/partnerUnits/21',
    failed: /Não foi possível carregar as unidades/,
    empty: { body: [], shows: /Nenhuma unidade/ },
  },
  {
    key: 'EventDetails',
    params: { id: 452 },
    backend: 'catalogue',
    path: '/events/id/452',
    failed: /Não foi possível carregar o evento/,
  },
  {
    key: 'MovieDetails',
    params: { id: 1 },
    backend: 'catalogue',
    path: '/movies/1',
    failed: /Não foi possível carregar o filme/,
  },
  {
    key: 'SpecificNewsDetails',
    publicCall: true,
    notApplying: {
      'a 401': 'the club answering 4xx for an article body says it has none: the article shows without one',
    },
    params: { id: 7101, title: 'Clube completa cinco anos com festa para os sócios' },
    backend: 'club',
    path: '/api/repository/whilelabel/news/contents/7101.json',
    failed: /Não foi possível carregar a notícia/,
  },
  {
    // The form does not need the unit: without its name it still takes the member's rating.
    key: 'Evaluation',
    params: { placeId: 71, evaluationId: 1 },
    leave: 'Pular',
    backend: 'catalogue',
    path: '/partnerApp/unit/71',
    failed: /Deixe seu comentário/,
  },
  {
    key: 'Ratings',
    params: { type: 'place', id: 51, title: 'Café Bonjardim' },
    backend: 'club',
    path: '/api/partner/partnerUnity/validations/51',
    failed: /Houve algum erro ao carregar avaliações/,
    empty: { body: [], shows: /Nenhuma avaliação/ },
  },
  {
    key: 'MovieTickets',
    backend: 'graphql',
    path: '/',
    failed: /Oops\.\.\./,
    empty: { body: { data: { movieTickets: [] } }, shows: /Você ainda não comprou ingressos/ },
  },
  {
    key: 'Uses',
    backend: 'club',
    path: '/api/get/validations',
    failed: /Não foi possível carregar/,
    empty: { body: [], shows: /Você ainda não utilizou descontos/ },
  },
  {
    key: 'ConvertedFriends',
    backend: 'club',
    path: '/api/get/referFriends',
    failed: /Não foi possível carregar seus amigos indicados/,
  },
  {
    key: 'PaymentMethods',
    backend: 'club',
    path: '/api/get/clientQueltaCreditCard',
    failed: /Oops\.\.\./,
    empty: { body: [], shows: /Nenhum cartão cadastrado/ },
  },
  {
    key: 'RirudVintra',
    backend: 'promotion',
    path: '/prd/extract',
    failed: /Não foi possível carregar seu extrato/,
  },
  {
    key: 'Home',
    backend: 'catalogue',
    // Asked for the member's white label, or "null" while the record is still coming in.
    path: '/highlights/mobile/',
    failed: /Não foi possível carregar os destaques/,
    root: true,
  },
];

describeFailures(withSandbox(), SCREENS);
