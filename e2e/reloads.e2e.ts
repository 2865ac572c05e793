import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { inject } from 'vitest';
import { startInLanguage } from './support/memberSteps';
import { openPhone, type Phone, screenshot } from './support/phone';
import { Finger } from './support/touch';
import { control, dialogOf, loginPage, resetWorld, settled, waitForLocation } from './support/signinSteps';

/**
 * After a reset this account holds 12.50, and the balances expected below build on that: 12.50 +
 * 10.00 = 22.50 after the pinless reload, and 12.50 + 50.00 = 62.50 after redeeming the softpin.
 */
const demo = { mobileNumber: '60123456789', password: 'Demo1234' };
/** A subscriber who owns no softpin yet. */
const lim = { mobileNumber: '60198765432', password: 'Demo5678' };
/** The demo account's unused softpin in the stand-in's world. */
const seededPin = '4820193746502817';

/**
 * Unset until atReloadOptions opens the first phone, so the optional call below copes with a
 * failure before that point.
 */
let phone: Phone | undefined;
// The result of close is returned, so that vitest can wait for a promise before it starts the next
// test.
afterEach(() => phone?.close());

/** A self-care call of the subscriber's own, beside the app; gives "Result". */
async function asSubscriber({ mobileNumber, password }: typeof demo, path: string): Promise<unknown> {
  // The address is provided to the tests by the vitest setup at run time, so it is read inside the
  // call.
  const base = inject('standinUrl');
  // Basic credentials are the number and the password joined by a colon, then base64. The first
  // colon is the separator, so a number must not contain one.
  const basic = Buffer.from(`${mobileNumber}:${password}`).toString('base64');
  // The path has no leading slash, so it is resolved below the base's own path; a leading slash
  // would replace that path. The same holds for the paths callers pass in.
  const login = await fetch(new URL('api/v1/Authenticate/GetJsonToken', base), { headers: { Authorization: `Basic ${basic}` } });
  // Each call signs in anew and keeps no token afterwards, so the helper works for either account
  // and whatever the app's own session is doing.
  const token = ((await login.json()) as { Result: string }).Result;
  const reply = await fetch(new URL(path, base), { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { Result: unknown }).Result;
}

/** The balance the stand-in answers the subscriber's air-time call with. */
async function balanceOf(account: typeof demo): Promise<string> {
  // The balance stays a string, so callers compare it with its two decimals: '22.50', not 22.5.
  return ((await asSubscriber(account, 'api/v2/usage/GetAirTimeUsage')) as { CreditBalance: string }).CreditBalance;
}

/** A softpin bought outside this phone (on another device, say). */
async function softpinSoldTo(account: typeof demo): Promise<void> {
  // The order is opened with the subscriber's own token, which ties it to that account. The
  // control call then needs this same id to settle it. Nothing here touches the page, so the app
  // shows the softpin only after it fetches its list again.
  const orderId = await asSubscriber(account, 'api/v1/payment/GetNewOrderId?paymentType=4&paymentAmount=10.00&os=android');
  await control('POST', '/__control/payment', { orderId, statusCode: '00' });
}

/** Whether the app asked for the air time after it asked for an order id. */
async function airTimeFetchedAfterOrder(): Promise<boolean> {
  // The request log is read as a list in order of arrival; the comparison of positions below
  // depends on that.
  const { requests } = (await control('GET', '/__control/requests')) as { requests: { path: string }[] };
  const paths = requests.map((request) => request.path);
  // The last positions decide. With air time, order, air time the test is 2 > 1, so true; with air
  // time, order it is 0 > 1, so false. A path not in the log gives -1, so the answer means
  // something only once an order id has been asked for.
  return paths.lastIndexOf('api/v2/usage/GetAirTimeUsage') > paths.lastIndexOf('api/v1/payment/GetNewOrderId');
}

/** The balance on the home page's plan card. */
const homeCredit = (page: Page) => page.locator('[data-page="home"] [data-credit]').filter({ visible: true });

/**
 * The list grows for as long as the page lives, so tests compare everything recorded so far, in
 * order, and not just the latest event.
 */
const eventNames = (page: Page) => page.evaluate(() => window.kimlaTest!.eventNames());

/** A fresh world, the subscriber signed in (in `language`) and the reload option page on screen. */
async function atReloadOptions(account = demo, language = 'en'): Promise<Page> {
  // The reset comes before the phone opens, so that the app's first requests already meet the
  // fresh world.
  await resetWorld();
  phone = await openPhone('/', {
    // The language is set ahead of loading, so that the app starts in it and needs no visit to the
    // language picker.
    beforeLoad: async (page) => {
      await startInLanguage(page, language);
    },
  });
  const { page } = phone;
  await loginPage(page).waitFor();
  // The test hooks are put in after the first page shows; under load that can come later.
  await page.waitForFunction(() => window.kimlaTest !== undefined);
  // The function runs in the browser and cannot see variables of the test process, so the account
  // is handed over as an argument. Signing in through the hook bypasses the login form, and no
  // biometric offer is dismissed on this route.
  await page.evaluate(({ mobileNumber, password }) => window.kimlaTest!.signIn(mobileNumber, password), account);
  // The hook's sign-in is not relied on to change pages, so the dashboard is opened explicitly.
  await page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
  await waitForLocation(page, '/dashboard');
  // The option page is reached by a real tap, which leaves the dashboard beneath it in the
  // navigation history.
  await page.locator('[data-reload-button]').tap();
  await waitForLocation(page, '/dashboard/reloadOption');
  return page;
}

/**
 * The visible filter leaves out pages that are still in the document but covered. A locator is
 * looked up afresh at every use, so it can be made before its page appears and used again after
 * coming back to it.
 */
const onScreen = (page: Page, name: string) => page.locator(`main[data-page="${name}"]`).filter({ visible: true });

/**
 * Needs the reload option page on screen and returns with the purchase confirmed but unpaid; the
 * caller decides on the payment sheet how it ends. The value must be written as on the tile, for
 * example '10.00'.
 */
async function buyPinless(page: Page, value: string): Promise<void> {
  await onScreen(page, 'reloadOption').getByRole('button', { name: /Instant Reload/ }).tap();
  await waitForLocation(page, '/dashboard/pinlessReload');
  const pinless = onScreen(page, 'pinlessReload');
  // For '10.00' the pattern becomes RM, optional white space, then 10\.00. Without the escape the
  // dot would match any character. The pattern has no anchors and could match more than one
  // button, which a tap refuses, so the first is taken.
  await pinless.getByRole('button', { name: new RegExp(`RM\\s*${value.replace('.', '\\.')}`) }).first().tap();
  await pinless.getByRole('button', { name: 'Buy Now' }).tap();
  // The confirmation is looked up on the whole page, because the dialog is not sought inside the
  // pinless page's own element.
  await dialogOf(page).getByRole('button', { name: 'Yes, Buy' }).tap();
}

/** The stand-in payment sheet, which plays the gateway's screens. */
const paymentSheet = (page: Page) => page.getByRole('dialog', { name: 'Payment gateway stand-in' });

// Follows one purchase through the amount on the sheet, the success page, the server's balance and
// finally the home page.
test('a pinless reload paid through the sheet reaches the success page, then home with the new balance', async () => {
  const page = await atReloadOptions();
  await settled(page);
  await screenshot(page, 'reload-options-en');
  await buyPinless(page, '10.00');
  const sheet = paymentSheet(page);
  // Polled because the sheet and its amount appear some time after the tap. The sheet writes MYR
  // where the app's own pages write RM.
  await expect.poll(() => sheet.getByTestId('payment-stand-in-amount').textContent()).toBe('MYR 10.00');
  await sheet.getByRole('button', { name: 'Pay' }).tap();

  await waitForLocation(page, '/dashboard/reloadSuccess');
  const success = onScreen(page, 'reloadSuccess');
  // The exact option asks for an element whose whole text is the amount, so a longer sentence
  // containing it does not count.
  await success.getByText('RM 10.00', { exact: true }).waitFor();
  // This number is checked by shape only, KPR and eight digits. The one after it is compared
  // whole, which works because the world was reset before the purchase.
  await success.getByText(/^KPR\d{8}$/).waitFor();
  await success.getByText('KP-0000000001').waitFor();
  // The time changes with every run, so only its layout is checked: two-digit day, three-letter
  // month, year, and a time with AM or PM directly after the seconds.
  await success.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}:\d{2}(AM|PM)$/).waitFor();
  await settled(page);
  await screenshot(page, 'reload-success-en');
  // Asked of the server before going home, so a wrong charge shows here and is not mistaken for a
  // stale display: 12.50 + 10.00 = 22.50.
  expect(await balanceOf(demo)).toBe('22.50');

  await success.getByRole('button', { name: 'Back to Home' }).tap();
  await waitForLocation(page, '/dashboard');
  // This locator has no visible filter on purpose: the purchase page must have left the document,
  // not merely be covered by home.
  expect(await page.locator('main[data-page="pinlessReload"]').count()).toBe(0);
  // Home fetches the balance again once the success page has gone, and shows the new one.
  await expect.poll(airTimeFetchedAfterOrder).toBe(true);
  await homeCredit(page).getByText('22.50', { exact: true }).waitFor();
});

// Three attempts in a row: declined in the app's confirmation, cancelled on the payment sheet, and
// closed on the sheet without an outcome.
test('a cancelled payment shows the cancelled dialog and charges nothing; closing the sheet shows the pending one', async () => {
  const page = await atReloadOptions();
  await onScreen(page, 'reloadOption').getByRole('button', { name: /Instant Reload/ }).tap();
  const pinless = onScreen(page, 'pinlessReload');
  const buy = pinless.getByRole('button', { name: 'Buy Now' });
  // Nothing is selected when the page opens, and without a selection there is nothing to buy.
  expect(await buy.isEnabled()).toBe(false);
  await pinless.getByRole('button', { name: /RM\s*30\.00/ }).tap();
  // Declining the confirmation sends the tap event only.
  await buy.tap();
  await dialogOf(page).getByRole('button', { name: 'Cancel' }).tap();
  // The filter matches by a part of the name, so it catches both the event of the Buy tap and the
  // one with YES in front, sent on confirming.
  const purchaseEvents = async () => (await eventNames(page)).filter((name) => name.includes('PinlessReloadButton'));
  expect(await purchaseEvents()).toEqual(['RM30.00PinlessReloadButton']);
  await buy.tap();
  await dialogOf(page).getByRole('button', { name: 'Yes, Buy' }).tap();
  await paymentSheet(page).getByRole('button', { name: 'Cancel' }).tap();
  // One tap event from the declined attempt, one from this attempt, then its YES event: three
  // names in that order.
  expect(await purchaseEvents()).toEqual(['RM30.00PinlessReloadButton', 'RM30.00PinlessReloadButton', 'YESRM30.00PinlessReloadButton']);
  const cancelled = dialogOf(page);
  await cancelled.getByText('Payment Cancelled').waitFor();
  await settled(page);
  await screenshot(page, 'reload-cancelled-en');
  await cancelled.getByRole('button', { name: 'Close' }).tap();

  // The selection is kept: buying again needs no new tap on a tile.
  await buy.tap();
  await dialogOf(page).getByRole('button', { name: 'Yes, Buy' }).tap();
  // Close ends the sheet without saying whether the payment went through, so the app reports it as
  // processing, while Cancel above gave a definite outcome.
  await paymentSheet(page).getByRole('button', { name: 'Close' }).tap();
  await dialogOf(page).getByText('Payment Processing').waitFor();
  await settled(page);
  await screenshot(page, 'reload-pending-en');
  // Still the opening balance: neither the cancelled nor the pending attempt added the 30.00.
  expect(await balanceOf(demo)).toBe('12.50');
});

test('a softpin bought shows in the owned list; redeeming it raises the balance, and again is refused', async () => {
  const page = await atReloadOptions();
  await onScreen(page, 'reloadOption').getByRole('button', { name: /Reload PIN/ }).tap();
  await waitForLocation(page, '/dashboard/softpinReload');
  const softpin = onScreen(page, 'softpinReload');
  await softpin.getByRole('button', { name: /RM\s*50\.00/ }).tap();
  await settled(page);
  await screenshot(page, 'reload-softpin-purchase-en');
  await softpin.getByRole('button', { name: 'Buy Now' }).tap();
  await dialogOf(page).getByRole('button', { name: 'Yes, Buy' }).tap();
  await paymentSheet(page).getByRole('button', { name: 'Pay' }).tap();
  await waitForLocation(page, '/dashboard/reloadSuccess');
  await onScreen(page, 'reloadSuccess').getByText('RM 50.00', { exact: true }).waitFor();
  // The success page lies on top of the softpin page, so going back returns to it, and the softpin
  // locator made earlier finds it again.
  await page.goBack();

  // Back on the softpin page, on its reload tab, with the new softpin first.
  await waitForLocation(page, '/dashboard/softpinReload');
  await softpin.getByRole('tab', { name: 'Reload', selected: true }).waitFor();
  // Matches a card's dial text as a whole: *122*, the 16 digits of the PIN, and a closing #.
  const cards = softpin.getByText(/^\*122\*\d{16}#$/);
  // The seeded softpin and the one just bought make two. The count is polled because the list is
  // fetched again after the purchase.
  await expect.poll(() => cards.count()).toBe(2);
  // The prefix *122* fills positions 0 to 4, so the PIN's 16 digits are at 5 to 20; slice leaves
  // out its end position, 21.
  const bought = (await cards.first().textContent())!.slice(5, 21);
  // Shows that the new softpin is placed ahead of the seeded one. The steps below redeem this PIN,
  // so they depend on that order.
  expect(bought).not.toBe(seededPin);
  await settled(page);
  await screenshot(page, 'reload-softpin-list-en');

  // The first Use button belongs to the first card, which is why the field must then hold the PIN
  // read from it.
  await softpin.getByRole('button', { name: 'Use' }).first().tap();
  const field = softpin.getByLabel('16-digit PIN');
  expect(await field.inputValue()).toBe(bought);
  await softpin.getByRole('button', { name: 'Reload', exact: true }).tap();
  await dialogOf(page).getByRole('button', { name: 'Confirm' }).tap();
  await dialogOf(page).getByText('You have successfully reload your airtime.').waitFor();
  await dialogOf(page).getByRole('button', { name: 'OK' }).tap();
  expect(await field.inputValue()).toBe('');
  // 12.50 + 50.00 = 62.50. The value is added once, on redeeming; had the purchase raised the
  // balance as well, it would be 112.50.
  expect(await balanceOf(demo)).toBe('62.50');
  // The redemption fetched the balance again: home shows it at once.
  await page.evaluate(() => window.kimlaTest!.goNamed('dashboard'));
  await waitForLocation(page, '/dashboard');
  await homeCredit(page).getByText('62.50', { exact: true }).waitFor();
  await page.locator('[data-reload-button]').tap();
  await onScreen(page, 'reloadOption').getByRole('button', { name: /Reload PIN/ }).tap();
  await softpin.getByRole('tab', { name: 'Reload' }).tap();

  // The same PIN is now typed in instead of being chosen from a card, so the refusal has to come
  // from redeeming it.
  await field.fill(bought);
  await softpin.getByRole('button', { name: 'Reload', exact: true }).tap();
  await dialogOf(page).getByRole('button', { name: 'Confirm' }).tap();
  await dialogOf(page).getByText('This reload PIN has already been used.').waitFor();
  // The refused second attempt leaves the balance at 62.50.
  expect(await balanceOf(demo)).toBe('62.50');
});

// Uses the account without softpins, so the list starts empty and the card that appears later can
// only come from the purchase made during the test.
test('the tabs and their events, the empty list, pull-to-refresh, and a PIN field of 16 digits', async () => {
  const page = await atReloadOptions(lim);
  await onScreen(page, 'reloadOption').getByRole('button', { name: /Reload PIN/ }).tap();
  const softpin = onScreen(page, 'softpinReload');
  await softpin.getByRole('tab', { name: 'Buy PIN', selected: true }).waitFor();
  // Opening the page already reports the purchase tab, although no tab has been tapped yet.
  await expect.poll(() => eventNames(page)).toContain('PurchaseSoftpinButton');
  await softpin.getByRole('tab', { name: 'Reload' }).tap();
  await softpin.getByRole('tab', { name: 'Reload', selected: true }).waitFor();
  // SoftpinReloadButton does not end in SoftpinButton, so it needs its own condition. Comparing
  // the whole list also shows that each event was sent once and in this order.
  await expect.poll(async () => (await eventNames(page)).filter((name) => name.endsWith('SoftpinButton') || name === 'SoftpinReloadButton')).toEqual([
    'PurchaseSoftpinButton',
    'SoftpinReloadButton',
  ]);

  // No softpin owned: the empty view, whose button leads to the purchase tab.
  const buyPin = softpin.getByRole('button', { name: 'Buy Reload PIN' });
  await buyPin.waitFor();
  await settled(page);
  await screenshot(page, 'reload-softpin-empty-en');

  const field = softpin.getByLabel('16-digit PIN');
  // Names match by part of the text unless exact is set, and Reload is also part of 'Buy Reload
  // PIN'.
  const action = softpin.getByRole('button', { name: 'Reload', exact: true });
  // Keys are sent one by one, as in real typing. The letters are dropped, which leaves 19 digits,
  // and the field keeps the first 16 of them.
  await field.pressSequentially('12ab34567890123456789');
  expect(await field.inputValue()).toBe('1234567890123456');
  expect(await action.isEnabled()).toBe(true);
  // One digit fewer makes 15, and the button goes off again: only a full PIN can be sent.
  await field.press('Backspace');
  expect(await action.isEnabled()).toBe(false);

  // A softpin bought elsewhere shows after a pull.
  await softpinSoldTo(lim);
  const finger = await Finger.of(page);
  // A straight pull of 300 pixels downwards, from 460 to 760 at the same x.
  await finger.drag({ x: 180, y: 460 }, { x: 180, y: 760 }, 20);
  await softpin.getByText(/^\*122\*\d{16}#$/).waitFor();
  // The card has taken the place of the empty view, so its purchase button must be gone.
  expect(await buyPin.count()).toBe(0);

  // A swipe to the right goes back to the purchase tab.
  await finger.drag({ x: 40, y: 600 }, { x: 330, y: 600 }, 12);
  await softpin.getByRole('tab', { name: 'Buy PIN', selected: true }).waitFor();
  // The 15 digits left after the Backspace are still there, so changing tabs does not clear the
  // field.
  expect(await field.inputValue()).toBe('123456789012345');
});

// Labels differ by language, so elements are found by attribute, by position or by amounts, which
// are written alike in both.
test.each(['ms', 'zh'])('the reload pages in %s', async (language) => {
  const page = await atReloadOptions(demo, language);
  await settled(page);
  await screenshot(page, `reload-options-${language}`);
  // While the list is on its way, six placeholder tiles under the skeleton effect.
  await control('POST', '/__control/next', { path: 'api/v1/vas/GetCreditReloadSoftpin', reply: { delayMs: 1500 } });
  // Positions count from 0, so this is the second option, the softpin page. The delayed reply had
  // to be arranged before this tap, because opening the page starts the request.
  await onScreen(page, 'reloadOption').locator('button[aria-pressed]').nth(1).tap();
  const softpin = onScreen(page, 'softpinReload');
  // The reply is held back for 1.5 seconds, and the poll has to see the placeholders within that
  // time.
  await expect.poll(() => softpin.locator('[data-skeleton]').getByText('50.00', { exact: true }).count()).toBe(6);
  await softpin.getByRole('button').filter({ hasText: '50.00' }).tap();
  await settled(page);
  await screenshot(page, `reload-softpin-purchase-${language}`);
  await softpin.getByRole('tab').nth(1).tap();
  await softpin.getByText(`*122*${seededPin}#`).waitFor();
  await settled(page);
  await screenshot(page, `reload-softpin-list-${language}`);

  await softpin.getByRole('tab').first().tap();
  await softpin.getByRole('button').filter({ hasText: '50.00' }).waitFor();
  // The last button in the purchase panel is the one that buys. The tile chosen before the visit
  // to the other tab is still selected, so the confirmation opens.
  await softpin.getByRole('tabpanel').first().getByRole('button').last().tap();
  await settled(page);
  await screenshot(page, `reload-confirmation-${language}`);
  // The first button of the confirmation accepts the purchase; the payment sheet opens next, with
  // its own labels in English in either language.
  await dialogOf(page).getByRole('button').first().tap();
  await paymentSheet(page).getByRole('button', { name: 'Pay' }).tap();
  await waitForLocation(page, '/dashboard/reloadSuccess');
  await onScreen(page, 'reloadSuccess').getByText('RM 50.00', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, `reload-success-${language}`);
});
