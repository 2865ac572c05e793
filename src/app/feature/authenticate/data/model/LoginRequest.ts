/** A sign-in as typed: the mobile number and the password. */
export class LoginRequest {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
  ) {}
}
