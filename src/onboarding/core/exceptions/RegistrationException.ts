import { ModuleException } from './ModuleException';

/** A refused sign-up submission, shown by the registration failure page. */
export abstract class RegistrationException extends ModuleException {}

export class SimExceedException extends RegistrationException {
  override readonly name = 'SimExceedException';
}

export class UnderAgeException extends RegistrationException {
  override readonly name = 'UnderAgeException';
}

export class RegistrationUnknownException extends RegistrationException {
  override readonly name = 'RegistrationUnknownException';
}

/** A request the device itself finds unusable, before anything is sent. */
export class InvalidRequestException extends RegistrationException {
  override readonly name = 'InvalidRequestException';

  static readonly invalidIdentificationNo = new InvalidRequestException('Invalid identification no');
  static readonly activationRequestTypeUnknown = new InvalidRequestException('Activation Request Type Unknown.');
  static readonly invalidServiceProvider = new InvalidRequestException('Invalid Service Provider');
}

/** The submission failure a server refusal code stands for, carrying the server's message. */
export function registrationExceptionFor(code: unknown, message: string | null): RegistrationException {
  switch (code) {
    case 'submit_activation_more_than_max_allowed':
      return new SimExceedException(message);
    case 'submit_under_age_application':
      return new UnderAgeException(message);
    default:
      return new RegistrationUnknownException(message);
  }
}
