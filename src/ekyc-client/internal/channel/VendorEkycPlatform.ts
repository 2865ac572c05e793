import { EkycHostApi } from './EkycHostApi';
import type { EkycRequest } from './EkycRequest';
import type { VendorEkycConfig } from './VendorEkycConfig';

/** The native half of the eKYC plugin, as the facade drives it. */
export abstract class VendorEkycPlatform {
  static #instance: VendorEkycPlatform | null = null;

  /** The platform of this process, made on first use. */
  static get instance(): VendorEkycPlatform {
    VendorEkycPlatform.#instance ??= new CormoVendorEkyc();
    return VendorEkycPlatform.#instance;
  }

  abstract setupConfig(config: VendorEkycConfig): Promise<void>;
  abstract performAnyIdEkyc(request: EkycRequest): Promise<void>;
  abstract performMyKadEkyc(): Promise<void>;
  abstract performPassportEkyc(): Promise<void>;
}

/** The platform that forwards every call to the host API over the plugin's channels. */
export class CormoVendorEkyc extends VendorEkycPlatform {
  readonly #api = new EkycHostApi();

  setupConfig(config: VendorEkycConfig): Promise<void> {
    return this.#api.setupConfig(config);
  }

  performAnyIdEkyc(request: EkycRequest): Promise<void> {
    return this.#api.performAnyIdEkyc(request);
  }

  performMyKadEkyc(): Promise<void> {
    return this.#api.performMyKadEkyc();
  }

  performPassportEkyc(): Promise<void> {
    return this.#api.performPassportEkyc();
  }
}
