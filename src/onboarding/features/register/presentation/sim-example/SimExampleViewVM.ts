import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { PackageTagException } from '../../../../core/exceptions/PackageTagException';
import { VerifyPackageTagRequest } from '../../domain/entities/VerifyPackageTagRequest';
import { NewUserStore, type UserStore } from '../../domain/stores/UserStore';
import type { VerifyPackageTagUseCase } from '../../domain/usecases/RegisterUseCases';

/**
 * Checks a scanned SIM pack against the open transaction and its agent. A refusal goes to
 * `onFailure`; any other failure to the error dialog, the step staying where it is.
 */
export async function verifyPackage(
  vm: ViewModel,
  store: UserStore,
  useCase: VerifyPackageTagUseCase,
  text: string,
  onFailure: (exception: PackageTagException) => void,
  onVerified: () => void,
): Promise<void> {
  try {
    const request = new VerifyPackageTagRequest(store.transactionId, store.agentID, text);
    vm.isBusy(true);
    const pack = await useCase.call(request);
    vm.isBusy(false);
    // Only a new line keeps the pack: its number is the one the line gets.
    if (store instanceof NewUserStore) store.simPack = pack;
  } catch (error) {
    vm.isBusy(false);
    if (error instanceof PackageTagException) onFailure(error);
    else utils.httpError.handleError(error).catch(reportUncaught);
    return;
  }
  onVerified();
}

export class SimExampleViewVM extends ViewModel {
  static readonly typeName = 'SimExampleViewVM';

  constructor(
    readonly userStore: UserStore,
    private readonly verifyPackageTagUseCase: VerifyPackageTagUseCase,
  ) {
    super();
  }

  verifyPackageTag(text: string, onFailure: (exception: PackageTagException) => void, onSuccess: () => void): Promise<void> {
    return verifyPackage(this, this.userStore, this.verifyPackageTagUseCase, text, onFailure, onSuccess);
  }
}
