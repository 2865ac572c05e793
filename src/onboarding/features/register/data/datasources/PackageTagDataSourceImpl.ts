/*
 * Asks the server to verify a SIM pack and turns the reply into a `SimPackModel`. The request's
 * values travel as query parameters, and the interceptor sees the request before it is sent. A
 * refusal found in the reply is rethrown as a package tag exception.
 */
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import type { IHttp } from '#framework/utils/interface/IHttp';
import { packageTagExceptionFor } from '../../../../core/exceptions/PackageTagException';
import type { AuthenticateInterceptor } from '../../../../core/interceptors/AuthenticateInterceptor';
import { decode, objectResult } from '../../../../core/mixins/BaseCustomResponse';
import type { AppConfig } from '../../../../main/AppConfig';
import type { VerifyPackageTagRequest } from '../../domain/entities/VerifyPackageTagRequest';
import { SimPackModel } from '../models/SimPackModel';
import type { PackageTagDataSource } from './PackageTagDataSource';

export class PackageTagDataSourceImpl implements PackageTagDataSource {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly interceptor: AuthenticateInterceptor,
  ) {}

  async verifyPackageTag(request: VerifyPackageTagRequest): Promise<SimPackModel> {
    const reply = await this.http.getRequest(this.config.baseUrl, '/api/v2/Wox/VerifyPackagingTag', {
      queryParameters: request.toJson(),
      interceptors: [this.interceptor.onRequest],
    });
    // The request itself stays outside this block: only a `BadRequestException` raised while
    // decoding is translated, and other errors are rethrown unchanged.
    try {
      return decode(reply, (result) => SimPackModel.fromJson(objectResult(result)));
    } catch (error) {
      if (error instanceof BadRequestException) throw packageTagExceptionFor(error.cause, error.messageOrNull);
      throw error;
    }
  }
}
