/*
 * Sends the steps of a registration to the server: a transaction is created or updated, its
 * details are confirmed, and it is submitted as a new line or a port-in. The replies carry no
 * result that is used, but they are still decoded, because that is where a refusal surfaces. The
 * two submissions share a decoder that translates refusals, while the other calls let them through
 * untranslated.
 */
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import type { IHttp } from '#framework/utils/interface/IHttp';
import { type RegistrationException, registrationExceptionFor } from '../../../../core/exceptions/RegistrationException';
import type { AuthenticateInterceptor } from '../../../../core/interceptors/AuthenticateInterceptor';
import { decode, ignoredResult } from '../../../../core/mixins/BaseCustomResponse';
import type { AppConfig } from '../../../../main/AppConfig';
import type { CreateTransactionRequest } from '../../domain/entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../../domain/entities/UpdateTransactionRequest';
import type { ActivationRequest, PortInDetailRequest } from '../requests/ActivationRequest';
import type { RegisterDataSource } from './RegisterDataSource';

/**
 * Creating and updating share this path; the HTTP method, POST or PUT, tells them apart.
 */
const transactionPath = '/api/v2/Wox/Transaction';
// The transaction id is a UUID of the app's own; encoding keeps any other text one segment.
const activationPath = (transactionId: string) => `/api/v2/Wox/SubmitActivation/${encodeURIComponent(transactionId)}`;
const portInPath = (transactionId: string) => `/api/v2/Wox/SubmitPortInActivation/${encodeURIComponent(transactionId)}`;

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
    // The call's result is dropped, but leaving the decoding out would make a refused request look
    // like a success.
    decode(reply, ignoredResult);
  }

  async updateTransaction(request: UpdateTransactionRequest): Promise<void> {
    // Here the body is an argument of its own, placed before the path, unlike the `data` option of
    // the POST calls.
    const reply = await this.http.putRequest(this.config.baseUrl, request.toJson(), transactionPath, {
      interceptors: [this.interceptor.onRequest],
    });
    decode(reply, ignoredResult);
  }

  /** A refusal stays a `BadRequestException`: the details step hands it to the error dialog. */
  async confirmDetail(request: ActivationRequest): Promise<void> {
    const reply = await this.http.postRequest(this.config.baseUrl, '/api/v2/Wox/ConfirmDetail', {
      data: request.toJson(),
      interceptors: [this.interceptor.onRequest],
    });
    decode(reply, ignoredResult);
  }

  async submitNewActivation(transactionId: string): Promise<void> {
    // No body is sent: the path alone names the transaction, whose details must have been
    // confirmed before.
    const reply = await this.http.postRequest(this.config.baseUrl, activationPath(transactionId), {
      interceptors: [this.interceptor.onRequest],
    });
    this.decodeSubmission(reply);
  }

  async submitPortInActivation(transactionId: string, request: PortInDetailRequest): Promise<void> {
    const reply = await this.http.postRequest(this.config.baseUrl, portInPath(transactionId), {
      data: request.toJson(),
      interceptors: [this.interceptor.onRequest],
    });
    this.decodeSubmission(reply);
  }

  /** A refusal of a submission becomes the registration failure its code stands for; transport failures pass as they are. */
  private decodeSubmission(reply: unknown): void {
    try {
      decode(reply, ignoredResult);
    } catch (error) {
      // The refusal is recognised by class, so a server failure or an unreadable reply is never
      // shown as a rejected registration.
      if (error instanceof BadRequestException) throw this.handleRegistrationException(error);
      throw error;
    }
  }

  /**
   * For example, the code `submit_under_age_application` with the message "Under 18." gives an
   * `UnderAgeException` with that message; an unknown or missing code gives a
   * `RegistrationUnknownException`.
   */
  private handleRegistrationException(error: BadRequestException): RegistrationException {
    return registrationExceptionFor(error.cause, error.messageOrNull);
  }
}
