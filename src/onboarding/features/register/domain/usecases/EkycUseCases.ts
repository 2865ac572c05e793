/*
 * Starts the identity capture of one document type per class, each handing the caller's delegate
 * to the shared repository. MyKad and passport have repository calls of their own; the other four
 * share `performAnyIdEkyc` and differ only in the `EkycRequest` they pass and the result type they
 * expect. A call returning says nothing about the capture's outcome, which arrives later through
 * the delegate.
 */
import { EkycRequest } from '#ekyc/EkycRequest';
import type { PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import type { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import type { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import type { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import type { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import type { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import type { PassportResult } from '#ekyc/result-passport/PassportResult';
import { reportUncaught } from '#framework/app/reportUncaught';
import type { EkycResult } from '#ekyc/EkycResult';
import type { VendorEkycRepository } from '../repositories/VendorEkycRepository';

// The MyKad start is awaited, so a refused start ends the tap; the others start on their own and
// a refused start goes to the handler of uncaught errors.

export class PerformMyKadEkycUsecase {
  static readonly typeName = 'PerformMyKadEkycUsecase';
  constructor(private readonly repository: VendorEkycRepository) {}
  async call(delegate: PerformEkycDelegate<MyKadResult>): Promise<void> {
    await this.repository.performMyKadEkyc(delegate);
  }
}

export class PerformPassportEkycUsecase {
  static readonly typeName = 'PerformPassportEkycUsecase';
  constructor(private readonly repository: VendorEkycRepository) {}
  /**
   * Returns before the host has answered, so a caller cannot tell from the return whether the
   * capture opened.
   */
  call(delegate: PerformEkycDelegate<PassportResult>): void {
    this.repository.performPassportEkyc(delegate).catch(reportUncaught);
  }
}

/** A capture of a document without a call of its own, by its request. */
abstract class AnyIdEkycUsecase<T extends EkycResult> {
  /**
   * The request is passed as a bare function and called through `this.request()`, so the factory
   * must not rely on `this` being `EkycRequest`.
   */
  constructor(
    private readonly repository: VendorEkycRepository,
    private readonly request: () => EkycRequest,
  ) {}
  call(delegate: PerformEkycDelegate<T>): void {
    // Builds a new request for each capture. The catch covers only the returned promise; a throw
    // while building the request goes straight to the caller.
    this.repository.performAnyIdEkyc<T>(this.request(), delegate).catch(reportUncaught);
  }
}

export class PerformMilitaryEkycUsecase extends AnyIdEkycUsecase<MilitaryResult> {
  static readonly typeName = 'PerformMilitaryEkycUsecase';
  constructor(repository: VendorEkycRepository) {
    super(repository, EkycRequest.military);
  }
}

export class PerformMyPrEkycUsecase extends AnyIdEkycUsecase<MyPrResult> {
  static readonly typeName = 'PerformMyPrEkycUsecase';
  constructor(repository: VendorEkycRepository) {
    super(repository, EkycRequest.myPr);
  }
}

export class PerformMyKasEkycUsecase extends AnyIdEkycUsecase<MyKasResult> {
  static readonly typeName = 'PerformMyKasEkycUsecase';
  constructor(repository: VendorEkycRepository) {
    super(repository, EkycRequest.myKas);
  }
}

/**
 * The IMM13 document is captured with the `myWp` request, so its result is a `MyWpResult`.
 */
export class PerformIMM13EkycUsecase extends AnyIdEkycUsecase<MyWpResult> {
  static readonly typeName = 'PerformIMM13EkycUsecase';
  constructor(repository: VendorEkycRepository) {
    super(repository, EkycRequest.myWp);
  }
}
