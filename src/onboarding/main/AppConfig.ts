import type { VendorEkycConfig } from '#ekyc/VendorEkycConfig';

/** The module's settings for one run, as the host handed them in. */
export class AppConfig {
  static readonly typeName = 'AppConfig';

  constructor(
    /** The on-boarding API's base URL; every endpoint path is appended to it. */
    readonly baseUrl: string,
    /** The Basic client credential (Base64 of "id:secret"); used only to obtain bearer tokens. */
    readonly basicAuth: string,
    readonly vendorEkycConfig: VendorEkycConfig,
  ) {}
}
