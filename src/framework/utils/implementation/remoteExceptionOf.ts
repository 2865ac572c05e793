import {
  BadRequestException,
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

/** A reply whose status is outside 200-299, as the client reports it. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(readonly reply: HttpReply) {
    super(`Http status error [${reply.status}]`);
  }
}

/**
 * The exception for a reply of a failed status. Its message names the status and never
 * quotes the body, which may hold anything the server chose to send.
 */
export function statusException(reply: HttpReply): RemoteException {
  const error = new HttpStatusError(reply);
  const Known = BY_STATUS[reply.status];
  return Known ? new Known(error.message, reply) : new UnknownException(error.message, error);
}

/** The exception for a request that got no reply (or lost it half-way) for a reason of its own. */
export function transportException(error: unknown): RemoteException {
  if (!(error instanceof TypeError)) {
    return new UnknownException(error instanceof Error ? error.message : '', error);
  }
  const socket = socketErrorOf(error);
  if (socket !== undefined) return new NoConnectionException(socket, error);
  return new UnknownException(error.message, error);
}

/**
 * The text of a failure of the connection itself, or nothing when it was something else. A
 * page is told nothing about the socket: a fetch that fails there without a cause is the
 * network failing. Node says more: the cause is an operating-system error of a socket call
 * (refused, reset, unreachable, unknown host) or the socket closing under the reply.
 */
function socketErrorOf(error: TypeError): string | undefined {
  const cause: unknown = error.cause;
  if (cause === undefined) return error.message;
  if (typeof cause !== 'object' || cause === null) return undefined;
  const code = 'code' in cause ? String(cause.code) : '';
  const isSocket = 'syscall' in cause || /^E[A-Z]+$/.test(code) || code === 'UND_ERR_SOCKET';
  if (!isSocket) return undefined;
  return 'message' in cause && typeof cause.message === 'string' && cause.message !== '' ? cause.message : code;
}
