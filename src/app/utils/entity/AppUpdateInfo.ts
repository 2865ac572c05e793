/** The forced-update answer: whether the installed version must be updated, and what to tell. */
export class AppUpdateInfo {
  static readonly notRequired = new AppUpdateInfo(false, '');

  constructor(
    readonly isRequired: boolean,
    /** "" when the server gave none. */
    readonly message: string,
  ) {}
}
