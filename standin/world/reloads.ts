import { randomInt } from 'node:crypto';
import { Refusal } from '../Refusal';
import type { Account } from '../WorldState';

/** A package row exactly as the reload lists send it. */
export interface ReloadPackageRow {
  AddOnsName: string;
  AddOnsType: string;
  AddOnsValue: string;
  ExpirationInfoString: string;
  ProductCode: string;
}

/** An owned softpin exactly as the softpin list sends it. */
export interface OwnedSoftpinRow {
  PurchaseDate: string;
  ExpiredDate: string;
  Price: string;
  ReloadPin: string;
}

/** Payment type codes of the order-id call. */
const pinlessPayment = '3';
const softpinPayment = '4';

interface Order {
  mobileNumber: string;
  paymentType: string;
  amount: string;
  settled: boolean;
}

interface IssuedPin {
  /** The 16 digits the subscriber redeems. */
  digits: string;
  amount: string;
  redeemed: boolean;
}

export interface ReloadState {
  pinless: ReloadPackageRow[];
  softpin: ReloadPackageRow[];
  orders: Map<string, Order>;
  /** By mobile number, newest first. */
  owned: Map<string, OwnedSoftpinRow[]>;
  /** Every PIN ever sold, by its digits. */
  pins: Map<string, IssuedPin>;
  lastOrderNumber: number;
}

const row = (kind: 'Pinless' | 'Softpin', amount: number, days: number): ReloadPackageRow => ({
  AddOnsName: `RM ${amount}`,
  AddOnsType: kind,
  AddOnsValue: `${amount}.00`,
  ExpirationInfoString: `${days} days validity`,
  ProductCode: `${kind === 'Pinless' ? 'PL' : 'SP'}${amount}`,
});

/** The dial string a softpin is shown as. */
const dialString = (digits: string): string => `*122*${digits}#`;

const shortDate = (date: Date): string =>
  date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });

/** The demo account starts with one softpin it has not used yet; the others with none. */
export const seededSoftpin = { mobileNumber: '60123456789', digits: '4820193746502817', amount: '10.00' };

export function seedReloads(): ReloadState {
  const { mobileNumber, digits, amount } = seededSoftpin;
  return {
    pinless: [row('Pinless', 5, 7), row('Pinless', 10, 14), row('Pinless', 30, 30), row('Pinless', 50, 30), row('Pinless', 100, 60)],
    softpin: [row('Softpin', 10, 14), row('Softpin', 30, 30), row('Softpin', 50, 30), row('Softpin', 100, 60)],
    orders: new Map(),
    owned: new Map([
      [
        mobileNumber,
        [{ PurchaseDate: '01 Dec 2026', ExpiredDate: '01 Jun 2027', Price: 'RM10', ReloadPin: dialString(digits) }],
      ],
    ]),
    pins: new Map([[digits, { digits, amount, redeemed: false }]]),
    lastOrderNumber: 0,
  };
}

/** "1,230.05" to 123005 hundredths; the stand-in writes balances, so it can read them back. */
export function hundredths(text: string): bigint {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.replaceAll(',', ''));
  if (!match) throw new Error(`Not an amount: ${text}`);
  return BigInt(match[1]!) * 100n + BigInt((match[2] ?? '0').padEnd(2, '0'));
}

export function amountText(value: bigint): string {
  const whole = (value / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${(value % 100n).toString().padStart(2, '0')}`;
}

/** Adds an amount to the balance that the air-time call answers. */
function credit(account: Account, amount: string): void {
  const balance = account.airTime.CreditBalance ?? '0.00';
  account.airTime.CreditBalance = amountText(hundredths(balance) + hundredths(amount));
}

/** The reload side of the stand-in's world: package lists, payment orders and softpins. */
export class Reloads {
  constructor(
    private readonly state: () => ReloadState,
    private readonly accounts: () => Map<string, Account>,
    /** Told of every reload paid for, pinless or softpin, once. */
    private readonly paid: (account: Account, amount: string, at: Date) => void = () => {},
  ) {}

  packages(kind: 'pinless' | 'softpin'): ReloadPackageRow[] {
    return this.state()[kind];
  }

  /** A new order for a listed package of the kind; anything else is refused as the server would. */
  newOrder(account: Account, paymentType: string, amount: string): string {
    const state = this.state();
    const list = paymentType === pinlessPayment ? state.pinless : paymentType === softpinPayment ? state.softpin : null;
    if (!list) throw new Refusal('Invalid payment type.');
    if (!list.some((listed) => listed.AddOnsValue === amount)) throw new Refusal('Invalid payment amount.');
    state.lastOrderNumber += 1;
    const orderId = `KPR${String(state.lastOrderNumber).padStart(8, '0')}`;
    state.orders.set(orderId, { mobileNumber: account.mobileNumber, paymentType, amount, settled: false });
    return orderId;
  }

  /**
   * The gateway's notice that an order was paid: a pinless reload credits the balance, a
   * softpin joins the owned list. A notice repeated for the same order changes nothing.
   */
  settle(orderId: string, statusCode: string, now = new Date()): void {
    const order = this.state().orders.get(orderId);
    if (!order) throw new Refusal('No such order.', 400);
    if (statusCode !== '00' || order.settled) return;
    order.settled = true;
    const account = this.accounts().get(order.mobileNumber);
    if (!account) return;
    this.paid(account, order.amount, now);
    if (order.paymentType === pinlessPayment) {
      credit(account, order.amount);
      return;
    }
    const digits = this.unusedDigits();
    this.state().pins.set(digits, { digits, amount: order.amount, redeemed: false });
    const expiry = new Date(now.getTime() + 180 * 24 * 3600 * 1000);
    const owned = this.owned(account);
    owned.unshift({
      PurchaseDate: shortDate(now),
      ExpiredDate: shortDate(expiry),
      Price: `RM${order.amount.replace(/\.00$/, '')}`,
      ReloadPin: dialString(digits),
    });
  }

  owned(account: Account): OwnedSoftpinRow[] {
    const lists = this.state().owned;
    const list = lists.get(account.mobileNumber) ?? [];
    lists.set(account.mobileNumber, list);
    return list;
  }

  /**
   * Credits the PIN's value once; an unknown or used PIN is refused. A used PIN leaves the owned
   * list it was in, since the list's rows cannot say that a PIN is used.
   */
  redeem(account: Account, digits: string): void {
    const pin = this.state().pins.get(digits);
    if (!pin) throw new Refusal('Invalid reload PIN.');
    if (pin.redeemed) throw new Refusal('This reload PIN has already been used.');
    pin.redeemed = true;
    credit(account, pin.amount);
    for (const [number, list] of this.state().owned) {
      this.state().owned.set(number, list.filter((owned) => owned.ReloadPin !== dialString(digits)));
    }
  }

  private unusedDigits(): string {
    for (;;) {
      const digits = Array.from({ length: 16 }, () => randomInt(10)).join('');
      if (!this.state().pins.has(digits) && !digits.startsWith('0')) return digits;
    }
  }
}
