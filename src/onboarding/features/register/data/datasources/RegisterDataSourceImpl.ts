import type { IHttp } from '#framework/utils/interface/IHttp';
import type { AuthenticateInterceptor } from '../../../../core/interceptors/AuthenticateInterceptor';
import { decode, ignoredResult } from '../../../../core/mixins/BaseCustomResponse';
import type { AppConfig } from '../../../../main/AppConfig';
import type { CreateTransactionRequest } from '../../domain/entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../../domain/entities/UpdateTransactionRequest';
import type { RegisterDataSource } from './RegisterDataSource';

const transactionPath = '/api/v2/Wox/Transaction';

export class RegisterDataSourceImpl implements RegisterDataSource {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly interceptor: AuthenticateInterceptor,
  ) {}

  /** The device values travel as headers, the rest as the body. */
  async createTransaction(request: CreateTransactionRequest): Promise<void> {
    const reply = await this.http.postRequest(this.config.baseUrl, transactionPath, {
      headers: request.toHeader,
      data: request.toBody,
      interceptors: [this.interceptor.onRequest],
    });
    decode(reply, ignoredResult);
  }

  async updateTransaction(request: UpdateTransactionRequest): Promise<void> {
    const reply = await this.http.putRequest(this.config.baseUrl, request.toJson(), transactionPath, {
      interceptors: [this.interceptor.onRequest],
    });
    decode(reply, ignoredResult);
  }
}
