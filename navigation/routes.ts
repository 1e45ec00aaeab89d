/** Route names of the root stack. */
export const ROOT_ROUTES = ['Splash', 'Auth', 'GeneralContent'] as const;

/** The access stack, in order; the first one starts it. */
export const AUTH_ROUTES = [
  'WelcomeOnBoarding',
  'CompleteRegistration',
  'SignIn',
  'Agreements',
  'SignUp',
  'SignUpSocial',
  'ForgetPassword',
  'Payment',
] as const;

/** The content stack, in order, starting at its own splash. "WebViews" shows the registry's `WebView`. */
export const GENERAL_CONTENT_ROUTES = [
  'Splash',
  'OnBoarding',
  'AuthSwitch',
  'Home',
  'Maps',
  'Search',
  'Places',
  'PlacesRedirect',
  'Events',
  'Movies',
  'PartnersVouchers',
  'PartnerDetails',
  'News',
  'SpecificNews',
  'Mural',
  'TagsFilters',
  'PartnerUnitList',
  'EventDetails',
  'MovieDetails',
  'PartnerVoucherDetails',
  'NewsDetails',
  'SpecificNewsDetails',
  'DiscountRequest',
  'DiscountResult',
  'RedeemDiscount',
  'QRCodeReader',
  'GenerateCard',
  'Evaluation',
  'Image',
  'Ratings',
  'Profile',
  'Notifications',
  'ProfileMenu',
  'MovieTickets',
  'Uses',
  'Economy',
  'Settings',
  'IndicateEstablishment',
  'PolicyAndPrivacy',
  'HelpCentre',
  'RecommendToFriends',
  'ConvertedFriends',
  'PaymentMethods',
  'AddPaymentMethod',
  'QRCodeReaderInvoice',
  'CaptureInvoice',
  'Dependencies',
  'AddDepentent',
  'RirudVintra',
  'WebViews',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type GeneralContentRoute = (typeof GENERAL_CONTENT_ROUTES)[number];
export type AnyRoute = RootRoute | AuthRoute | GeneralContentRoute;

/** The registry key a content route shows. */
export const registryKeyOfRoute = (route: GeneralContentRoute | AuthRoute) =>
  route === 'WebViews' ? 'WebView' : route;

/** Which stack holds a route; null for names no stack registers ("Checkout", "PlaceDetails"…). */
export function stackOfRoute(name: string): 'root' | 'Auth' | 'GeneralContent' | null {
  if ((GENERAL_CONTENT_ROUTES as readonly string[]).includes(name) && name !== 'Splash')
    return 'GeneralContent';
  if ((AUTH_ROUTES as readonly string[]).includes(name)) return 'Auth';
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return 'root';
  return null;
}

/** Web paths declared on content routes. */
export const WEB_PATHS: Partial<Record<GeneralContentRoute, string>> = {
  Splash: ':entry(entre-para-o-clube|assine)',
  PartnersVouchers: 'cupons',
  NewsDetails: 'noticias/:category/:slug',
  PlacesRedirect: 'descontos/:mainCategory/:otherCategory',
  Places: ':kind(momentos|roteiros)/:slug',
  EventDetails: 'descontos/lazer/:kind(shows|teatros|carnaval|passeios|viagens)/:slug',
};
