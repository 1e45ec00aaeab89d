import type { ComponentType } from 'react';

import type { CouponSlot, UserCoupon } from '@/types/coupons';
import type { CreditCard } from '@/types/paymentCards';
import type { Highlight } from '@/types/partners';

export type StackName = 'root' | 'Auth' | 'GeneralContent';

/**
 * A screen of any key. `any` at this one boundary, where the keys' props meet: the registry holds the
 * screens side by side, and each is checked against its own key's props (screenRegistry.ts).
 */
export type AnyScreen = ComponentType<any>;

declare const carried: unique symbol;
/** A params type written in the table; it holds nothing at run time. */
export interface Params<P> {
  readonly [carried]?: P;
}
const params = <P>(): Params<P> => ({});

interface RowOptions<P, W extends string> {
  readonly params?: Params<P>;
  /** the route's web path in the content stack */
  readonly path?: string;
  /** the registry key the route shows, when it is not the route's own name */
  readonly shows?: W;
}

/** One screen key: the stacks that mount it as a route, its web path and its params type. */
export interface Row<S extends StackName, P, W extends string = never> extends RowOptions<P, W> {
  readonly stacks: readonly S[];
}

const row = <S extends StackName = never, P = undefined, W extends string = never>(
  stacks: readonly S[],
  options: RowOptions<P, W> = {},
): Row<S, P, W> => ({ stacks, ...options });
const auth = <P = undefined>(options?: RowOptions<P, never>) => row<'Auth', P>(['Auth'], options);
const content = <P = undefined, W extends string = never>(options?: RowOptions<P, W>) =>
  row<'GeneralContent', P, W>(['GeneralContent'], options);

/** Parameters given as a record the screen's own work will spell out. */
export type LooseParams = Record<string, unknown> | undefined;

export interface SplashParams {
  /** a route of the splash's own stack to open in its place */
  screen?: string;
  params?: Record<string, unknown>;
}

/** The saved cards' parameters, handed on between the list and the add-card form. */
export interface CardListParams {
  /** a list already loaded, shown again without a request */
  paymentMethods?: readonly CreditCard[];
  selectedID?: number | null;
  /** the screen a chosen card is handed back to */
  from?: string;
  selecting?: boolean;
  chosenPaymentMethod?: CreditCard;
}

export interface WebViewParams {
  url: string;
  title: string;
}

interface SignUpParams {
  name?: string;
  photo?: string;
  network?: string;
  idSocial?: string;
  email?: string;
  phone?: string;
  cpfSocial?: string;
}

interface SocialIdentity {
  name?: string;
  id?: string;
  network?: string;
  email?: string;
  photo?: string;
}

interface PartnerDetailsParams {
  unitId: number;
  id?: number;
  from?: { screenType?: string; typeCategorie?: string };
}

interface TagsFiltersParams {
  type?: string;
  from?: string;
  appliedFilters?: string[];
  allFilters?: { slug: string; name: string }[];
  screenType?: string;
  key?: string;
}

interface SpecificNewsItemParams {
  id: number;
  title?: string;
  image?: string;
  legend?: string;
  publishedDate?: string;
  createdAt?: string;
}

interface DiscountResultParams {
  type?: 'place' | 'event' | 'movieTicket';
  id?: number;
  validationId?: number;
  evaluationId?: number;
  data?: object;
  paymentInfo?: object;
}

/** What the openers of a partner list give; every field may be missing or of another type at run time. */
export interface PlacesParams {
  /** "category", "highlight" or "nearby" */
  type?: string;
  title?: string;
  slugCategory?: string;
  highlightId?: number | string;
  othersFilters?: string[];
  /** "categorias", with `slug`: a category address of the club site */
  0?: string;
  slug?: string;
  /** the highlight's partners and the member's white label travel along unread */
  partnerList?: unknown[];
  whiteLabelId?: number;
  [field: string]: unknown;
}

type Filters = { othersFilters?: string[] } | undefined;
type RedeemedThing = { type?: 'place' | 'event'; id?: number; validationId?: number } | undefined;

/**
 * Every screen key once, in the stacks' order: the splash (first in the root and in the content
 * stack), the access stack, the content stack, and last the web view the route "WebViews" shows.
 */
export const routeTable = {
  Splash: row(['root', 'GeneralContent'], {
    params: params<SplashParams | undefined>(),
    path: ':entry(entre-para-o-clube|assine)',
  }),

  WelcomeOnBoarding: auth(),
  CompleteRegistration: auth({
    params: params<{ registrationNumber: string; whiteLabelId: number }>(),
  }),
  SignIn: auth(),
  // Opened by no screen: the employee's eligibility is asked for by its key only.
  Agreements: auth(),
  SignUp: auth({
    params: params<SignUpParams | undefined>(),
  }),
  // Opened by no screen: nothing in the app obtains a social identity.
  SignUpSocial: auth({
    params: params<SocialIdentity | undefined>(),
  }),
  ForgetPassword: auth(),
  Payment: auth(),

  OnBoarding: content(),
  AuthSwitch: content(),
  Home: content(),
  Maps: content({ params: params<Filters>(), path: 'mapa' }),
  Search: content({ path: 'busca' }),
  Places: content({ params: params<PlacesParams | undefined>(), path: ':kind(momentos|roteiros)/:slug' }),
  PlacesRedirect: content({
    params: params<{ mainCategory?: string; otherCategory?: string } | undefined>(),
    path: 'descontos/:mainCategory/:otherCategory',
  }),
  Events: content({ params: params<Filters>() }),
  Movies: content({ params: params<{ from?: number } | undefined>() }),
  // The slot handed back by the details never reaches the address: the web path carries no parameters.
  PartnersVouchers: content({ params: params<{ itemToUpdate?: CouponSlot } | undefined>(), path: 'cupons' }),
  // A unit's own address on the web (what a browser's back and forward return to); the id it gives is a
  // text, which the page checks like any other.
  PartnerDetails: content({ params: params<PartnerDetailsParams>(), path: 'unidades/:unitId' }),
  News: content({ path: 'noticias' }),
  SpecificNews: content({ path: 'noticias-do-clube' }),
  Mural: content({ params: params<{ data?: Highlight } | undefined>() }),
  TagsFilters: content({ params: params<TagsFiltersParams | undefined>() }),
  PartnerUnitList: content({ params: params<{ partnerId: number }>() }),
  EventDetails: content({
    params: params<{ id: number }>(),
    path: 'descontos/lazer/:kind(shows|teatros|carnaval|passeios|viagens)/:slug',
  }),
  // The club site's address of a movie; the page still loads by the id the address carries.
  MovieDetails: content({ params: params<{ id: number }>(), path: 'filmes/:slug' }),
  PartnerVoucherDetails: content({ params: params<{ data: CouponSlot }>() }),
  NewsDetails: content({
    params: params<{ slug?: string; title?: string; url?: string }>(),
    path: 'noticias/:category/:slug',
  }),
  SpecificNewsDetails: content({ params: params<SpecificNewsItemParams>() }),
  // Opened by no screen: reached by its address, or by its key.
  DiscountRequest: content({
    params: params<{ type?: 'place'; id?: number } | undefined>(),
    path: 'resgatar-desconto',
  }),
  DiscountResult: content({ params: params<DiscountResultParams | undefined>() }),
  RedeemDiscount: content({ params: params<RedeemedThing>() }),
  QRCodeReader: content({ params: params<RedeemedThing>() }),
  GenerateCard: content(),
  Evaluation: content({ params: params<{ placeId: number; evaluationId: number; preset?: number }>() }),
  Image: content({ params: params<{ data: readonly unknown[]; index: number; core?: boolean }>() }),
  Ratings: content({ params: params<{ type?: string; id: number; title?: string }>() }),
  Profile: content(),
  Notifications: content(),
  ProfileMenu: content(),
  MovieTickets: content(),
  Uses: content({ params: params<{ activeTab?: 'payments' | 'default' } | undefined>() }),
  Economy: content({ params: params<{ data: readonly UserCoupon[] }>() }),
  Settings: content(),
  IndicateEstablishment: content(),
  PolicyAndPrivacy: content(),
  HelpCentre: content(),
  RecommendToFriends: content(),
  ConvertedFriends: content(),
  PaymentMethods: content({ params: params<CardListParams | undefined>() }),
  AddPaymentMethod: content({ params: params<CardListParams | undefined>() }),
  QRCodeReaderInvoice: content(),
  CaptureInvoice: content(),
  Dependencies: content(),
  AddDepentent: content(),
  RirudVintra: content(),
  // The route is "WebViews"; the registry entry of that name is mounted by no route.
  WebViews: content({ params: params<WebViewParams>(), shows: 'WebView' }),

  WebView: row([], { params: params<WebViewParams>() }),
};
