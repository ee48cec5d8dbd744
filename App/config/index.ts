// Every host and credential comes from the build (EXPO_PUBLIC_<NAME>); nothing of the
// operator's is written here. Each variable is read by its literal name so the bundler can
// inline it.
const setting = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

export const config = {
  API_ENDPOINT: setting(process.env.EXPO_PUBLIC_API_ENDPOINT),
  API_V2_ENDPOINT: setting(process.env.EXPO_PUBLIC_API_V2_ENDPOINT),
  FLIGHT_API_ENDPOINT: setting(process.env.EXPO_PUBLIC_FLIGHT_API_ENDPOINT),
  FLIGHT_AGENCY_COMPANY_NAME: setting(process.env.EXPO_PUBLIC_FLIGHT_AGENCY_COMPANY_NAME),
  FLIGHT_AGENCY_AGENT: setting(process.env.EXPO_PUBLIC_FLIGHT_AGENCY_AGENT),
  FLIGHT_AGENCY_EMAIL: setting(process.env.EXPO_PUBLIC_FLIGHT_AGENCY_EMAIL),
  /** The company named as the payee of a flight order's virtual account. */
  FLIGHT_PAYEE_COMPANY: setting(process.env.EXPO_PUBLIC_FLIGHT_PAYEE_COMPANY, 'KARIVONDA'),
  DONATION_API_ENDPOINT: setting(process.env.EXPO_PUBLIC_DONATION_API_ENDPOINT),
  DONATION_SECRET_KEY: setting(process.env.EXPO_PUBLIC_DONATION_SECRET_KEY),
  VERIFICATION_ENDPOINT: setting(process.env.EXPO_PUBLIC_VERIFICATION_ENDPOINT),
  VERIFICATION_USERNAME: setting(process.env.EXPO_PUBLIC_VERIFICATION_USERNAME),
  VERIFICATION_PASSWORD: setting(process.env.EXPO_PUBLIC_VERIFICATION_PASSWORD),
  VERIFICATION_MERCHANT_KEY: setting(process.env.EXPO_PUBLIC_VERIFICATION_MERCHANT_KEY),
  OAUTH2_CLIENT_ID: setting(process.env.EXPO_PUBLIC_OAUTH2_CLIENT_ID),
  OAUTH2_CLIENT_SECRET: setting(process.env.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET),
  PHONE_GRANT_PASSWORD: setting(process.env.EXPO_PUBLIC_PHONE_GRANT_PASSWORD),
  ONESIGNAL_APP_ID: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  URI_PREFIX: setting(process.env.EXPO_PUBLIC_URI_PREFIX, 'vantario://'),
  SENDBIRD_APP_ID: setting(process.env.EXPO_PUBLIC_SENDBIRD_APP_ID),
  SENDBIRD_API_URL: setting(process.env.EXPO_PUBLIC_SENDBIRD_API_URL),
  CRASH_REPORT_DSN: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  FACEBOOK_APP_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  WEB_DOMAIN: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  SPONSOR_ARTICLE_URL: setting(process.env.EXPO_PUBLIC_SPONSOR_ARTICLE_URL),
  IMAGE_CDN_HOST: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST),
  CONTENT_IMAGE_HOST: setting(process.env.EXPO_PUBLIC_CONTENT_IMAGE_HOST),
  DEFAULT_AVATAR_URL: setting(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL),
  APP_DOWNLOAD_URL: setting(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL),
  WHATSAPP_SUPPORT_NUMBER: setting(process.env.EXPO_PUBLIC_WHATSAPP_SUPPORT_NUMBER),
  VIDEO_API_KEY: setting(process.env.EXPO_PUBLIC_VIDEO_API_KEY),
  INSTAGRAM_HANDLE: setting(process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE),
  CUSTOMER_SERVICE_LOGO_URL: setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_LOGO_URL),
  /** The cover of a customer-service channel the app creates. */
  PRODUCT_LOGO_URL: setting(process.env.EXPO_PUBLIC_PRODUCT_LOGO_URL),
  /** The map service whose search page shows a meeting point. */
  MAP_SEARCH_HOST: setting(process.env.EXPO_PUBLIC_MAP_SEARCH_HOST),
  /** The random-photo service of the gallery of a product that has no photos of its own. */
  PLACEHOLDER_PHOTO_HOST: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_HOST),
  CARD_PAYMENT_ORDER_ENDPOINT: setting(process.env.EXPO_PUBLIC_CARD_PAYMENT_ORDER_ENDPOINT),
  PAYMENT_LIST_ORDER_ENDPOINT: setting(process.env.EXPO_PUBLIC_PAYMENT_LIST_ORDER_ENDPOINT),
  /** "scheme://host" of the links a payment reply may open in another app, comma-separated. */
  GOPAY_LINK_ORIGINS: setting(process.env.EXPO_PUBLIC_GOPAY_LINK_ORIGINS, 'gojek://gopay'),
} as const;

export type Config = typeof config;
export type SettingName = keyof Config;
