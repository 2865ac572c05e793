/*
 * The contract for telling the user about a failure: one entry takes any value, and separate steps
 * take one kind of failure each. The exception classes are imported as types only, so this module
 * doesn't load them.
 */
import { token } from '../../dependency/Key';
import type {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  UnknownException,
} from '../exception/RemoteException';

/** Turns a failure into the common error dialog; every step can be overridden. */
export interface IHttpError {
  handleError(error: unknown): Promise<void>;
  handleUnauthorised(): Promise<void>;
  handleNotFound(error: NotFoundException): Promise<void>;
  handleMethodNotAllow(error: MethodNotAllowException): Promise<void>;
  handleInternalServerError(error: InternalServerErrorException): Promise<void>;
  handleNoConnection(error: NoConnectionException): Promise<void>;
  handleConnectionTimeout(error: ConnectionTimeoutException): Promise<void>;
  handleBadRequest(error: BadRequestException): Promise<void>;
  /**
   * The union collapses to unknown, so the compiler accepts any value here and implementations
   * must narrow it.
   */
  handleUnknown(error: UnknownException | unknown): Promise<void>;
  showErrorDialog(message: string): Promise<void>;
}
export const IHttpError = token<IHttpError>('IHttpError');
