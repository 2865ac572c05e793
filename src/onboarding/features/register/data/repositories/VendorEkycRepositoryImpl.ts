/*
 * Forwards the start of an eKYC capture to the data source, for a MyKad, a passport or a document
 * named by a request. The returned promise carries no capture result: the delegate is handed on
 * untouched for that. A failure to start rejects the promise, because each call is awaited.
 */
import type { EkycRequest } from '#ekyc/EkycRequest';
import type { EkycResult } from '#ekyc/EkycResult';
import type { PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import type { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import type { PassportResult } from '#ekyc/result-passport/PassportResult';
import type { VendorEkycRepository } from '../../domain/repositories/VendorEkycRepository';
import type { VendorEkycDataSource } from '../datasources/VendorEkycDataSource';

export class VendorEkycRepositoryImpl implements VendorEkycRepository {
  constructor(private readonly dataSource: VendorEkycDataSource) {}

  async performMyKadEkyc(delegate: PerformEkycDelegate<MyKadResult>): Promise<void> {
    await this.dataSource.performMyKadEkyc(delegate);
  }

  async performPassportEkyc(delegate: PerformEkycDelegate<PassportResult>): Promise<void> {
    await this.dataSource.performPassportEkyc(delegate);
  }

  async performAnyIdEkyc<T extends EkycResult = EkycResult>(request: EkycRequest, delegate: PerformEkycDelegate<T>): Promise<void> {
    await this.dataSource.performAnyIdEkyc(request, delegate);
  }
}
