import { decodeTextPair } from './decodeTextPair';

/** A capture request as it goes over the channel. */
export class EkycRequest {
  constructor(
    readonly ekycCountryCode: string,
    readonly idTypeCode: string,
  ) {}

  encode(): unknown[] {
    return [this.ekycCountryCode, this.idTypeCode];
  }

  static decode(list: unknown): EkycRequest {
    return new EkycRequest(...decodeTextPair(list, 'EkycRequest'));
  }
}
