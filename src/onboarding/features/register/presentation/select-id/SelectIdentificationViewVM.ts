import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import type { IdTypeEntity } from '../../../shared/domain/entities/IdTypeEntity';
import type { AppStore } from '../../../shared/stores/AppStore';
import { UpdateIdTypeRequest } from '../../domain/entities/UpdateTransactionRequest';
import type { UserStore } from '../../domain/stores/UserStore';
import type { UpdateIdTypeUseCase } from '../../domain/usecases/RegisterUseCases';

/** The kinds of identity document offered, and the agent's choice reported to the server. */
export class SelectIdentificationViewVM extends ViewModel {
  static readonly typeName = 'SelectIdentificationViewVM';

  readonly idTypes = new ViewState<IdTypeEntity[]>();
  private loading: Promise<void> | null = null;

  constructor(
    private readonly appStore: AppStore,
    readonly userStore: UserStore,
    private readonly updateIdType: UpdateIdTypeUseCase,
  ) {
    super();
  }

  /**
   * The cached list, else fetched now; a list that cannot be fetched comes back empty. The step
   * and its grid both ask as they appear: a second ask while one runs joins it, so a failed
   * fetch is reported once.
   */
  getIdTypeList(): Promise<void> {
    this.loading ??= this.loadIdTypes().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async loadIdTypes(): Promise<void> {
    this.isBusy(true);
    try {
      const list = await this.appStore.getIdTypeList();
      this.isBusy(false);
      this.idTypes.onData(list);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
    }
  }

  /** The code is kept before anything is sent, so it stays chosen even when the report fails. */
  async saveIdType(code: string, onSaved: () => void): Promise<void> {
    this.userStore.idType = code;
    this.isBusy(true);
    try {
      const request = new UpdateIdTypeRequest({ transactionUID: this.userStore.transactionId, identificationCode: code });
      await this.updateIdType.call({ request });
      this.isBusy(false);
    } catch (error) {
      this.isBusy(false);
      utils.httpError.handleError(error).catch(reportUncaught);
      return;
    }
    onSaved();
  }
}
