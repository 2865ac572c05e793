import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { CheckMnpRequest } from '../../data/models/CheckMnpRequest';
import type { PortInStatus } from '../../domain/entities/PortInStatus';
import type { CheckMnpStatusUseCase } from '../../domain/usecases/MnpStatusUseCases';

/** The status form: whether both fields hold text, and the check itself. */
export class CheckPortInStatusPageVM extends ViewModel {
  static readonly typeName = 'CheckPortInStatusPageVM';

  private canCheck = false;

  constructor(readonly checkMnpStatusUseCase: CheckMnpStatusUseCase) {
    super();
  }

  get canCheckStatusFlag(): boolean {
    return this.canCheck;
  }

  canCheckStatus(flag: boolean): void {
    this.canCheck = flag;
    this.notifyListeners();
  }

  /** The port-in's status, or null after a failure the error handler has already shown. */
  async checkMnpStatus(mobileNumber: string, identificationNo: string): Promise<PortInStatus | null> {
    this.isBusy(true);
    try {
      const status = await this.checkMnpStatusUseCase.call({ request: new CheckMnpRequest(mobileNumber, identificationNo) });
      this.isBusy(false);
      return status;
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return null;
    }
  }
}
