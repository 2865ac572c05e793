/*
 * Checks a PDF view, an embedded web page, a layout with a header over a rounded body, and the
 * payment dialog, each on its own harness fixture. The web view test brings a small HTTP server on
 * the local machine, which can hold back the end of an answer and so keep a page loading for as
 * long as the test needs. Each test opens its fixture through `open`, which stores the phone for
 * the hook after the test to close.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { openPhone, type Phone, screenshot } from './support/phone';

let phone: Phone | null = null;
// Clearing the variable keeps a later test that fails before opening from closing the same phone
// twice.
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/**
 * `query` is appended as it is, so it has to start with `&` and have its values already encoded.
 */
async function open(fixture: string, query = ''): Promise<Page> {
  phone = await openPhone(`/harness.html?fixture=${fixture}${query}`);
  return phone.page;
}

describe('UIPdfView', () => {
  test('a three-page document from Base64 text shows three pages, one under the other', async () => {
    const page = await open('pdf');
    await page.locator('[data-pdf-state="open"] canvas[data-page="3"]').waitFor();
    // Each page is drawn once its canvas holds the blue bars of the sample document.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('canvas[data-page]')].every((canvas) => {
        const element = canvas as HTMLCanvasElement;
        // A canvas without width has nothing drawn yet, and `getImageData` would throw on it.
        if (element.width === 0) return false;
        const pixels = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
        // Each pixel takes four bytes: red, green, blue, alpha. Asking for much blue and little
        // red finds the bars but rules out white paper (red 255), black text (blue 0) and an empty
        // canvas (all 0).
        for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 2]! > 150 && pixels[i]! < 80) return true;
        return false;
      }),
    );
    const boxes = await page
      .locator('canvas[data-page]')
      .evaluateAll((canvases) => canvases.map((canvas) => canvas.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes).toHaveLength(3);
    for (const [above, below] of [
      [boxes[0]!, boxes[1]!],
      [boxes[1]!, boxes[2]!],
    ]) {
      expect(below.top).toBeGreaterThanOrEqual(above.bottom);
      expect(below.left).toBe(above.left);
    }
    expect(boxes[0]!.width).toBeCloseTo(360, 0);
    // Running animations are awaited so that the screenshot does not catch one halfway.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await screenshot(page, 'kit-pdf-three-pages');
  });

  test('Base64 text that does not decode shows the error view', async () => {
    const page = await open('pdf-broken');
    await page.locator('[data-pdf-state="failed"] [data-icon="warning"]').waitFor();
  });
});

describe('UIWebView in the browser', () => {
  let server: Server;
  let origin: string;
  // Answers to `/slow` that have been started but not ended.
  let held: ServerResponse[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      // The page reports what it can reach of the app around it.
      response.write(`<!doctype html><title>Terms</title><p>Terms and conditions</p><script>
        let reached = 'blocked';
        try { reached = parent.document.title; } catch {}
        let storage = 'blocked';
        try { localStorage.length; storage = 'open'; } catch {}
        parent.postMessage({ origin: self.origin, reached, storage }, '*');
      </script>`);
      // The text has already been written at this point, but without the end of the answer the
      // browser goes on loading the document.
      if (request.url === '/slow') held.push(response);
      else response.end();
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // origin is therefore built afterwards.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `server.close` waits for open connections, so an answer still held after a failed test would
    // block it.
    for (const response of held) response.end();
    await new Promise((done) => server.close(done));
  });

  test('loads the page in a sandboxed frame, showing the progress bar until it has loaded', async () => {
    // The test waits for exactly one held answer, so it starts from an empty list.
    held = [];
    const page = await open('web-view', `&url=${encodeURIComponent(`${origin}/slow`)}`);
    await page.evaluate(() => {
      window.addEventListener('message', (event) => {
        // Kept as JSON in a data attribute, which holds only text, for the wait further down to
        // pick up.
        document.body.dataset.framed = JSON.stringify(event.data);
      });
    });
    const bar = page.getByRole('progressbar');
    await bar.waitFor();
    const frame = page.locator('iframe');
    // Without `allow-same-origin` the frame gets an opaque origin. That is why it reports its
    // origin as 'null' and is refused both the parent's title and local storage.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    // The request must have reached the server before its answer can be ended; until then the
    // progress bar stays.
    await expect.poll(() => held.length).toBe(1);
    held[0]!.end();
    await bar.waitFor({ state: 'detached' });
    await page.frameLocator('iframe').getByText('Terms and conditions').waitFor();
    const framed = await page.waitForFunction(() => document.body.dataset.framed);
    expect(JSON.parse((await framed.jsonValue()) as string)).toEqual({ origin: 'null', reached: 'blocked', storage: 'blocked' });
    await screenshot(page, 'kit-web-view');
  });
});

describe('SeasonContainer', () => {
  // In the first case the body begins 24 above the header's lower edge (96 - 72) and overlaps it;
  // in the compact case it begins exactly where the header ends.
  test.each([
    ['', 72, 96],
    ['&compact', 54, 54],
  ])('bar%s: the body starts %i below the top, under a header %i high, its top corners rounded', async (query, bodyTop, headerHeight) => {
    const page = await open('season', query);
    const body = page.getByTestId('body').locator('..');
    const [bodyBox, header, radius] = await Promise.all([
      body.boundingBox(),
      page.getByRole('banner').boundingBox(),
      body.evaluate((element) => getComputedStyle(element).borderTopLeftRadius),
    ]);
    expect(bodyBox!.y).toBe(bodyTop);
    expect(bodyBox!.width).toBe(360);
    expect(header!.height).toBe(headerHeight);
    expect(radius).toBe('16px');
    await screenshot(page, `kit-season${query.replace('&', '-')}`);
  });
});

describe('payment stand-in', () => {
  test.each([
    ['Pay', '00'],
    ['Fail', '11'],
    ['Pending', '22'],
    ['Cancel', '33'],
    ['Close', '33'],
  ])('%s answers %s', async (button, code) => {
    const page = await open('payment');
    // `exact` also makes the match case-sensitive, so 'pay' does not match a button called 'Pay'.
    await page.getByRole('button', { name: 'pay', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Payment gateway stand-in' });
    await sheet.getByText('MYR 10.00').waitFor();
    await sheet.getByText('Prepaid Reload').waitFor();
    if (code === '00') await screenshot(page, 'kit-payment-stand-in');
    await sheet.getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId('status').getByText(code).waitFor();
    // `count` does not wait. It can be read here because the status, awaited just before, shows
    // that the answer has arrived.
    expect(await sheet.count()).toBe(0);
  });
});
