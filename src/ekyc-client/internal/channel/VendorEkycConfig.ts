import { decodeTextPair } from './decodeTextPair';

/** The SDK's configuration as it goes over the channel. */
export class VendorEkycConfig {
  constructor(
    readonly accessToken: string,
    readonly consoleBaseUrl: string,
  ) {}

  encode(): unknown[] {
    return [this.accessToken, this.consoleBaseUrl];
  }

  static decode(list: unknown): VendorEkycConfig {
    return new VendorEkycConfig(...decodeTextPair(list, 'VendorEkycConfig'));
  }
}
