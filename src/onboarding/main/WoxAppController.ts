/** The module's links back to its host, for one run. */
export class WoxAppController {
  static readonly typeName = 'WoxAppController';

  constructor(
    /** Opens the host's first-time-login page. */
    readonly toRegister: () => void,
    /** Opens the host's login page. */
    readonly toLogin: () => void,
    /** Opens the customer-care chat; a registration stays open. */
    readonly whatsappCare: () => void,
    /** Asks whether to leave the module, running `onStay` if the user stays; callers end the registration first. */
    readonly onExit: (onStay?: () => void) => void,
  ) {}
}
