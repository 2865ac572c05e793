import { ModuleException } from './ModuleException';

/** A SIM pack that did not pass the check. */
export abstract class PackageTagException extends ModuleException {}

export class SimExpiredException extends PackageTagException {
  override readonly name = 'SimExpiredException';
}

export class SimUnknownException extends PackageTagException {
  override readonly name = 'SimUnknownException';
}

/** The SIM pack failure a server refusal code stands for, carrying the server's message. */
export function packageTagExceptionFor(code: unknown, message: string | null): PackageTagException {
  return code === 'invalid_agent_id' || code === 'verify_package_tag_expire'
    ? new SimExpiredException(message)
    : new SimUnknownException(message);
}
