/*
 * Picks the capture for the identity type in the user store, starts it with a delegate, and turns
 * the delegate's answer into one of the page's callbacks. SDK failures pass through unchanged,
 * while expired documents and Malaysian passports are refused here, after a capture that itself
 * succeeded. An accepted result is saved with the details derived from it before the page hears of
 * success. The stage update is a separate call that the page makes, and it needs the transaction
 * id already in the store.
 */
import {
  type CameraException,
  type FaceNotMatchException,
  type InvalidModelException,
  PassportExpiredException,
  type SdkException,
  type UnknownException,
  type VerifyException,
} from '#ekyc/EkycException';
import type { EkycResult, ResultType } from '#ekyc/EkycResult';
import { type EkycCallbacks, PerformEkycDelegate } from '#ekyc/PerformEkycDelegate';
import { MilitaryResult } from '#ekyc/result-military/MilitaryResult';
import { MyKadResult } from '#ekyc/result-mykad/MyKadResult';
import { MyKasResult } from '#ekyc/result-mykas/MyKasResult';
import { MyPrResult } from '#ekyc/result-mypr/MyPrResult';
import { MyWpResult } from '#ekyc/result-mywp/MyWpResult';
import { PassportMisuseException } from '#ekyc/result-passport/PassportMisuseException';
import { PassportResult } from '#ekyc/result-passport/PassportResult';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { UpdateEkycResultRequest } from '../../domain/entities/UpdateTransactionRequest';
import { DetailsInfoStore } from '../../domain/stores/DetailsInfoStore';
import { UnsetFieldError, type UserStore } from '../../domain/stores/UserStore';
import type {
  PerformIMM13EkycUsecase,
  PerformMilitaryEkycUsecase,
  PerformMyKadEkycUsecase,
  PerformMyKasEkycUsecase,
  PerformMyPrEkycUsecase,
  PerformPassportEkycUsecase,
} from '../../domain/usecases/EkycUseCases';
import type { UpdateEkycResultUseCase } from '../../domain/usecases/RegisterUseCases';

/** What the page does with each outcome of a capture. */
export interface CaptureCallbacks {
  onSuccess(result: EkycResult): void;
  /**
   * The gender is passed beside the exception so the page need not dig it out of the result.
   */
  onFaceNotMatch(isMale: boolean, exception: FaceNotMatchException): void;
  onInvalidModel(exception: InvalidModelException): void;
  onCameraException(exception: CameraException): void;
  onVerifyException(exception: VerifyException): void;
  onSdkException(exception: SdkException): void;
  onUnknownException(exception: UnknownException): void;
  /**
   * This and `onPassportMisuse` have no counterpart among the delegate's failures; the view model
   * raises them after reading a successful result.
   */
  onDocumentExpired(exception: PassportExpiredException): void;
  onPassportMisuse(exception: PassportMisuseException): void;
}

/**
 * One use case per supported type, grouped so that `performEkyc` can choose by the store's type.
 */
export interface CaptureUseCases {
  myKad: PerformMyKadEkycUsecase;
  passport: PerformPassportEkycUsecase;
  military: PerformMilitaryEkycUsecase;
  myPr: PerformMyPrEkycUsecase;
  myKas: PerformMyKasEkycUsecase;
  imm13: PerformIMM13EkycUsecase;
}

/** Runs the capture of the chosen identity document and reports each outcome as the "EKYC" stage. */
export class CaptureIdGuidelinesViewVM extends ViewModel {
  static readonly typeName = 'CaptureIdGuidelinesViewVM';

  constructor(
    readonly userStore: UserStore,
    private readonly updateEkycResultUseCase: UpdateEkycResultUseCase,
    private readonly captures: CaptureUseCases,
    /** The current time; tests set the clock. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** False until a type is chosen: the wizard builds this step before the agent reaches it. */
  get isPassport(): boolean {
    try {
      return this.userStore.isPassport;
    } catch (error) {
      // Only a missing choice counts as "not a passport"; another error is rethrown so that it is
      // not hidden behind the ID guideline.
      if (error instanceof UnsetFieldError) return false;
      throw error;
    }
  }

  /** Starts the capture; resolves once it has started (for MyKad once the host call returned). */
  async performEkyc(callbacks: CaptureCallbacks): Promise<void> {
    const store = this.userStore;
    // Joins the shared failure handlers with a success handler of the document's own; `type` ties
    // the delegate to the result class that handler receives.
    const delegate = <T extends EkycResult>(type: ResultType<T>, onSuccess: (result: T) => void) =>
      new PerformEkycDelegate<T>(type, { ...this.failures(callbacks), onSuccess });
    // The first matching branch runs, and there is no final else: an unknown type resolves without
    // a start or a callback.
    if (store.isMyKad) {
      // `fromMyKad` is evaluated as an argument, so if it throws, `save` never runs and the store
      // stays untouched. The same holds for the other types that build their details this way.
      await this.captures.myKad.call(delegate(MyKadResult, (r) => this.save(r, DetailsInfoStore.fromMyKad(r), callbacks)));
    } else if (store.idType === 'Passport') {
      this.captures.passport.call(delegate(PassportResult, (r) => this.onPassport(r, callbacks)));
    } else if (store.isMilitary) {
      this.captures.military.call(delegate(MilitaryResult, (r) => this.save(r, DetailsInfoStore.fromMilitary(r), callbacks)));
    } else if (store.isMyPR) {
      this.captures.myPr.call(delegate(MyPrResult, (r) => this.save(r, DetailsInfoStore.fromMyPr(r), callbacks)));
    } else if (store.isMyKAS) {
      this.captures.myKas.call(delegate(MyKasResult, (r) => this.onMyKas(r, callbacks)));
    } else if (store.isIMM13) {
      this.captures.imm13.call(
        delegate(MyWpResult, (r) => {
          // Only the expiry is judged here. An error in `fromIMM13` is not turned into an expired
          // card, unlike in `onMyKas`.
          if (this.hasExpired(r.idFront?.data?.dateOfExpiry)) callbacks.onDocumentExpired(new PassportExpiredException(r));
          else this.save(r, DetailsInfoStore.fromIMM13(r), callbacks);
        }),
      );
    }
  }

  /** The stage update; runs on its own, and a failure shows the common error dialog. */
  async updateEkycResult(isSuccess: boolean, text: string): Promise<void> {
    try {
      // Built inside the try so that an error from reading the transaction id ends in the common
      // error too, instead of rejecting.
      const request = new UpdateEkycResultRequest({
        transactionUID: this.userStore.transactionId,
        isEKYCSuccess: isSuccess,
        ekycResult: text,
      });
      this.isBusy(true);
      await this.updateEkycResultUseCase.call({ request });
      this.isBusy(false);
    } catch (error) {
      // The busy state is cleared before the error is handled, so the spinner does not stay up
      // with the dialog.
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
    }
  }

  private failures(callbacks: CaptureCallbacks): Omit<EkycCallbacks<EkycResult>, 'onSuccess'> {
    return {
      onFaceNotMatch: (exception) => callbacks.onFaceNotMatch(exception.result.isMale, exception),
      onInvalidModel: (exception) => callbacks.onInvalidModel(exception),
      onCameraException: (exception) => callbacks.onCameraException(exception),
      onVerifyException: (exception) => callbacks.onVerifyException(exception),
      onSdkException: (exception) => callbacks.onSdkException(exception),
      onUnknownException: (exception) => callbacks.onUnknownException(exception),
    };
  }

  private save(result: EkycResult, details: DetailsInfoStore, callbacks: CaptureCallbacks): void {
    // The store is written before the callback, because the page may move on at once to a step
    // that reads the result.
    this.userStore.saveEkycResult(result, details);
    callbacks.onSuccess(result);
  }

  /** Malaysians must show their MyKad, so a Malaysian passport is refused before its expiry counts. */
  private onPassport(result: PassportResult, callbacks: CaptureCallbacks): void {
    // Order matters: a Malaysian passport from the year 2000 is also expired, yet must be reported
    // as misuse.
    if (result.isMalaysian) callbacks.onPassportMisuse(new PassportMisuseException(result));
    else if (result.isExpired) callbacks.onDocumentExpired(new PassportExpiredException(result));
    else this.save(result, DetailsInfoStore.fromPassport(result), callbacks);
  }

  /** Any failure of a MyKAS capture's handling counts as an expired card. */
  private onMyKas(result: MyKasResult, callbacks: CaptureCallbacks): void {
    let details: DetailsInfoStore;
    try {
      // Thrown only to reach the catch below, which gives an expired card, an address that cannot
      // be split and a failed save the same outcome.
      if (this.hasExpired(result.idFront?.data?.dateOfExpiry)) throw new Error('expired');
      details = DetailsInfoStore.fromMyKas(result);
      this.userStore.saveEkycResult(result, details);
    } catch {
      callbacks.onDocumentExpired(new PassportExpiredException(result));
      return;
    }
    // Kept outside the try, so an error thrown by the page's own success handling is not reported
    // as an expired card.
    callbacks.onSuccess(result);
  }

  /** A date-only expiry is midnight at the start of that day, so a card expiring today has expired. */
  private hasExpired(expiry: string | null | undefined): boolean {
    // A missing expiry becomes an empty string, which has no date to parse; the null that follows
    // counts as expired.
    const date = utils.dateTime.parse(expiry ?? '');
    // The comparison is strict, so an expiry equal to the current instant still passes. At 10:00
    // on 15 June 2030, "2030-06-15" has expired and "2030-06-16" has not.
    return date === null || date.getTime() < this.now().getTime();
  }
}
