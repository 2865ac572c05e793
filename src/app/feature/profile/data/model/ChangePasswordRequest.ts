/** Both passwords exactly as typed. */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}
}
