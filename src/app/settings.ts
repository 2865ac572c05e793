import { hostList } from './utils/impl/acceptableBaseUrl';

/**
 * The build's settings. Every value comes from the build environment (`VITE_…`, see
 * `.env.example`); there are no fallbacks in the code, because the Android build refuses to
 * build without the settings it needs. Every value ships in the app and can be read from it
 * (see docs/SECURITY.md), and nothing here is ever logged.
 *
 * Each setting is read by its literal name: the bundler replaces `import.meta.env.VITE_X` with
 * that one value, while any computed lookup would make it paste every `VITE_…` value of the
 * build into the bundle, unused ones included.
 */
function text(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

export const settings = {
  selfcareBaseUrl: text(import.meta.env.VITE_SELFCARE_BASE_URL),
  /** Hosts the server may move the self-care base URL to; empty: only the default's host. */
  selfcareAllowedHosts: hostList(text(import.meta.env.VITE_SELFCARE_ALLOWED_HOSTS)),
  appDownloadLink: text(import.meta.env.VITE_APP_DOWNLOAD_LINK),
  /** The operator's web page where a visitor gets a SIM, opened from the login page. */
  getSimLink: text(import.meta.env.VITE_GET_SIM_LINK),
  /** The operator's FAQ page, shown by the support hub's FAQ page. */
  faqLink: text(import.meta.env.VITE_FAQ_LINK),
  woxVendorToken: text(import.meta.env.VITE_WOX_VENDOR_TOKEN),
  /** The SIM on-boarding module: its API, the API's Basic client credential, the eKYC console. */
  woxBaseUrl: text(import.meta.env.VITE_WOX_BASE_URL),
  woxBasicAuth: text(import.meta.env.VITE_WOX_BASIC_AUTH),
  woxConsoleBaseUrl: text(import.meta.env.VITE_WOX_CONSOLE_BASE_URL),
  /** The customer-care chat number the on-boarding module's care buttons open. */
  customerCareNumber: text(import.meta.env.VITE_CUSTOMER_CARE_NUMBER),
  /** Incoming links followed: the app's own scheme, and https links of these hosts. */
  appLinkScheme: text(import.meta.env.VITE_APP_LINK_SCHEME).toLowerCase(),
  appLinkHosts: hostList(text(import.meta.env.VITE_APP_LINK_HOSTS)),
  signUpApiKey: text(import.meta.env.VITE_SIGNUP_API_KEY),
  engagementAppId: text(import.meta.env.VITE_ENGAGEMENT_APP_ID),
  biometricCredentialKey: text(import.meta.env.VITE_BIOMETRIC_CREDENTIAL_KEY),
  translationClientId: text(import.meta.env.VITE_TRANSLATION_CLIENT_ID),
  translationClientSecret: text(import.meta.env.VITE_TRANSLATION_CLIENT_SECRET),
  payment: {
    userName: text(import.meta.env.VITE_PAYMENT_USERNAME),
    password: text(import.meta.env.VITE_PAYMENT_PASSWORD),
    merchantId: text(import.meta.env.VITE_PAYMENT_MERCHANT_ID),
    appName: text(import.meta.env.VITE_PAYMENT_APP_NAME),
    verifyKey: text(import.meta.env.VITE_PAYMENT_VERIFY_KEY),
  },
} as const;

/** Plain http is accepted only for loopback addresses, and only outside release builds. */
export const loopbackHttpAllowed = (): boolean => import.meta.env.VITE_ALLOW_LOOPBACK_HTTP === 'true';
