import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

export type SettingName =
  | 'BACKEND_ORIGIN'
  | 'API_BASE_URL'
  | 'ASSET_PREFIX'
  | 'CORE_URL'
  | 'GRAPHQL_URL'
  | 'EMPRESAS_URL'
  | 'LAMBDA_BASE_URL'
  | 'TRACKER_URL'
  | 'API_APP_2023_URL'
  | 'API_RIRUD_VINTRA_URL'
  | 'API_S3_UPLOAD_URL'
  | 'ACCOUNT_API_URL'
  | 'CHECKOUT_URL'
  | 'NEWS_SEARCH_URL'
  | 'POSTAL_CODE_URL'
  | 'REMOTE_CONFIG_URL'
  | 'PUSH_URL'
  | 'REACHABILITY_URL'
  | 'MONTHLY_OFFER_URL'
  | 'SITES_ORIGIN'
  | 'CLUB_SITE'
  | 'TICKET_SHOP'
  | 'NEWSPAPER_SITE'
  | 'NEWSPAPER_ACCOUNT_SITE'
  | 'SUPPORT_WHATSAPP'
  | 'PASSWORD_HELP_WHATSAPP'
  | 'PAYMENT_ORDER_ENCRYPTION_KEY'
  | 'USER_DATA_PASSPHRASE'
  | 'ACCOUNT_API_KEY'
  | 'ACCOUNT_PUBLISHER_ID'
  | 'FACEBOOK_GRAPH_URL'
  | 'TAVORO_STORE_URL'
  | 'MAP_DEFAULT_CENTER'
  | 'UPLOAD_BUCKET'
  | 'INVOICE_UPLOAD_FOLDER'
  | 'INVOICE_INFO_IMAGE_URL'
  | 'INVOICE_CAMPAIGN_PAGE_URL'
  | 'PROMOTION_WHATSAPP_LINK';

const DEFAULT_NATIVE_ORIGIN = 'http://localhost:8081';

function configured(name: SettingName): string | undefined {
  // Under Node (tests, benchmarks) the variables are read live so a suite can aim the app at a sandbox
  // it started itself; in a bundle the build already copied them into the Expo config.
  const live = typeof process !== 'undefined' ? process.env?.[`EXPO_PUBLIC_${name}`] : undefined;
  if (live) return live;
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  const value = extra?.settings?.[name];
  return value ? value : undefined;
}

/** Origin of the back ends when no address of its own is set: the local sandbox. */
function backendOrigin(): string {
  return (configured('BACKEND_ORIGIN') ?? pageOrigin() ?? DEFAULT_NATIVE_ORIGIN).replace(/\/+$/, '');
}

function address(name: SettingName, sandboxPath: string): string {
  return configured(name) ?? backendOrigin() + sandboxPath;
}

/**
 * Origin of the club's and the newspaper's sites when their own addresses are not set: the back ends'
 * origin on the next port, where the sandbox serves them. The app frames these sites, so they must never
 * share the app's origin.
 */
function sitesOrigin(): string {
  const own = configured('SITES_ORIGIN');
  if (own) return own.replace(/\/+$/, '');
  try {
    const url = new URL(backendOrigin());
    const port = Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
    url.port = String(port + 1);
    return url.origin;
  } catch {
    return backendOrigin();
  }
}

function siteAddress(name: SettingName, sandboxPath: string): string {
  return configured(name) ?? sitesOrigin() + sandboxPath;
}

function secret(name: SettingName): string {
  return configured(name) ?? '';
}

/**
 * The app's settings. Read on every access, so a value always reflects the configuration in force.
 * Addresses keep the ending each caller relies on (some append paths by concatenation).
 */
export const settings = {
  /** club REST API, ends with "/" */
  get API_BASE_URL() {
    return address('API_BASE_URL', '/club/');
  },
  /** static files and white-label themes, ends with "/" */
  get ASSET_PREFIX() {
    return address('ASSET_PREFIX', '/assets/');
  },
  /** catalogue, ends with "/" */
  get CORE_URL() {
    return address('CORE_URL', '/core/');
  },
  /** club GraphQL service, ends with "/" */
  get GRAPHQL_URL() {
    return address('GRAPHQL_URL', '/graphql/');
  },
  /** partner-companies GraphQL endpoint, no "/" at the end */
  get EMPRESAS_URL() {
    return address('EMPRESAS_URL', '/companies/api/graphql');
  },
  /** sign-up funnel, stage path, ends with "/" */
  get LAMBDA_BASE_URL() {
    return address('LAMBDA_BASE_URL', '/funnel/prd/');
  },
  /** event tracker, no "/" at the end */
  get TRACKER_URL() {
    return address('TRACKER_URL', '/tracker');
  },
  /** partner-unit page API, no "/" at the end */
  get API_APP_2023_URL() {
    return address('API_APP_2023_URL', '/app');
  },
  /** prize-draw promotion API, stage path, no "/" at the end */
  get API_RIRUD_VINTRA_URL() {
    return address('API_RIRUD_VINTRA_URL', '/promotion/prd');
  },
  /** multipart upload endpoint */
  get API_S3_UPLOAD_URL() {
    return address('API_S3_UPLOAD_URL', '/upload/fileupload');
  },
  /** newspaper account service, no "/" at the end */
  get ACCOUNT_API_URL() {
    return address('ACCOUNT_API_URL', '/account');
  },
  /** subscription checkout with its stage path "/prod" */
  get CHECKOUT_URL() {
    return address('CHECKOUT_URL', '/checkout/prod');
  },
  /** news search with its stage path "/prd" */
  get NEWS_SEARCH_URL() {
    return address('NEWS_SEARCH_URL', '/news-search/prd');
  },
  /** public postal-code lookup, no "/" at the end */
  get POSTAL_CODE_URL() {
    return address('POSTAL_CODE_URL', '/postal');
  },
  /** JSON of remote-configuration values */
  get REMOTE_CONFIG_URL() {
    return address('REMOTE_CONFIG_URL', '/remote-config/values.json');
  },
  /** push-messaging service of the browser build */
  get PUSH_URL() {
    return address('PUSH_URL', '/push');
  },
  /** address the browser build probes for reachability; it must answer 204 */
  get REACHABILITY_URL() {
    return configured('REACHABILITY_URL') ?? `${this.API_BASE_URL}health`;
  },
  /** sign-up page of the monthly promotion on the club's checkout site */
  get MONTHLY_OFFER_URL() {
    return address('MONTHLY_OFFER_URL', '/checkout-site/assinatura/mensal');
  },
  /** the club's web site, no "/" at the end */
  get CLUB_SITE() {
    return siteAddress('CLUB_SITE', '/site');
  },
  /** the ticket shop's web site (cinema vouchers), no "/" at the end */
  get TICKET_SHOP() {
    return address('TICKET_SHOP', '/ticket-shop');
  },
  /** the newspaper's web site, no "/" at the end */
  get NEWSPAPER_SITE() {
    return siteAddress('NEWSPAPER_SITE', '/newspaper');
  },
  /** the newspaper's account site, where the member's own data are kept; no "/" at the end */
  get NEWSPAPER_ACCOUNT_SITE() {
    return address('NEWSPAPER_ACCOUNT_SITE', '/newspaper-account');
  },
  get SUPPORT_WHATSAPP() {
    return configured('SUPPORT_WHATSAPP') ?? '5551999990000';
  },
  get PASSWORD_HELP_WHATSAPP() {
    return configured('PASSWORD_HELP_WHATSAPP') ?? '5551999990001';
  },
  /** passphrase of the club API's payment-order texts; supplied by the build, never in the source */
  get PAYMENT_ORDER_ENCRYPTION_KEY() {
    return secret('PAYMENT_ORDER_ENCRYPTION_KEY');
  },
  /** fixed part of the per-user card-data passphrase; supplied by the build */
  get USER_DATA_PASSPHRASE() {
    return secret('USER_DATA_PASSPHRASE');
  },
  /** "X-Api-Key" of the newspaper account service; supplied by the build */
  get ACCOUNT_API_KEY() {
    return secret('ACCOUNT_API_KEY');
  },
  /** "x-publisher-id" of the newspaper account service */
  get ACCOUNT_PUBLISHER_ID() {
    return secret('ACCOUNT_PUBLISHER_ID');
  },
  /** Facebook's Graph API host, whose "/<id>/picture" is a member's profile picture; no "/" at the end */
  get FACEBOOK_GRAPH_URL() {
    return configured('FACEBOOK_GRAPH_URL') ?? 'https://graph.facebook.com';
  },
  /** where a map starts when it knows neither the device's position nor a unit: "latitude,longitude" */
  get MAP_DEFAULT_CENTER() {
    // Praça da Sé, the centre of São Paulo
    return configured('MAP_DEFAULT_CENTER') ?? '-23.5503,-46.6339';
  },
  /** the upload service's bucket for the club's files */
  get UPLOAD_BUCKET() {
    return configured('UPLOAD_BUCKET') ?? 'rvt-prd-clube';
  },
  /** folder of the bucket where invoice pictures go, no "/" at either end */
  get INVOICE_UPLOAD_FOLDER() {
    return configured('INVOICE_UPLOAD_FOLDER') ?? 'api/repository/rirud_vintra';
  },
  /** picture of an invoice on the promotion's info sheet */
  get INVOICE_INFO_IMAGE_URL() {
    return configured('INVOICE_INFO_IMAGE_URL') ?? `${this.ASSET_PREFIX}rirud-vintra/nota-fiscal.svg`;
  },
  /** the promotion's campaign page, named on the invoice screen */
  get INVOICE_CAMPAIGN_PAGE_URL() {
    return configured('INVOICE_CAMPAIGN_PAGE_URL') ?? `${this.CLUB_SITE}/rizid-ondara`;
  },
  /** the promotion's WhatsApp business message link */
  get PROMOTION_WHATSAPP_LINK() {
    return configured('PROMOTION_WHATSAPP_LINK') ?? 'https://wa.me/5511999990002';
  },
  /** the sibling app Rizid Tavoro's page in the Android app store */
  get TAVORO_STORE_URL() {
    return (
      configured('TAVORO_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=br.com.rizid.tavoro'
    );
  },
};

export const APP_DISTRO = 'main';
export const APP_DISTRO_NAME = 'Rizid Quelta';
export const UTM_SUFFIX = '?utm_source=app-vux&utm_medium=app&utm_campaign=app-vux';
export const SHARE_MESSAGE_PREFIX = 'Olha o que eu vi no Rizid Quelta e achei a sua cara! (:\n';
