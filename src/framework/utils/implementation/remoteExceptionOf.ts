import { AxiosError } from 'axios';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  type RemoteException,
  UnAuthException,
  UnknownException,
} from '../exception/RemoteException';
import type { HttpReply } from '../interface/IHttp';

type StatusException = new (message: string, cause: HttpReply) => RemoteException<HttpReply>;

const BY_STATUS: Readonly<Record<number, StatusException>> = {
  400: BadRequestException,
  401: UnAuthException,
  404: NotFoundException,
  405: MethodNotAllowException,
  500: InternalServerErrorException,
};

/**
 * The exception for a failure of the HTTP client. Messages are the client's description of
 * the failure and never the reply body, which may hold anything the server chose to send.
 */
export function remoteExceptionOf(error: AxiosError<string>): RemoteException {
  const message = error.message ?? '';
  if (error.code === AxiosError.ETIMEDOUT) return new ConnectionTimeoutException(message, error.response);
  if (error.code === AxiosError.ERR_CANCELED) return new CancelRequestException(message, error.response);
  const reply = error.response;
  if (reply) {
    const statusMessage = `Http status error [${reply.status}]`;
    const Known = BY_STATUS[reply.status];
    return Known ? new Known(statusMessage, reply) : new UnknownException(statusMessage, error);
  }
  if (isSocketError(error)) return new NoConnectionException(message, error);
  return new UnknownException(message, error);
}

/**
 * A failure of the connection itself: in Node an operating-system error of a socket call
 * (refused, reset, unreachable, unknown host); in a WebView the network error, which is all
 * a page is told about the socket.
 */
function isSocketError(error: AxiosError): boolean {
  if (error.code === AxiosError.ERR_NETWORK) return true;
  const cause: unknown = error.cause;
  return typeof cause === 'object' && cause !== null && 'syscall' in cause;
}
