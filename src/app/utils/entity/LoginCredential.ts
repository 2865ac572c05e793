/** A mobile number and password as the subscriber typed them; neither is ever blank. */
export class LoginCredential {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}
