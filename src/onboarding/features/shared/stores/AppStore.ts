import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { stores } from '../../../core/dependencies/containers';
import { NewUserStore, PortInUserStore, UserStore } from '../../register/domain/stores/UserStore';
import type { IdTypeEntity } from '../domain/entities/IdTypeEntity';
import type { SelectionListEntity } from '../domain/entities/SelectionListEntity';
import type { DonorTypeMap } from '../domain/repositories/InitializationRepository';
import type {
  GetAuthenticateUseCase,
  GetDonorTypeMapUseCase,
  GetIdTypeListUseCase,
  GetSelectionListUseCase,
} from '../domain/usecases/InitializationUseCases';

export const transactionScope = 'transaction';

/**
 * One module run's state: the bearer token made sure of when the first page loads, the three
 * reference lists (loaded once, then served from memory), and the registration's transaction
 * scope, which holds its `UserStore` from `startTransaction` to `endTransaction`.
 */
export class AppStore {
  static readonly typeName = 'AppStore';

  idTypeList: IdTypeEntity[] | null = null;
  selectionList: SelectionListEntity | null = null;
  donorTypeMap: DonorTypeMap | null = null;

  constructor(
    private readonly authenticate: GetAuthenticateUseCase,
    private readonly idTypes: GetIdTypeListUseCase,
    private readonly selections: GetSelectionListUseCase,
    private readonly donors: GetDonorTypeMapUseCase,
  ) {}

  /** Never fails: without a token or with one list missing, nothing is stored and the getters try again. */
  async fetchData(): Promise<void> {
    try {
      await this.authenticate.call();
      const [selectionList, idTypeList, donorTypeMap] = await Promise.all([
        this.selections.call(),
        this.idTypes.call(),
        this.donors.call(),
      ]);
      this.selectionList = selectionList;
      this.idTypeList = idTypeList;
      this.donorTypeMap = donorTypeMap;
    } catch {
      // The pages learn of it when a getter fetches again.
    }
  }

  /** None after a failure, which the error dialog reports. */
  async getSelectionListUseCase(): Promise<SelectionListEntity | null> {
    if (this.selectionList) return this.selectionList;
    return this.fetched(
      () => this.selections.call(),
      (value) => (this.selectionList = value),
      null,
    );
  }

  /** An empty list after a failure, which the error dialog reports. */
  async getIdTypeList(): Promise<IdTypeEntity[]> {
    if (this.idTypeList) return this.idTypeList;
    return this.fetched(
      () => this.idTypes.call(),
      (value) => (this.idTypeList = value),
      [],
    );
  }

  /** An empty map after a failure, which the error dialog reports. */
  async getDonorTypeMapUseCase(): Promise<DonorTypeMap> {
    if (this.donorTypeMap) return this.donorTypeMap;
    return this.fetched(
      () => this.donors.call(),
      (value) => (this.donorTypeMap = value),
      new Map(),
    );
  }

  /** Opens a new registration, dropping one still open. */
  async startTransaction(isMNP: boolean): Promise<UserStore> {
    this.openScope(isMNP ? new PortInUserStore() : new NewUserStore());
    return stores.get(UserStore);
  }

  /** Closes the open registration, if any, and answers its store (the pages may still hold it). */
  async endTransaction(): Promise<UserStore | null> {
    if (!stores.hasScope(transactionScope)) return null;
    const store = stores.get(UserStore);
    stores.popScopesTill(transactionScope);
    return store;
  }

  /**
   * Opens the registration again around the store its pages still hold: the agent was asked
   * whether to leave and stayed. Pages opened from then on (the wizard after the agent code, the
   * success step's greeting) find the same store as the pages that were already open.
   */
  resumeTransaction(store: UserStore): void {
    this.openScope(store);
  }

  private openScope(store: UserStore): void {
    if (stores.hasScope(transactionScope)) stores.popScopesTill(transactionScope);
    stores.pushNewScope(transactionScope, (scope) => {
      scope.singleton<UserStore>(UserStore, store);
    });
  }

  private async fetched<T, F>(load: () => Promise<T>, keep: (value: T) => void, fallback: F): Promise<T | F> {
    try {
      const value = await load();
      keep(value);
      return value;
    } catch (error) {
      // The dialog is not waited for: the page goes on with the fallback at once.
      utils.httpError.handleError(error).catch(reportUncaught);
      return fallback;
    }
  }
}
