import { token } from '#framework/dependency/Key';
import type { EkycRequest } from '#ekyc/EkycRequest';
import type { EkycResult } from '#ekyc/EkycResult';
import type { PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import type { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import type { PassportResult } from '#ekyc/result-passport/PassportResult';

/**
 * Starts identity captures; each resolves once the capture has started, and its outcome arrives
 * later on the delegate. A start the host refuses rejects.
 */
export interface EkycStarter {
  performMyKadEkyc(delegate: PerformEkycDelegate<MyKadResult>): Promise<void>;
  performPassportEkyc(delegate: PerformEkycDelegate<PassportResult>): Promise<void>;
  performAnyIdEkyc<T extends EkycResult = EkycResult>(request: EkycRequest, delegate: PerformEkycDelegate<T>): Promise<void>;
}

export type VendorEkycRepository = EkycStarter;
export const VendorEkycRepository = token<VendorEkycRepository>('VendorEkycRepository');
