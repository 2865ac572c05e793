/*
 * Formats the amounts and dates of the reload history for display.
 */
import { utils } from '#framework/dependency/UtilityManager';
import type { Decimal } from '#framework/model/Decimal';
import { MalaysianCurrency } from '../../../../utils/model/Currency';

/** "+RM 10.60": a reload adds credit. */
export function reloadAmountText(amount: Decimal): string {
  // The plus is put in front whatever the sign of the amount.
  return `+${MalaysianCurrency.decimal(amount)}`;
}

/** "05/12/2026, 08:05AM", in local time. */
export function reloadDateText(date: Date): string {
  // `hh` is the 12-hour clock, so `aa` is needed to tell 08:05 from 20:05, which gives "08:05PM".
  return utils.dateTime.format(date, 'dd/MM/yyyy, hh:mmaa') ?? '';
}

/** "December 2026". */
export function reloadMonthText(month: Date): string {
  return utils.dateTime.format(month, 'MMMM yyyy') ?? '';
}
