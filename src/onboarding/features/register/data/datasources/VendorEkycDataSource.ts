import { token } from '#framework/dependency/Key';
import type { EkycRequest } from '#ekyc/EkycRequest';
import type { EkycResult } from '#ekyc/EkycResult';
import type { PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import type { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import type { PassportResult } from '#ekyc/result-passport/PassportResult';
import type { VendorEkyc } from '#ekyc/VendorEkyc';
import type { EkycStarter } from '../../domain/repositories/VendorEkycRepository';

/** The eKYC client's captures, started through its facade. */
export type VendorEkycDataSource = EkycStarter;
export const VendorEkycDataSource = token<VendorEkycDataSource>('VendorEkycDataSource');

export class VendorEkycDataSourceImpl implements VendorEkycDataSource {
  /**
   * @param facade the facade, asked for at each start: building it configures the plugin.
   * @param hostReady resolves once the native side can answer (a browser build's stand-in is loaded).
   */
  constructor(
    private readonly facade: () => Pick<VendorEkyc, keyof EkycStarter>,
    private readonly hostReady: () => Promise<void> = () => Promise.resolve(),
  ) {}

  private async ekyc() {
    await this.hostReady();
    return this.facade();
  }

  async performMyKadEkyc(delegate: PerformEkycDelegate<MyKadResult>): Promise<void> {
    await (await this.ekyc()).performMyKadEkyc(delegate);
  }

  async performPassportEkyc(delegate: PerformEkycDelegate<PassportResult>): Promise<void> {
    await (await this.ekyc()).performPassportEkyc(delegate);
  }

  async performAnyIdEkyc<T extends EkycResult = EkycResult>(request: EkycRequest, delegate: PerformEkycDelegate<T>): Promise<void> {
    await (await this.ekyc()).performAnyIdEkyc(request, delegate);
  }
}
