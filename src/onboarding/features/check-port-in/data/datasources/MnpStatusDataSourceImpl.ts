/*
 * Sends the port-in status query and the resubmission through the injected HTTP client, both to
 * the configured base URL and with the authentication interceptor attached. A status reply is
 * parsed as it stands, whereas a resubmission reply goes through the envelope rule and, when
 * refused, fails with an exception chosen by its code.
 */
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import type { IHttp } from '#framework/utils/interface/IHttp';
import { mnpExceptionFor } from '../../../../core/exceptions/MnpException';
import type { AuthenticateInterceptor } from '../../../../core/interceptors/AuthenticateInterceptor';
import { decode, ignoredResult } from '../../../../core/mixins/BaseCustomResponse';
import type { AppConfig } from '../../../../main/AppConfig';
import type { CheckMnpRequest } from '../models/CheckMnpRequest';
import { CheckPortInResponse } from '../models/CheckPortInResponse';
import type { MnpStatusDataSource } from './MnpStatusDataSource';

export class MnpStatusDataSourceImpl implements MnpStatusDataSource {
  constructor(
    private readonly http: IHttp,
    private readonly config: AppConfig,
    private readonly interceptor: AuthenticateInterceptor,
  ) {}

  async checkMnpStatus(request: CheckMnpRequest): Promise<CheckPortInResponse> {
    const reply = await this.http.getRequest(this.config.baseUrl, '/api/v2/Wox/MNPStatus', {
      // The server's query key for the identification number is "identificationId".
      queryParameters: { callerId: request.callerId, identificationId: request.identificationNo },
      interceptors: [this.interceptor.onRequest],
    });
    // Running this reply through decode would throw on status 0 and lose the ids that a
    // resubmission needs.
    return CheckPortInResponse.fromJson(reply);
  }

  async resubmitMnp(transactionId: string | null, submissionId: string | null): Promise<void> {
    const reply = await this.http.postRequest(this.config.baseUrl, '/api/v2/Wox/SubmitResubmission', {
      data: { submissionId, transactionId },
      interceptors: [this.interceptor.onRequest],
    });
    // Only decoding is inside the try, so a failure of the request itself is never mapped.
    try {
      decode(reply, ignoredResult);
    } catch (error) {
      if (error instanceof BadRequestException) throw mnpExceptionFor(error.cause, error.messageOrNull);
      throw error;
    }
  }
}
