import type { EkycRequest } from './EkycRequest';
import type { EkycResult } from './EkycResult';
import type { PerformEkycDelegate } from './PerformEkycDelegate';
import type { MyKadResult } from './result-mykad/MyKadResult';
import type { PassportResult } from './result-passport/PassportResult';
import { EkycQorvelApi } from './internal/channel/EkycQorvelApi';
import { EkycQorvelApiImpl } from './internal/channel/EkycQorvelApiImpl';
import { EkycRequest as ChannelEkycRequest } from './internal/channel/EkycRequest';
import { reportUncaught } from './internal/channel/reportUncaught';
import { VendorEkycConfig as ChannelVendorEkycConfig } from './internal/channel/VendorEkycConfig';
import { VendorEkycPlatform } from './internal/channel/VendorEkycPlatform';
import type { VendorEkycConfig } from './VendorEkycConfig';

/**
 * The eKYC SDK as the app uses it. Creating one configures the SDK and makes it the receiver of
 * the SDK's callbacks, taking them over from any earlier one. A capture start completes once
 * the native side has accepted it; the outcome reaches the start's delegate later.
 */
export class VendorEkyc {
  readonly #receiver = new EkycQorvelApiImpl();

  constructor(readonly config: VendorEkycConfig) {
    const channelConfig = new ChannelVendorEkycConfig(config.accessToken, config.consoleBaseUrl);
    // Not awaited: a facade is usable at once, and the native side reports its own setup failures.
    VendorEkycPlatform.instance.setupConfig(channelConfig).catch(reportUncaught);
    EkycQorvelApi.setup(this.#receiver);
  }

  /** @throws PlatformError when the native side refuses the start or cannot be reached */
  async performMyKadEkyc(delegate: PerformEkycDelegate<MyKadResult>): Promise<void> {
    await VendorEkycPlatform.instance.performMyKadEkyc();
    this.#receiver.bind(delegate);
  }

  async performPassportEkyc(delegate: PerformEkycDelegate<PassportResult>): Promise<void> {
    await VendorEkycPlatform.instance.performPassportEkyc();
    this.#receiver.bind(delegate);
  }

  async performAnyIdEkyc<T extends EkycResult>(request: EkycRequest, delegate: PerformEkycDelegate<T>): Promise<void> {
    await VendorEkycPlatform.instance.performAnyIdEkyc(
      new ChannelEkycRequest(request.ekycCountryCode, request.idTypeCode),
    );
    this.#receiver.bind(delegate);
  }
}
