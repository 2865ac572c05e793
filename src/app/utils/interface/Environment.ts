import { token } from '#framework/dependency/Key';

/**
 * The self-care API's base URL and the app's build settings that are handed on as they stand.
 * The base URL is the only thing that changes, at most once, while the app starts.
 */
export interface Environment {
  /** Always ends with "/"; every self-care call is made relative to it. */
  readonly baseUrl: string;
  /** Asks the server for the base URL to use; true when the call itself succeeded. Never rejects. */
  updateBaseUrl(): Promise<boolean>;
  /** The app's page in the app store, opened by the forced-update dialog. */
  readonly appDownloadLink: string;
  /** The eKYC vendor's access token handed to the on-boarding module. */
  readonly woxVendorToken: string;
  /** "X-Auth-Key" of the first-time-login and forgot-password requests. */
  readonly signUpApiKey: string;
}
export const Environment = token<Environment>('Environment');
