/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time from variables of the same name, so a value is text or, when
   * unset, undefined: "false" would still be truthy.
   */
  readonly VITE_SELFCARE_BASE_URL?: string;
  readonly VITE_SELFCARE_ALLOWED_HOSTS?: string;
  readonly VITE_APP_DOWNLOAD_LINK?: string;
  readonly VITE_GET_SIM_LINK?: string;
  readonly VITE_WOX_VENDOR_TOKEN?: string;
  readonly VITE_APP_LINK_SCHEME?: string;
  readonly VITE_APP_LINK_HOSTS?: string;
  readonly VITE_WOX_BASE_URL?: string;
  readonly VITE_WOX_BASIC_AUTH?: string;
  readonly VITE_WOX_CONSOLE_BASE_URL?: string;
  readonly VITE_CUSTOMER_CARE_NUMBER?: string;
  readonly VITE_SIGNUP_API_KEY?: string;
  readonly VITE_ENGAGEMENT_APP_ID?: string;
  readonly VITE_BIOMETRIC_CREDENTIAL_KEY?: string;
  readonly VITE_TRANSLATION_CLIENT_ID?: string;
  readonly VITE_TRANSLATION_CLIENT_SECRET?: string;
  readonly VITE_PAYMENT_USERNAME?: string;
  readonly VITE_PAYMENT_PASSWORD?: string;
  readonly VITE_PAYMENT_MERCHANT_ID?: string;
  readonly VITE_PAYMENT_APP_NAME?: string;
  readonly VITE_PAYMENT_VERIFY_KEY?: string;
  readonly VITE_CHAT_LINK_PREFIX?: string;
  readonly VITE_STANDINS?: string;
  /** The package version and build number, set by the build from package.json. */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_ALLOW_LOOPBACK_HTTP?: string;
}

/**
 * Merges with Vite's own ImportMeta. A top-level import or export here would make the file a
 * module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
