/*
 * Checks the path of a reload from opening an order, through the gateway's answer, to its effects
 * on balance, owned PINs and history. Each case builds its own `World`, so no balance or PIN
 * carries over. An order has no effect until it is settled with '00'; type '3' then credits the
 * balance directly, while type '4' yields a PIN that credits only on redemption.
 */
import { describe, expect, test } from 'vitest';
import { World } from '../World';
import { Refusal } from '../Refusal';
import { profileAreaOf } from './profile';

const demo = '60123456789';

function worldWithOrder(paymentType: string, amount: string) {
  const world = new World();
  const account = world.account(demo)!;
  // Only opens the order; each test settles it with the code it wants to examine.
  const orderId = world.reloads.newOrder(account, paymentType, amount);
  return { world, account, orderId };
}

describe('the reload world', () => {
  test('a paid pinless order credits the balance once, however often the gateway says so', () => {
    const { world, account, orderId } = worldWithOrder('3', '10.00');
    world.reloads.settle(orderId, '00');
    // The repeat must be ignored: 12.50 + 10.00 = 22.50, where a second credit would give 32.50.
    world.reloads.settle(orderId, '00');
    expect(account.airTime.CreditBalance).toBe('22.50');
  });

  test('a paid softpin order adds a PIN, not credit; the PIN credits once when redeemed', () => {
    const { world, account, orderId } = worldWithOrder('4', '100.00');
    world.reloads.settle(orderId, '00');
    const [bought] = world.reloads.owned(account);
    expect([bought?.Price, account.airTime.CreditBalance]).toEqual(['RM100', '12.50']);
    // The owned PIN is a whole dial string, but `redeem` takes just its 16 digits.
    const digits = /^\*122\*(\d{16})#$/.exec(bought!.ReloadPin)![1]!;
    world.reloads.redeem(account, digits);
    expect(account.airTime.CreditBalance).toBe('112.50');
    expect(() => world.reloads.redeem(account, digits)).toThrow('This reload PIN has already been used.');
  });

  test.each(['11', '22', '33'])('an order answered %s changes nothing', (code) => {
    const { world, account, orderId } = worldWithOrder('3', '10.00');
    world.reloads.settle(orderId, code);
    expect(account.airTime.CreditBalance).toBe('12.50');
  });

  test('a thousands separator survives the sum', () => {
    const world = new World();
    const lim = world.account('60198765432')!;
    world.reloads.settle(world.reloads.newOrder(lim, '3', '100.00'), '00');
    expect(lim.airTime.CreditBalance).toBe('1,330.05');
  });

  // Each case breaks one rule only. Amounts match as text: '10' is refused although '10.00' is
  // accepted elsewhere.
  test.each([
    ['an unknown type', '5', '10.00'],
    ['an amount that is not listed', '3', '10'],
  ])('%s gets no order', (_, type, amount) => {
    const world = new World();
    expect(() => world.reloads.newOrder(world.account(demo)!, type, amount)).toThrow(Refusal);
  });

  test('every paid reload, pinless or softpin, joins the history once with its invoice; an unpaid one does not', () => {
    const world = new World();
    const account = world.account(demo)!;
    const history = () => profileAreaOf(world.state, demo).reloads;
    // Counted before anything is settled, so the slice below holds just the new rows.
    const seeded = history().length;
    const pinless = world.reloads.newOrder(account, '3', '50.00');
    // 04:05:06 UTC is 12:05:06 in Malaysia. Of 50.00 paid, (5000 × 100 + 53) / 106 truncates to
    // 4717 hundredths, so 47.17 plus 2.83 tax.
    world.reloads.settle(pinless, '00', new Date('2026-12-27T04:05:06Z'));
    world.reloads.settle(pinless, '00');
    world.reloads.settle(world.reloads.newOrder(account, '4', '10.00'), '11');
    world.reloads.settle(world.reloads.newOrder(account, '4', '100.00'), '00', new Date('2026-12-27T05:00:00Z'));
    const added = history().slice(seeded);
    // The list runs oldest first, as the server's does; the app shows it newest first.
    expect(added.map((row) => [row.invoiceDate, row.taxExclusiveAmount, row.taxAmount])).toEqual([
      ['2026-12-27T12:05:06', '47.17', '2.83'],
      ['2026-12-27T13:00:00', '94.34', '5.66'],
    ]);
    // The Unix value keeps the true moment in seconds; the eight-hour shift applies to the local
    // text only.
    expect(added[0]!.invoiceDateUnix).toBe(Date.parse('2026-12-27T04:05:06Z') / 1000);
    expect(new Set(history().map((row) => row.invoiceNumber)).size).toBe(history().length);
  });

  test('a redeemed softpin is no longer offered; the others stay', () => {
    const { world, account, orderId } = worldWithOrder('4', '30.00');
    world.reloads.settle(orderId, '00');
    // The newly bought PIN comes before the seeded one.
    const [bought, seeded] = world.reloads.owned(account);
    const digitsOf = (pin: string) => /^\*122\*(\d{16})#$/.exec(pin)![1]!;
    // Redeeming the second entry shows that the matching PIN is removed, not simply the first.
    world.reloads.redeem(account, digitsOf(seeded!.ReloadPin));
    expect(world.reloads.owned(account)).toEqual([bought]);
  });
});
