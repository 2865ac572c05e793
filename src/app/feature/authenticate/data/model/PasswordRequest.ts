/** Asks for a password to be sent by SMS to this mobile number. */
export class PasswordRequest {
  constructor(readonly phoneNumber: string) {}
}
