/**
 * The build's settings. Every value comes from the build environment (`VITE_…`, see
 * `.env.example`); nothing secret is written in the code, and nothing here is ever logged.
 */
function setting(name: keyof ImportMetaEnv, fallback = ''): string {
  const value = import.meta.env[name];
  return typeof value === 'string' ? value : fallback;
}

export const settings = {
  selfcareBaseUrl: setting('VITE_SELFCARE_BASE_URL', 'https://selfcare.example.invalid/kimlaprepaidcore/'),
  appDownloadLink: setting('VITE_APP_DOWNLOAD_LINK'),
  /** The operator's web page where a visitor gets a SIM, opened from the login page. */
  getSimLink: setting('VITE_GET_SIM_LINK'),
  woxVendorToken: setting('VITE_WOX_VENDOR_TOKEN'),
  /** The SIM on-boarding module: its API, the API's Basic client credential, the eKYC console. */
  woxBaseUrl: setting('VITE_WOX_BASE_URL', 'https://onboarding.example.invalid/wox_api/v4.1'),
  woxBasicAuth: setting('VITE_WOX_BASIC_AUTH'),
  woxConsoleBaseUrl: setting('VITE_WOX_CONSOLE_BASE_URL'),
  /** The customer-care chat number the on-boarding module's care buttons open. */
  customerCareNumber: setting('VITE_CUSTOMER_CARE_NUMBER'),
  signUpApiKey: setting('VITE_SIGNUP_API_KEY'),
  engagementAppId: setting('VITE_ENGAGEMENT_APP_ID'),
  biometricCredentialKey: setting('VITE_BIOMETRIC_CREDENTIAL_KEY'),
  translationClientId: setting('VITE_TRANSLATION_CLIENT_ID'),
  translationClientSecret: setting('VITE_TRANSLATION_CLIENT_SECRET'),
  payment: {
    userName: setting('VITE_PAYMENT_USERNAME'),
    password: setting('VITE_PAYMENT_PASSWORD'),
    merchantId: setting('VITE_PAYMENT_MERCHANT_ID'),
    appName: setting('VITE_PAYMENT_APP_NAME'),
    verifyKey: setting('VITE_PAYMENT_VERIFY_KEY'),
  },
} as const;

/** Plain http is accepted only for loopback addresses, and only outside release builds. */
export const loopbackHttpAllowed = (): boolean => import.meta.env.VITE_ALLOW_LOOPBACK_HTTP === 'true';
