/** The remote display flags: what the app offers beyond its fixed pages. Never null. */
export class Configuration {
  constructor(
    /** The language picker on the login form and in the support page's title bar. */
    readonly isShowLanguage: boolean,
    /** The e-invoice row of the profile. */
    readonly isShowEInvoice: boolean,
    /** The reload-history entry of the support hub. */
    readonly isShowReloadHistory: boolean,
  ) {}
}
