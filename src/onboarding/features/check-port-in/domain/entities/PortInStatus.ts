import { isBlank } from '#framework/ui/dialog/isBlank';
import { tk } from '#framework/translation/tk';

/** What a resubmission names: the port-in's transaction and its submission. */
export class ResubmissionInfo {
  constructor(
    readonly transactionUID: string,
    readonly submissionId: string,
  ) {}

  /** Either one with text is enough for the server to find the port-in again. */
  get canResubmit(): boolean {
    return !isBlank(this.transactionUID) || !isBlank(this.submissionId);
  }
}

/** The outcome of one status check, as the result pages show it. */
export class PortInStatus {
  static readonly successStatus = 'success';
  static readonly unknownStatus = 'unknown';

  private constructor(
    /** "success", "unknown", or the server code it was mapped from. */
    readonly status: string,
    /** A translation key; "" for success. */
    readonly title: string,
    /** A translation key or the server's own text; "" for success. */
    readonly message: string,
    /** An image asset name, or "". */
    readonly icon: string,
    /** None only for success. */
    readonly resubmissionInfo: ResubmissionInfo | null,
  ) {}

  static success(): PortInStatus {
    return new PortInStatus(PortInStatus.successStatus, '', '', '', null);
  }

  static error(status: string, title: string, message: string, icon: string, resubmissionInfo: ResubmissionInfo): PortInStatus {
    return new PortInStatus(status, title, message, icon, resubmissionInfo);
  }

  static unknown(message: string, icon: string, resubmissionInfo: ResubmissionInfo): PortInStatus {
    return new PortInStatus(PortInStatus.unknownStatus, tk('check_port_in_result.view_error_title.unknown'), message, icon, resubmissionInfo);
  }
}

export class PortInStatusArgumentError extends TypeError {
  override name = 'PortInStatusArgumentError';
  constructor() {
    super('The port-in failure page needs the PortInStatus of a check.');
  }
}

/** The failure route's argument, which must be the status of a check. */
export function portInStatusOf(argument: unknown): PortInStatus {
  if (!(argument instanceof PortInStatus)) throw new PortInStatusArgumentError();
  return argument;
}
