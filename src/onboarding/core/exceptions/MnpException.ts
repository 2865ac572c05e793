/*
 * Turns the refusal code of a port-in resubmission into an exception whose class a caller can
 * test. `mnpExceptionFor` returns it rather than throwing it: a code that matches one of three
 * literals goes with its message into that subclass, so both stay readable through `code` and
 * `messageOrNull`.
 */
import { ModuleException } from './ModuleException';

/** A refused port-in resubmission, with the server's code. */
export abstract class MnpException extends ModuleException {
  constructor(
    readonly code: string,
    message?: string | null,
  ) {
    super(message);
  }
}

export class ResubmissionFailedException extends MnpException {
  override readonly name = 'ResubmissionFailedException';
}

export class ResubmissionInProgressException extends MnpException {
  override readonly name = 'ResubmissionInProgressException';
}

export class ResubmissionGenericException extends MnpException {
  override readonly name = 'ResubmissionGenericException';
}

export class MnpUnknownException extends MnpException {
  override readonly name = 'MnpUnknownException';

  static readonly instance = new MnpUnknownException('query_mnp_status_record_not_found_error');
}

/** The resubmission failure a server refusal code stands for, carrying the server's message. */
export function mnpExceptionFor(code: unknown, message: string | null): MnpException {
  switch (code) {
    case 'query_mnp_status_resubmissionable_error':
      return new ResubmissionFailedException(code, message);
    case 'resubmission_in_progress_error':
      return new ResubmissionInProgressException(code, message);
    case 'resubmission_generic_error':
      return new ResubmissionGenericException(code, message);
    default:
      // Any other code, also null or a non-string, gives the one shared instance: its `code` is
      // fixed and its `messageOrNull` is null.
      return MnpUnknownException.instance;
  }
}
