/*
 * Fetches the bearer token and the reference lists for the registration forms. getAuthenticate
 * keeps a stored token that is still valid and requests a new one otherwise. The list methods
 * share one GET helper, which adds the authentication interceptor, and decode the replies into
 * models. None of them calls getAuthenticate itself.
 */
import type { IHttp } from '#framework/utils/interface/IHttp';
import type { AuthenticateHelper } from '../../../../core/helpers/AuthenticateHelper';
import { requestBearerToken } from '../../../../core/helpers/requestBearerToken';
import type { AuthenticateInterceptor } from '../../../../core/interceptors/AuthenticateInterceptor';
import { decode, listResult } from '../../../../core/mixins/BaseCustomResponse';
import type { AppConfig } from '../../../../main/AppConfig';
import { DonorTypeModel } from '../models/DonorTypeModel';
import { IdTypeModel } from '../models/IdTypeModel';
import { SelectionListModel } from '../models/SelectionListModel';
import type { InitializationDataSource } from './InitializationDataSource';

export class InitializationDataSourceImpl implements InitializationDataSource {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly helper: AuthenticateHelper,
    private readonly interceptor: AuthenticateInterceptor,
  ) {}

  async getAuthenticate(): Promise<void> {
    if (await this.isBearerTokenValid()) return;
    // An unreadable token is overwritten as it stands: the save replaces it.
    await requestBearerToken(this.http, this.config, this.helper);
  }

  async getSelectionList(): Promise<SelectionListModel> {
    return decode(await this.get('/api/v2/Common/GetSelectionDataListV2'), SelectionListModel.fromJson);
  }

  async getIdTypeList(): Promise<IdTypeModel[]> {
    // listResult first checks out the list as a whole; each entry then becomes a model, in reply
    // order.
    return decode(await this.get('/api/v1/Wox/GetIdentityType'), listResult).map(IdTypeModel.fromJson);
  }

  async getDonorTypeList(): Promise<DonorTypeModel[]> {
    return decode(await this.get('/api/v1/Wox/GetDonarIdConfig'), listResult).map(DonorTypeModel.fromJson);
  }

  private get(path: string): Promise<unknown> {
    // onRequest is handed over detached from its object, so it must work without being called on
    // the interceptor.
    return this.http.getRequest(this.config.baseUrl, path, { interceptors: [this.interceptor.onRequest] });
  }

  /** A stored token that has not expired; an expired one is deleted, an unreadable one left. */
  private async isBearerTokenValid(): Promise<boolean> {
    try {
      const token = await this.helper.bearerToken;
      // An empty string means that no token is stored, so there is nothing to delete.
      if (token === '') return false;
      if (!(await this.helper.isExpired)) return true;
      await this.helper.deleteBearer();
      return false;
    } catch {
      // A failed read, expiry check or delete counts as no valid token, so a new one is requested
      // instead of the error reaching the caller.
      return false;
    }
  }
}
