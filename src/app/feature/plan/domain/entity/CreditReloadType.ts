import type { ReloadType } from './ReloadType';

/** One way to reload credit by payment, with the payment type code its orders are asked for with. */
export class CreditReloadType {
  constructor(
    readonly reloadType: ReloadType,
    readonly paymentTypeCode: string,
    /** Translation keys of the option's title and description. */
    readonly titleKey: string,
    readonly messageKey: string,
  ) {}
}
