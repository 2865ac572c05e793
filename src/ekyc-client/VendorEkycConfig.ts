/** The eKYC SDK's configuration; both values are settings of the build. */
export class VendorEkycConfig {
  /** The SDK's access token, a JSON Web Token. */
  readonly accessToken: string;
  /** Base URL of the vendor's console service. */
  readonly consoleBaseUrl: string;

  constructor({ accessToken, consoleBaseUrl }: { accessToken: string; consoleBaseUrl: string }) {
    this.accessToken = accessToken;
    this.consoleBaseUrl = consoleBaseUrl;
  }
}
