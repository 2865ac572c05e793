import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import type { PackageTagException } from '../../../../core/exceptions/PackageTagException';
import { UpdateConfirmMobileRequest } from '../../domain/entities/UpdateTransactionRequest';
import { NewUserStore, type UserStore } from '../../domain/stores/UserStore';
import type { UpdateConfirmMobileUseCase, VerifyPackageTagUseCase } from '../../domain/usecases/RegisterUseCases';
import { verifyPackage } from '../sim-example/SimExampleViewVM';

export class NotANewLineError extends Error {
  override name = 'NotANewLineError';
  constructor() {
    super('The number is confirmed only in a new-line registration.');
  }
}

export class NoSimPackError extends Error {
  override name = 'NoSimPackError';
  constructor() {
    super('No SIM pack has been verified yet.');
  }
}

/** The new line's number, from the last verified SIM pack, confirmed to the server or scanned anew. */
export class ConfirmMobileNumberViewVM extends ViewModel {
  static readonly typeName = 'ConfirmMobileNumberViewVM';

  readonly userStore: NewUserStore;

  constructor(
    userStore: UserStore,
    private readonly updateConfirmMobileUseCase: UpdateConfirmMobileUseCase,
    private readonly verifyPackageTagUseCase: VerifyPackageTagUseCase,
  ) {
    super();
    if (!(userStore instanceof NewUserStore)) throw new NotANewLineError();
    this.userStore = userStore;
  }

  get callerId(): string {
    return this.userStore.simPack?.callerId ?? '';
  }

  /** True once the server has the number; a failure is shown and gives false. */
  async updateConfirmMobile(): Promise<boolean> {
    this.isBusy(true);
    try {
      const pack = this.userStore.simPack;
      if (!pack) throw new NoSimPackError();
      const request = new UpdateConfirmMobileRequest({ transactionUID: this.userStore.transactionId, callerID: pack.callerId });
      await this.updateConfirmMobileUseCase.call({ request });
      this.isBusy(false);
      return true;
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return false;
    }
  }

  /** A rescan: the new pack replaces the stored one and its number shows at once; no stage is sent. */
  verifyPackageTag(text: string, onFailure: (exception: PackageTagException) => void): Promise<void> {
    return verifyPackage(this, this.userStore, this.verifyPackageTagUseCase, text, onFailure, () => this.notifyListeners());
  }
}
