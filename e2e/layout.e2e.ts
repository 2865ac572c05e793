/*
 * Measures layout parts and drives them by touch: grids, pull to refresh, the busy and empty views
 * of a list, a page view and the visibility callbacks. Each test opens a harness fixture, acts on
 * it with a simulated finger, with scrolling or through buttons, and then compares boxes in CSS
 * pixels or the outputs that the fixture shows under test ids. Outputs that follow an action with
 * some delay are awaited with `until`; `number` reads one at a single moment, mostly to show that
 * it has not moved. The open phone is shared with the hook that closes it after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';
import { Finger } from './support/touch';

let phone: Phone | null = null;
// Setting the variable back to null means a phone is closed once, even if the next test fails
// before opening its own.
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/**
 * The name goes straight into the address, so a caller can add parameters behind it, as in
 * `refresh-list&placement=sliver`.
 */
async function open(fixture: string): Promise<Page> {
  phone = await openPhone(`/harness.html?fixture=${fixture}`);
  return phone.page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * An empty output reads as 0, because `Number('')` is 0.
 */
const number = async (page: Page, testId: string) => Number(await text(page, testId));

/** Waits until the output `testId` shows `value`. */
async function until(page: Page, testId: string, value: string | number) {
  // The comparison is on the exact text, which is why the value is turned into a string first: 120
  // matches '120' but not '120.0'. Both values are passed as arguments since the function runs in
  // the browser.
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testId, String(value)] as const,
  );
}

describe('UIGridLayout', () => {
  // The widths follow from the space to fill: three cells of 110 with two gaps of 10 take 350, and
  // two cells of 156 with one gap of 16 take 328.
  test.each([
    ['grid-3', 110, 3, 10],
    ['grid-2', 156, 2, 16],
  ])('%s: cells of %d in rows of %d, %d apart', async (grid, width, columns, spacing) => {
    const page = await open('grid');
    const boxes = await page
      .getByTestId(grid)
      .getByTestId('cell')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    for (const box of boxes) expect(box.width).toBeCloseTo(width, 3);
    const firstRow = boxes.slice(0, columns);
    // One distinct top means that all cells of the row are level. The cell at index `columns` is
    // then the first of the second row, and serves below to check the gap between rows and the
    // left edge.
    expect(new Set(firstRow.map((box) => box.top)).size).toBe(1);
    expect(firstRow[1]!.left - firstRow[0]!.right).toBeCloseTo(spacing, 3);
    expect(boxes[columns]!.top - boxes[0]!.bottom).toBeCloseTo(spacing, 3);
    expect(boxes[columns]!.left).toBeCloseTo(boxes[0]!.left, 3);
    await screenshot(page, `grid-${grid}`);
  });

  test('a grid mounted while hidden gets the right cells once shown', async () => {
    const page = await open('grid');
    await page.getByRole('button', { name: 'show' }).click();
    const widths = await page
      .getByTestId('grid-hidden')
      .getByTestId('cell')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // The same 110 as in the visible three-column grid, so being mounted without being shown must
    // leave no wrong width behind.
    expect(widths).toEqual([110, 110, 110]);
  });
});

describe('UIScrollingScope and UIRefresher', () => {
  /** Scrolls the refresher's scroll view, the list's grandparent. */
  const scrollListTo = (page: Page, top: number) =>
    page.getByTestId('list').evaluate((list, to) => {
      list.parentElement!.parentElement!.scrollTop = to;
    }, top);

  test('reports scrolling up and pulling past the top, and 0 at rest', async () => {
    const page = await open('scroll');
    await page.getByTestId('list').waitFor();
    await scrollListTo(page, 120);
    await until(page, 'scrolled', 120);
    // Back to the top, since only there does a downward pull go past the edge instead of
    // scrolling.
    await scrollListTo(page, 0);
    await until(page, 'over-scrolled', 0);

    const finger = await Finger.of(page);
    await finger.down({ x: 180, y: 200 });
    await finger.move({ x: 180, y: 200 }, { x: 180, y: 280 }, 8);
    // The content follows the finger at half its distance: 80 moved, 40 pulled.
    await until(page, 'over-scrolled', 40);
    await finger.up();
    // Letting go after this short pull takes the content back to rest, and the count below shows
    // that no refresh was started.
    await until(page, 'over-scrolled', 0);
    expect(await number(page, 'refreshes')).toBe(0);
  });

  test('a long pull at the top refreshes once with the white, primary-coloured indicator until completed', async () => {
    const page = await open('scroll');
    await page.getByTestId('list').waitFor();
    const finger = await Finger.of(page);
    await finger.down({ x: 180, y: 150 });
    // A pull of 250, against 80 in the test before, is long enough to refresh. The finger stays
    // down so that the indicator can be captured while pulling.
    await finger.move({ x: 180, y: 150 }, { x: 180, y: 400 }, 12);
    const indicator = page.getByRole('progressbar');
    await indicator.waitFor();
    await screenshot(page, 'refresher-pulling');
    await finger.up();

    // The refresh is counted after the finger has been lifted, while the indicator stays until the
    // fixture's `complete` button is pressed.
    await until(page, 'refreshes', 1);
    await page.locator('[role="progressbar"][data-phase="refreshing"]').waitFor();
    const look = await indicator.evaluate((element) => ({
      disc: getComputedStyle(element).backgroundColor,
      arc: getComputedStyle(element.querySelector('circle')!).stroke,
    }));
    expect(look).toEqual({ disc: 'rgb(255, 255, 255)', arc: 'rgb(20, 175, 167)' });
    await screenshot(page, 'refresher-refreshing');

    // Another pull while it runs starts nothing.
    await finger.drag({ x: 180, y: 150 }, { x: 180, y: 400 }, 12);
    await page.getByRole('button', { name: 'complete' }).click();
    await indicator.waitFor({ state: 'detached' });
    // Read only after the indicator has gone, so a refresh begun by the second pull would have
    // shown up as 2.
    expect(await number(page, 'refreshes')).toBe(1);
  });

  test('pulling down in the middle of the list only scrolls', async () => {
    const page = await open('scroll');
    await page.getByTestId('list').waitFor();
    await scrollListTo(page, 600);
    await until(page, 'scrolled', 600);
    const finger = await Finger.of(page);
    await finger.drag({ x: 180, y: 200 }, { x: 180, y: 400 }, 10);
    // Waiting for the position to drop below 600 proves that the drag reached the list; without
    // it, the two checks that follow would also pass if nothing had moved.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="scrolled"]')?.textContent) < 600);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await number(page, 'refreshes')).toBe(0);
  });
});

describe('a list view model in a pull-to-refresh area', () => {
  /** The box of the presenter's non-data view and of the area it sits in. */
  const boxes = (page: Page) =>
    page.evaluate(() => {
      const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
      const view = document.querySelector('[data-placement]')!;
      // The message is either the text of the empty view or the indicator of the busy view, so the
      // same measurement serves both.
      const message = view.querySelector('p, [role="progressbar"]')!;
      return { area: box(document.querySelector('[data-testid="area"]')!), view: box(view), message: box(message) };
    });

  const expectFilledAndCentred = async (page: Page) => {
    const { area, view, message } = await boxes(page);
    expect(view.top).toBeCloseTo(area.top, 0);
    expect(view.height).toBeCloseTo(area.height, 0);
    // Compares the middles: an area from 100 to 500 has its middle at 300, so a message 20 high
    // has to start at 290. Precision 0 allows less than half a pixel of difference.
    expect(message.top + message.height / 2).toBeCloseTo(area.top + area.height / 2, 0);
  };

  test.each(['sliver', 'scrollable'])('%s: busy and empty views fill the area; a real pull refreshes the list', async (placement) => {
    const page = await open(`refresh-list&placement=${placement}`);
    await page.getByRole('progressbar').waitFor();
    await expectFilledAndCentred(page);
    // The fixture leaves a load open until a button answers it, so the busy view can be measured
    // before this click and the empty view after it.
    await page.getByRole('button', { name: 'answer empty' }).click();
    await page.getByText('nothing here').waitFor();
    await expectFilledAndCentred(page);
    await screenshot(page, `refresh-list-${placement}-empty`);

    const finger = await Finger.of(page);
    await finger.drag({ x: 180, y: 200 }, { x: 180, y: 450 }, 12);
    // The first load came from opening the list, the second from the pull.
    await until(page, 'loads', 2);
    // The pull began a refresh on the list's own controller; its load ends it.
    const indicator = page.locator('[role="progressbar"][data-phase]');
    // The list's busy view has the progressbar role as well; `data-phase` picks out the indicator
    // that belongs to the pull.
    await page.locator('[role="progressbar"][data-phase="refreshing"]').waitFor();
    await page.getByRole('button', { name: 'answer rows' }).click();
    await page.getByText('item 0', { exact: true }).waitFor();
    await indicator.waitFor({ state: 'detached' });

    // And it takes the next pull.
    await finger.drag({ x: 180, y: 200 }, { x: 180, y: 450 }, 12);
    // A third load can start only if the second pull found the refresh before it ended, which is
    // what this wait checks.
    await until(page, 'loads', 3);
  });
});

describe('UIPageView', () => {
  const pageLeft = (page: Page, name: string) =>
    page.getByRole('heading', { name, includeHidden: true }).evaluate((element) => element.getBoundingClientRect().left);

  test('turns only through its controller, within its pages, keeping a kept-alive page', async () => {
    const page = await open('pages');
    await page.getByLabel('kept field').fill('typed');

    // Neither a swipe nor an index outside the pages turns it.
    const finger = await Finger.of(page);
    await finger.drag({ x: 300, y: 400 }, { x: 40, y: 400 }, 10);
    await page.getByRole('button', { name: 'to -1' }).click();
    await page.getByRole('button', { name: 'to 3' }).click();
    // A resting page has its heading 16 from the left edge, so page 0 still being there means that
    // neither the swipe nor the indexes -1 and 3 moved the pager.
    expect(await pageLeft(page, 'page 0')).toBe(16);

    await page.getByRole('button', { name: 'to 2' }).click();
    const track = page.getByTestId('pager').locator('[data-page]');
    // Read right after the click, while the track is on its way to page 2.
    expect(await track.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe('1s');
    // The turn is over once the heading stands at exactly 16; during the movement its left edge is
    // somewhere else.
    await page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'page 2');
      return heading?.getBoundingClientRect().left === 16;
    });
    // The page passed on the way is let go once the pager comes to rest; the kept one stays.
    await page.getByRole('heading', { name: 'page 1', includeHidden: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'pages-on-2');

    await page.getByRole('button', { name: 'to 0' }).click();
    await page.waitForFunction(() => {
      const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'page 0');
      return heading?.getBoundingClientRect().left === 16;
    });
    // Page 0 was two pages away in the meantime, yet its field still holds the text: it was kept,
    // not built anew as a page that had been let go would be.
    expect(await page.getByLabel('kept field').inputValue()).toBe('typed');
  });
});

describe('UIViewReady and UIViewResume', () => {
  test('ready once; resumed when first shown and again each time the page is uncovered', async () => {
    const page = await open('visibility');
    await until(page, 'resumed', 1);
    // Waiting for the first resume comes first, so the ready count is read when the page has
    // already been shown.
    expect(await number(page, 'ready')).toBe(1);

    // Each round covers the page and uncovers it again, which must add exactly one resume: from 1
    // to 2, then to 3.
    for (const times of [2, 3]) {
      await page.getByRole('button', { name: 'push' }).click();
      await page.getByRole('button', { name: 'pop' }).click();
      await until(page, 'resumed', times);
    }
    expect(await number(page, 'ready')).toBe(1);
  });

  test('a box 99 % in view does not resume; fully in view it does, again after scrolling away and back', async () => {
    const page = await open('visibility');
    await until(page, 'resumed', 1);
    // Scrolls so that the watched box's bottom lies `hiddenPixels` below the viewport's bottom.
    const scrollToHide = (hiddenPixels: number) =>
      page.getByTestId('lower-box').evaluate((box, hidden) => {
        // The watched box is the parent of the marked element. Adding `scrollY` turns its position
        // in the viewport into one in the document, so the result does not depend on where the
        // page is scrolled now.
        const bottom = box.parentElement!.getBoundingClientRect().bottom + window.scrollY;
        // With the bottom at 1000 and a viewport 600 high, hiding 1 scrolls to 399, and the last
        // visible row ends at 999. A negative number scrolls further: -10 leaves ten pixels to
        // spare below the box.
        window.scrollTo(0, bottom - window.innerHeight - hidden);
      }, hiddenPixels);

    // Lets a few frames pass, so that the observer has reported.
    const frames = () =>
      page.evaluate(
        () =>
          new Promise((done) => {
            let left = 3;
            // Counts three animation frames, then resolves from a timeout, so the test goes on
            // after the last frame's callbacks and not in the middle of them.
            const next = () => (--left === 0 ? setTimeout(done) : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
      );

    await scrollToHide(1);
    await frames();
    // One hidden pixel is enough to hold the callback back; the next step brings in just that
    // pixel and expects the first resume.
    expect(await number(page, 'lower')).toBe(0);

    await scrollToHide(0);
    await until(page, 'lower', 1);
    await page.evaluate(() => window.scrollTo(0, 0));
    // The box must be seen leaving before it can be seen coming back.
    await frames();
    await scrollToHide(-10);
    await until(page, 'lower', 2);
  });
});
