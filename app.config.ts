import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// Settings baked into the build. Every value can be replaced with an EXPO_PUBLIC_<NAME> variable;
// with none set the app talks to the local sandbox, whose development keys live beside it.
const SETTING_NAMES = [
  'BACKEND_ORIGIN',
  'API_BASE_URL',
  'ASSET_PREFIX',
  'CORE_URL',
  'GRAPHQL_URL',
  'EMPRESAS_URL',
  'LAMBDA_BASE_URL',
  'TRACKER_URL',
  'API_APP_2023_URL',
  'API_RIRUD_VINTRA_URL',
  'API_S3_UPLOAD_URL',
  'ACCOUNT_API_URL',
  'CHECKOUT_URL',
  'NEWS_SEARCH_URL',
  'POSTAL_CODE_URL',
  'REMOTE_CONFIG_URL',
  'PUSH_URL',
  'REACHABILITY_URL',
  'MONTHLY_OFFER_URL',
  'SITES_ORIGIN',
  'CLUB_SITE',
  'TICKET_SHOP',
  'NEWSPAPER_SITE',
  'NEWSPAPER_ACCOUNT_SITE',
  'SUPPORT_WHATSAPP',
  'PASSWORD_HELP_WHATSAPP',
  'PAYMENT_ORDER_ENCRYPTION_KEY',
  'USER_DATA_PASSPHRASE',
  'ACCOUNT_API_KEY',
  'ACCOUNT_PUBLISHER_ID',
  'FACEBOOK_GRAPH_URL',
  'TAVORO_STORE_URL',
  'MAP_DEFAULT_CENTER',
  'UPLOAD_BUCKET',
  'INVOICE_UPLOAD_FOLDER',
  'INVOICE_INFO_IMAGE_URL',
  'INVOICE_CAMPAIGN_PAGE_URL',
  'PROMOTION_WHATSAPP_LINK',
] as const;

function sandboxDevSettings(): Record<string, string> {
  try {
    const file = path.join(__dirname, 'sandbox', 'dev-settings.json');
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const dev = sandboxDevSettings();
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[`EXPO_PUBLIC_${name}`] ?? dev[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return {
    ...(config as ExpoConfig),
    extra: { ...(config.extra ?? {}), settings },
  };
};
