/*
 * Gathers the route modules into one table that pairs each with a name and a path prefix. A back
 * end may be spread over several rows: the club's coupons, session check and account routes are
 * separate modules under '/club'. Rows that share a name also share a prefix, and a new row for an
 * existing back end should keep that pairing. One module file can serve several back ends, as the
 * coupons file does with its club routes and its pictures under '/assets'.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { account } from './account';
import { catalogueAgenda, clubNews } from './agenda';
import { appApi } from './appApi';
import { assets } from './assets';
import { catalogue } from './catalogue';
import { catalogueSearch } from './catalogueSearch';
import { checkout } from './checkout';
import { checkoutSite } from './checkoutSite';
import { club } from './club';
import { clubAccess } from './clubAccess';
import { clubAccount } from './clubAccount';
import { clubContent } from './clubContent';
import { clubDependents } from './clubDependents';
import { clubDevices } from './clubDevices';
import { clubMember } from './clubMember';
import { clubReferrals } from './clubReferrals';
import { clubSite } from './clubSite';
import { clubUses } from './clubUses';
import { companies } from './companies';
import { couponPictures, coupons } from './coupons';
import { funnel } from './funnel';
import { graphql } from './graphql';
import { homeAssets, homeCatalogue, homeClub, homeClubSite, homePromotion } from './home';
import { invoices, promotionAssets } from './invoices';
import { newsSearch } from './newsSearch';
import { placeImages, places } from './places';
import { partnerPictures } from './partnerPictures';
import { pictures } from './pictures';
import { postalCode } from './postalCode';
import { promotion } from './promotion';
import { push } from './push';
import { redemption } from './redemption';
import { remoteConfig } from './remoteConfig';
import { articlePictures, clubSitePages, newspaperSite } from './sitePages';
import { tracker } from './tracker';
import { upload } from './upload';

/**
 * Neither name nor prefix is unique in the table, so a lookup by name has to expect several rows.
 * Prefixes can also begin alike: '/checkout' opens '/checkout-site' too, so comparing a path with
 * a prefix must include the slash that follows it.
 */
export interface Backend {
  /** name used by the control path ("club", "tracker"…) */
  name: string;
  /** path prefix under which it answers; the matching setting's default points here */
  prefix: string;
  /**
   * Registers its paths without the prefix: the funnel adds '/api/create/abandonedShoppingCart',
   * to be reached below '/funnel/prd'. Modules under one prefix must not register the same method
   * and path, because Fastify refuses a duplicate route. The function returns nothing to wait for,
   * so its routes should be registered by the time it returns. Data that has to outlive a request
   * or be seen by another module goes through the state argument, as the coupon routes and the
   * coupon pictures do with their common store.
   */
  routes: (app: FastifyInstance, state: SandboxState) => void;
}

// One row per back end the app calls. Prefixes match the defaults in services/settings.ts.
export const backends: Backend[] = [
  { name: 'club', prefix: '/club', routes: club },
  { name: 'club', prefix: '/club', routes: clubAccount },
  { name: 'club', prefix: '/club', routes: clubDevices },
  { name: 'club', prefix: '/club', routes: clubAccess },
  { name: 'club', prefix: '/club', routes: clubNews },
  { name: 'club', prefix: '/club', routes: clubContent },
  { name: 'club', prefix: '/club', routes: clubMember },
  { name: 'club', prefix: '/club', routes: clubReferrals },
  { name: 'club', prefix: '/club', routes: clubUses },
  { name: 'club', prefix: '/club', routes: clubDependents },
  { name: 'funnel', prefix: '/funnel/prd', routes: funnel },
  { name: 'remoteConfig', prefix: '/remote-config', routes: remoteConfig },
  { name: 'tracker', prefix: '/tracker', routes: tracker },
  { name: 'assets', prefix: '/assets', routes: assets },
  { name: 'assets', prefix: '/assets', routes: pictures },
  { name: 'assets', prefix: '/assets', routes: articlePictures },
  { name: 'assets', prefix: '/assets', routes: partnerPictures },
  { name: 'graphql', prefix: '/graphql', routes: graphql },
  { name: 'companies', prefix: '/companies', routes: companies },
  { name: 'account', prefix: '/account', routes: account },
  { name: 'checkout', prefix: '/checkout', routes: checkout },
  { name: 'newsSearch', prefix: '/news-search', routes: newsSearch },
  { name: 'upload', prefix: '/upload', routes: upload },
  { name: 'promotion', prefix: '/promotion', routes: promotion },
  { name: 'push', prefix: '/push', routes: push },
  { name: 'catalogue', prefix: '/core', routes: catalogue },
  { name: 'catalogue', prefix: '/core', routes: catalogueAgenda },
  { name: 'catalogue', prefix: '/core', routes: places },
  { name: 'assets', prefix: '/assets', routes: placeImages },
  { name: 'catalogue', prefix: '/core', routes: catalogueSearch },
  { name: 'appApi', prefix: '/app', routes: appApi },
  { name: 'postalCode', prefix: '/postal', routes: postalCode },
  { name: 'clubSite', prefix: '/site', routes: clubSite },
  { name: 'catalogue', prefix: '/core', routes: homeCatalogue },
  { name: 'assets', prefix: '/assets', routes: homeAssets },
  { name: 'club', prefix: '/club', routes: homeClub },
  { name: 'promotion', prefix: '/promotion', routes: homePromotion },
  { name: 'promotion', prefix: '/promotion', routes: invoices },
  { name: 'assets', prefix: '/assets', routes: promotionAssets },
  { name: 'clubSite', prefix: '/site', routes: homeClubSite },
  { name: 'clubSite', prefix: '/site', routes: clubSitePages },
  { name: 'newspaperSite', prefix: '/newspaper', routes: newspaperSite },
  { name: 'checkoutSite', prefix: '/checkout-site', routes: checkoutSite },
  { name: 'club', prefix: '/club', routes: coupons },
  { name: 'assets', prefix: '/assets', routes: couponPictures },
  { name: 'club', prefix: '/club', routes: redemption },
];
