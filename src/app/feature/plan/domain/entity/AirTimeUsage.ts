/**
 * The line's air-time balance as the plan card shows it. The balance and the expiry are display
 * texts from the server (the balance already formatted, the expiry a sentence); nothing parses them.
 */
export class AirTimeUsage {
  constructor(
    readonly currency: string,
    readonly creditBalance: string,
    readonly expiredDate: string,
  ) {}
}
