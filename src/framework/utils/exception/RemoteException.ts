/**
 * Root of the failures the HTTP layer raises. `message` is always a text for the
 * benefit of `Error`; `messageOrNull` keeps the difference between an empty message
 * and none, which the error dialogs rely on to choose their default texts.
 */
export abstract class RemoteException<C = unknown> extends Error {
  abstract override readonly name: string;
  override readonly cause: C | undefined;
  readonly messageOrNull: string | null;

  constructor(message?: string | null, cause?: C) {
    super(message ?? '');
    this.messageOrNull = message ?? null;
    this.cause = cause;
  }

  getString(): string {
    return `${this.name}: ${this.messageOrNull ?? ''}`;
  }

  override toString(): string {
    return this.getString();
  }
}

export class BadRequestException<C = unknown> extends RemoteException<C> {
  override readonly name = 'BadRequestException';
}
export class UnAuthException<C = unknown> extends RemoteException<C> {
  override readonly name = 'UnAuthException';
}
export class NotFoundException<C = unknown> extends RemoteException<C> {
  override readonly name = 'NotFoundException';
}
export class MethodNotAllowException<C = unknown> extends RemoteException<C> {
  override readonly name = 'MethodNotAllowException';
}
export class InternalServerErrorException<C = unknown> extends RemoteException<C> {
  override readonly name = 'InternalServerErrorException';
}
export class NoConnectionException<C = unknown> extends RemoteException<C> {
  override readonly name = 'NoConnectionException';
}
export class ConnectionTimeoutException<C = unknown> extends RemoteException<C> {
  override readonly name = 'ConnectionTimeoutException';
}
export class CancelRequestException<C = unknown> extends RemoteException<C> {
  override readonly name = 'CancelRequestException';
}
export class UnknownException<C = unknown> extends RemoteException<C> {
  override readonly name = 'UnknownException';
}
