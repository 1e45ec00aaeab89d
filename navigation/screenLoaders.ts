import type { ComponentType } from 'react';

import type { ScreenKey } from './routes';
import type { ScreenProps } from './types';

type ScreenLoader<K extends ScreenKey> = () => Promise<{ default: ComponentType<ScreenProps<K>> }>;

/**
 * The module of every screen, loaded when its route is first shown. A key without its screen fails to
 * compile here, and so does a screen filed under another key or taking other params. Only the registry imports this file, so no screen, which
 * imports the route types, ever sits in a circle with it.
 */
export const screenLoaders: { readonly [K in ScreenKey]: ScreenLoader<K> } = {
  Splash: () => import('@/screens/access/Splash/Splash'),
  WelcomeOnBoarding: () => import('@/screens/access/WelcomeOnBoarding/WelcomeOnBoarding'),
  CompleteRegistration: () => import('@/screens/access/CompleteRegistration/CompleteRegistration'),
  SignIn: () => import('@/screens/access/SignIn/SignIn'),
  Agreements: () => import('@/screens/access/Agreements/Agreements'),
  SignUp: () => import('@/screens/access/SignUp/SignUp'),
  SignUpSocial: () => import('@/screens/access/SignUpSocial/SignUpSocial'),
  ForgetPassword: () => import('@/screens/access/ForgetPassword/ForgetPassword'),
  Payment: () => import('@/screens/access/Payment/Payment'),
  OnBoarding: () => import('@/screens/access/OnBoarding/OnBoarding'),
  AuthSwitch: () => import('@/screens/access/AuthSwitch/AuthSwitch'),
  Events: () => import('@/screens/discovery/Events/Events'),
  Movies: () => import('@/screens/discovery/Movies/Movies'),
  PartnerDetails: () => import('@/screens/details/PartnerDetails/PartnerDetails'),
  PartnerUnitList: () => import('@/screens/details/PartnerUnitList/PartnerUnitList'),
  Image: () => import('@/screens/details/Image/Image'),
  EventDetails: () => import('@/screens/details/EventDetails/EventDetails'),
  MovieDetails: () => import('@/screens/details/MovieDetails/MovieDetails'),
  Home: () => import('@/screens/discovery/Home/Home'),
  NewsDetails: () => import('@/screens/details/NewsDetails/NewsDetails'),
  SpecificNewsDetails: () => import('@/screens/details/WhiteLabelArticle/WhiteLabelArticle'),
  Ratings: () => import('@/screens/details/Ratings/Ratings'),
  WebView: () => import('@/screens/details/WebView/WebView'),
  WebViews: () => import('@/screens/details/WebViews/WebViews'),
  Places: () => import('@/screens/discovery/Places/Places'),
  PlacesRedirect: () => import('@/screens/discovery/PlacesRedirect/PlacesRedirect'),
  Maps: () => import('@/screens/discovery/Maps/Maps'),
  TagsFilters: () => import('@/screens/discovery/TagsFilters/TagsFilters'),
  Search: () => import('@/screens/discovery/Search/Search'),
  News: () => import('@/screens/discovery/News/News'),
  SpecificNews: () => import('@/screens/discovery/WhiteLabelNews/WhiteLabelNews'),
  Mural: () => import('@/screens/discovery/Mural/Mural'),
  PartnersVouchers: () => import('@/screens/redemption/PartnersVouchers/PartnersVouchers'),
  PartnerVoucherDetails: () => import('@/screens/redemption/PartnerVoucherDetails/PartnerVoucherDetails'),
  Economy: () => import('@/screens/redemption/Economy/Economy'),
  RedeemDiscount: () =>
    import('@/screens/redemption/shared/checkInScreens').then((screens) => ({
      default: screens.RedeemDiscount,
    })),
  QRCodeReader: () =>
    import('@/screens/redemption/shared/checkInScreens').then((screens) => ({
      default: screens.QRCodeReader,
    })),
  GenerateCard: () =>
    import('@/screens/redemption/shared/checkInScreens').then((screens) => ({
      default: screens.GenerateCard,
    })),
  DiscountRequest: () =>
    import('@/screens/redemption/shared/checkInScreens').then((screens) => ({
      default: screens.DiscountRequest,
    })),
  DiscountResult: () => import('@/screens/redemption/DiscountResult/DiscountResult'),
  Evaluation: () => import('@/screens/redemption/Evaluation/Evaluation'),
  Profile: () => import('@/screens/account/Profile/Profile'),
  ProfileMenu: () => import('@/screens/account/ProfileMenu/ProfileMenu'),
  Settings: () => import('@/screens/account/Settings/Settings'),
  MovieTickets: () => import('@/screens/account/MovieTickets/MovieTickets'),
  Uses: () => import('@/screens/account/Uses/Uses'),
  PaymentMethods: () => import('@/screens/account/PaymentMethods/PaymentMethods'),
  AddPaymentMethod: () => import('@/screens/account/AddPaymentMethod/AddPaymentMethod'),
  QRCodeReaderInvoice: () => import('@/screens/promotion/QRCodeReaderInvoice/QRCodeReaderInvoice'),
  CaptureInvoice: () => import('@/screens/promotion/CaptureInvoice/CaptureInvoice'),
  RirudVintra: () => import('@/screens/promotion/RirudVintra/RirudVintra'),
  Notifications: () => import('@/screens/account/Notifications/Notifications'),
  RecommendToFriends: () => import('@/screens/account/RecommendToFriends/RecommendToFriends'),
  ConvertedFriends: () => import('@/screens/account/ConvertedFriends/ConvertedFriends'),
  PolicyAndPrivacy: () => import('@/screens/account/PolicyAndPrivacy/PolicyAndPrivacy'),
  HelpCentre: () => import('@/screens/account/HelpCentre/HelpCentre'),
  IndicateEstablishment: () => import('@/screens/account/IndicateEstablishment/IndicateEstablishment'),
  Dependencies: () =>
    import('@/screens/account/shared/dependentsScreens').then((screens) => ({
      default: screens.Dependencies,
    })),
  AddDepentent: () =>
    import('@/screens/account/shared/dependentsScreens').then((screens) => ({
      default: screens.AddDepentent,
    })),
};
