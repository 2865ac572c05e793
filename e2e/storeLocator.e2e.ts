/*
 * Drives the store locator page as a signed-in user, mostly from a phone placed in the city
 * centre, and reads the outcome from the cards' `data-` attributes. Tests open the page, wait for
 * a first card, then change type, search text or scroll position and check what the list became.
 * The opened phone is kept in a shared variable so that the clean-up after a test can close it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openedAddresses, openSignedIn, pageOf } from './support/memberSteps';
import { type Phone, screenshot } from './support/phone';
import { scriptNext, settled } from './support/signinSteps';

/** The phone stands at the city centre of Kuala Lumpur. */
const cityCentre = { latitude: 3.1579, longitude: 101.7123 };

let phone: Phone | undefined;
afterEach(() => phone?.close());

/**
 * The phone is stored before the wait for a card, so it is closed even when no card turns up.
 * `options` comes after the default position and can replace it.
 */
async function openLocator(options: Parameters<typeof openSignedIn>[1] = {}): Promise<Page> {
  phone = await openSignedIn('storeLocator', { geolocation: cityCentre, ...options });
  await pageOf(phone.page, 'storeLocator').locator('[data-store]').first().waitFor();
  return phone.page;
}

/**
 * Names come in document order, which lets the tests check sorting as well as content.
 */
const cards = (page: Page) =>
  pageOf(page, 'storeLocator')
    .locator('[data-store]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-store')));

/**
 * A card without a distance gives null instead of being dropped, so index n here is the same card
 * as index n in `cards`.
 */
const distances = (page: Page) =>
  pageOf(page, 'storeLocator')
    .locator('[data-store]')
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[data-distance]')?.getAttribute('data-distance') ?? null));

/**
 * `fill` replaces the whole text and does not wait for the list, so callers poll or wait for the
 * result.
 */
async function search(page: Page, text: string): Promise<void> {
  await pageOf(page, 'storeLocator').locator('#store-search').fill(text);
}

describe('store locator', () => {
  test.each(['en', 'ms', 'zh'])('in %s lists the first type nearest first within 50 km, unplaced outlets last', async (language) => {
    const page = await openLocator({ language });
    expect(await cards(page)).toEqual(['KiMLA Store Pavilion', 'KiMLA Store Mid Valley', 'KiMLA Store Sunway Pyramid', 'KiMLA Roadshow Booth']);
    // Null is kept apart because `Number(null)` is 0, which would pass for an outlet right where
    // the phone stands.
    const [pavilion, midValley, sunway, booth] = (await distances(page)).map((text) => (text === null ? null : Number(text)));
    // The outlet is 0.0089 degrees south and 0.001 east of the phone, about 0.99 km and 0.11 km,
    // so roughly 1.0 km in a straight line. One digit of precision accepts a difference below
    // 0.05.
    expect(pavilion).toBeCloseTo(0.99, 1);
    expect(midValley).toBeGreaterThan(pavilion ?? 0);
    expect(sunway).toBeGreaterThan(midValley ?? 0);
    expect(booth).toBeNull();
    expect(await pageOf(page, 'storeLocator').getByRole('button', { name: 'KiMLA Store' }).getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await screenshot(page, `store-locator-${language}`);
  });

  test('another type sends its event and shows at most its first ten outlets; a type without outlets says so', async () => {
    const page = await openLocator();
    const locator = pageOf(page, 'storeLocator');
    await locator.getByRole('button', { name: 'Authorised Dealer' }).tap();
    await locator.locator('[data-store="Kedai Telefon Chow Kit"]').waitFor();
    const names = await cards(page);
    // Seremban lies beyond 50 km, the night-market stall has no position, the eleventh is on page 2.
    expect(names).not.toContain('Seremban 2 Mobile');
    expect(names).not.toContain('Shah Alam Seksyen 7 Mobile');
    expect(names.at(-1)).toBe('Pasar Malam Reload Stall');
    // Ten outlets on the first page less Seremban leaves nine; the stall counts, since a missing
    // position moves an outlet to the end without removing it.
    expect(names).toHaveLength(9);
    const events = await page.evaluate(() => window.kimlaTest?.engagementEvents() ?? []);
    expect(events.at(-1)).toEqual({ name: 'LocatorButton', attributes: [['code', 'DLR'], ['name', 'Authorised Dealer']] });

    await locator.getByRole('button', { name: 'Convenience Store' }).tap();
    await locator.getByText('No store found.').waitFor();
  });

  test('the search filters by name or address whatever the letter case; clearing it brings the list back', async () => {
    const page = await openLocator();
    await search(page, 'BUKIT BINTANG');
    await expect.poll(() => cards(page)).toEqual(['KiMLA Store Pavilion']);
    await search(page, 'nowhere at all');
    await pageOf(page, 'storeLocator').getByText('No store found.').waitFor();
    await settled(page);
    await screenshot(page, 'store-locator-no-result');
    await search(page, '');
    // Back to the four outlets of the opening list.
    await expect.poll(async () => (await cards(page)).length).toBe(4);
  });

  test('a tap on the address copies it; directions open the map at the outlet', async () => {
    const page = await openLocator();
    const pavilion = pageOf(page, 'storeLocator').locator('[data-store="KiMLA Store Pavilion"]');
    await pavilion.getByText('168 Jalan Bukit Bintang', { exact: false }).tap();
    await page.getByText('Address copied.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Lot 3.21, Pavilion Kuala Lumpur, 168 Jalan Bukit Bintang, 55100 Kuala Lumpur',
    );
    await pavilion.getByText('Get Direction').tap();
    // Decoded, the query reads `3.149,101.7133 (KiMLA Store Pavilion)`: the outlet's position,
    // then its name as the label.
    await expect.poll(() => openedAddresses(page)).toEqual([
      'geo://0,0?q=3.149%2C101.7133%20%28KiMLA%20Store%20Pavilion%29',
    ]);
  });

  test('without a location the outlets keep the server order and show no distance', async () => {
    // Opened directly because `openLocator` would supply a position.
    phone = await openSignedIn('storeLocator');
    const page = phone.page;
    await pageOf(page, 'storeLocator').locator('[data-store]').first().waitFor();
    expect((await cards(page)).slice(0, 3)).toEqual(['KiMLA Store Mid Valley', 'KiMLA Store Pavilion', 'KiMLA Store Ipoh Parade']);
    // Five outlets here against four with a position: with nothing to measure from, the 50 km
    // limit drops none, and Ipoh Parade stays in.
    expect(await distances(page)).toEqual([null, null, null, null, null]);
    expect(await pageOf(page, 'storeLocator').getByText('Get Direction').count()).toBe(0);
  });

  test('a failed outlet search shows the error under a header that still works', async () => {
    const page = await openLocator();
    const locator = pageOf(page, 'storeLocator');
    // Scripted after the page has loaded its first list, so the failure meets the search made by
    // the next tap. Tapping the same type again then has to fetch normally.
    await scriptNext('api/v1/Location/SearchPartnerLocationByKeyword', { httpStatus: 500 });
    await locator.getByRole('button', { name: 'Authorised Dealer' }).tap();
    await locator.getByText('We ran into a problem. Please try again later.').waitFor();
    await locator.getByRole('button', { name: 'Authorised Dealer' }).tap();
    await locator.locator('[data-store="Kedai Telefon Chow Kit"]').waitFor();
  });

  test('the header scrolls away with the list and is back at the first move up', async () => {
    const page = await openLocator();
    const locator = pageOf(page, 'storeLocator');
    await locator.getByRole('button', { name: 'Authorised Dealer' }).tap();
    await locator.locator('[data-store="Kedai Telefon Chow Kit"]').waitFor();
    const header = locator.locator('[data-away]');
    // The scrolling element is the header's direct parent, reached by stepping up one level.
    const scroller = locator.locator('[data-away] >> xpath=..');
    await scroller.evaluate((element) => element.scrollTo({ top: 600 }));
    await expect.poll(() => header.getAttribute('data-away')).toBe('true');
    // Still 500 pixels from the top, so it is the upward direction that brings the header back,
    // not reaching the start of the list.
    await scroller.evaluate((element) => element.scrollTo({ top: 500 }));
    await expect.poll(() => header.getAttribute('data-away')).toBe('false');
  });
});
