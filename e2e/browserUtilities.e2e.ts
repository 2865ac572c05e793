/*
 * Checks storage, safe-area insets, image compression and the toast inside a real Chromium page.
 * One dev server and one phone page are opened before the tests and shared by them, so what a test
 * leaves in the page is still there for the next. The tests reach the code through window.fixture
 * within page.evaluate, and plain values come back to be compared here. The page must have loaded
 * its fixture before a test calls it, which is why both the first opening and the later reload
 * wait for it.
 */
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

// These layers need what jsdom lacks (IndexedDB, canvas), so they run in Chromium, served from
// source by a dev server on loopback.
let server: ViteDevServer;
let phone: Phone;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real number
  // exists only after listen() and is then read back from the socket.
  server = await createServer({
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    root: resolve(import.meta.dirname, '..'),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'silent',
  });
  await server.listen();
  const address = server.httpServer?.address();
  // A Node server's address is null when it is not listening and a string for a pipe or Unix
  // socket. Just the object form carries a port, which the URL below needs.
  if (!address || typeof address === 'string') throw new Error('The dev server has no port.');
  phone = await openPhone(`http://127.0.0.1:${address.port}/e2e/fixtures/browserUtilities.html`);
  await phone.page.waitForFunction(() => 'fixture' in window);
});

afterAll(async () => {
  // If beforeAll failed halfway, one or both of these are still unset. The optional calls keep the
  // clean-up from throwing a second error over the first. The page goes before the server that
  // feeds it.
  await phone?.close();
  await server?.close();
});

describe('secure storage in a browser', () => {
  test('a value survives a reload, sealed in IndexedDB under a key that cannot be exported', async () => {
    const { page } = phone;
    await page.evaluate(() => window.fixture.secureStorage().saveString('user_login_token', 'eyJ.secret-token'));
    // The reload drops everything held in the page's memory, so the value read afterwards must
    // have come from persistent storage.
    await page.reload();
    await page.waitForFunction(() => 'fixture' in window);

    // A CryptoKey cannot be handed back out of the page, so the export attempt and the decoding
    // happen there and just strings and booleans are returned.
    const seen = await page.evaluate(async () => {
      const record = (await window.fixture.rawRecord('secret:user_login_token')) as { data: Uint8Array };
      const key = (await window.fixture.rawRecord('key:aes-gcm')) as CryptoKey;
      return {
        value: await window.fixture.secureStorage().readString('user_login_token'),
        sealedText: new TextDecoder().decode(record.data),
        extractable: key.extractable,
        exportRefused: await crypto.subtle.exportKey('raw', key).then(
          () => false,
          () => true,
        ),
        inLocalStorage: JSON.stringify({ ...localStorage }),
      };
    });
    expect(seen.value).toBe('eyJ.secret-token');
    expect(seen.sealedText).not.toContain('secret-token');
    // exportKey rejects for a key that is not extractable, and the second handler turns that
    // rejection into true. A successful export would give false and fail here.
    expect([seen.extractable, seen.exportRefused]).toEqual([false, true]);
    expect(seen.inLocalStorage).not.toContain('secret-token');
  });

  test('a blank save deletes the value', async () => {
    const value = await phone.page.evaluate(async () => {
      const storage = window.fixture.secureStorage();
      // The first save makes sure there is a record to delete; without it the blank save would
      // pass on an empty store.
      await storage.saveString('k', 'x');
      await storage.saveString('k', '   ');
      // An empty string from readString could also mean that a blank was stored, so the raw record
      // is looked up too and has to be absent.
      return [await storage.readString('k'), (await window.fixture.rawRecord('secret:k')) === undefined];
    });
    expect(value).toEqual(['', true]);
  });

  test('operations started together keep their call order: each read sees the writes called before it', async () => {
    const seen = await phone.page.evaluate(async () => {
      const storage = window.fixture.secureStorage();
      // The seven calls are started in one go without awaiting any, so their order depends on the
      // storage itself and not on the test.
      const calls = [
        storage.saveString('order', 'first'),
        storage.readString('order'),
        storage.readString('order'),
        storage.saveString('order', 'second'),
        storage.readString('order'),
        storage.deleteKey('order'),
        storage.readString('order'),
      ];
      // Saves and the delete resolve to undefined and are filtered out, which leaves the four
      // reads. The last read gives an empty string, not undefined, so it stays in the list.
      return (await Promise.all(calls)).filter((value) => value !== undefined);
    });
    expect(seen).toEqual(['first', 'first', 'second', '']);
  });
});

test('the safe-area insets come from the shell\'s variables, read once per frame, anew in the next', async () => {
  const { page } = phone;
  const seen = await page.evaluate(async () => {
    const root = document.documentElement.style;
    root.setProperty('--safe-area-inset-top', '24px');
    root.setProperty('--safe-area-inset-bottom', '16.5px');
    const screen = window.fixture.screen();
    const first = [screen.statusBarHeight, screen.bottomSafeAreaHeight];
    root.setProperty('--safe-area-inset-top', '30px');
    // No frame has passed since the property changed to 30px, so the value read earlier in this
    // frame, 24, is still expected.
    const sameFrame = screen.statusBarHeight;
    // Callbacks of one frame run in the order they were requested, so a single wait could resume
    // before the old reading is dropped. The second wait puts a whole frame in between.
    await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((frame) => requestAnimationFrame(frame));
    const nextFrame = screen.statusBarHeight;
    // Without the variables both insets must fall back to 0. Removing them also leaves the shared
    // page clean for the tests that follow.
    root.removeProperty('--safe-area-inset-top');
    root.removeProperty('--safe-area-inset-bottom');
    await new Promise((frame) => requestAnimationFrame(frame));
    await new Promise((frame) => requestAnimationFrame(frame));
    return { first, sameFrame, nextFrame, without: [screen.statusBarHeight, screen.bottomSafeAreaHeight] };
  });
  expect(seen).toEqual({ first: [24, 16.5], sameFrame: 24, nextFrame: 30, without: [0, 0] });
});

test('an image is compressed to a JPEG at its minimum size, never enlarged', async () => {
  const sizes = await phone.page.evaluate(async () => {
    // Returns bare base64: the part of the data URL before the comma is cut off. Starting from a
    // PNG means a JPEG result proves a conversion.
    const png = async (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.fillRect(0, 0, width / 2, height / 2);
      return canvas.toDataURL('image/png').split(',')[1]!;
    };
    const measure = async (base64: string) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      return { width: bitmap.width, height: bitmap.height, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 };
    };
    const options = { quality: 25, minWidth: 1080, minHeight: 1920 };
    // 2160 x 3840 is twice the minimum both ways, so it is halved to 1080 x 1920. 600 x 800 lies
    // below both minimums and keeps its size, though it still becomes a JPEG.
    return [
      await measure(await window.fixture.image.compressToJpeg(await png(2160, 3840), options)),
      await measure(await window.fixture.image.compressToJpeg(await png(600, 800), options)),
    ];
  });
  expect(sizes).toEqual([
    { width: 1080, height: 1920, jpeg: true },
    { width: 600, height: 800, jpeg: true },
  ]);
});

describe('toast', () => {
  test('centred, on 87 % black, animated for 250 ms, and still when motion is reduced', async () => {
    const { page } = phone;
    await page.evaluate(() => window.fixture.showToast('Address copied'));
    const toast = page.getByText('Address copied');
    await toast.waitFor();
    const style = () =>
      toast.evaluate((element) => {
        // Computed styles come in the browser's own notation, so 250 ms reads as 0.25s and the
        // colour as rgba(). The box centre is rounded to whole pixels before it is compared.
        const css = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          background: css.backgroundColor,
          duration: css.animationDuration,
          animation: css.animationName,
          centre: [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)],
        };
      });
    const normal = await style();
    expect(normal).toMatchObject({ background: 'rgba(0, 0, 0, 0.87)', duration: '0.25s', centre: [180, 400] });
    expect(normal.animation).not.toBe('none');

    // The same toast is measured again after the switch, so it has to be on screen still. The
    // setting stays on for the shared page.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect((await style()).animation).toBe('none');
  });
});

test('a photo turned by its EXIF orientation is compressed upright, and the EXIF block is dropped', async () => {
  const result = await phone.page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 20;
    canvas.getContext('2d')!.fillRect(0, 0, 20, 20);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    // APP1 "Exif": a little-endian TIFF header and one entry, orientation 6 (turned a quarter clockwise).
    const app1 = [0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00, 0x01, 0x00,
      0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00];
    // The segment goes directly after the JPEG's two-byte start marker, and the rest of the file
    // follows unchanged.
    const tagged = new Uint8Array([...jpeg.slice(0, 2), ...app1, ...jpeg.slice(2)]);
    let binary = '';
    // btoa takes a string with one character per byte, so the bytes are appended one by one.
    for (const byte of tagged) binary += String.fromCharCode(byte);
    const out = await window.fixture.image.compressToJpeg(btoa(binary), { quality: 25, minWidth: 1080, minHeight: 1920 });
    const bytes = Uint8Array.from(atob(out), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'none' });
    return { width: bitmap.width, height: bitmap.height, exif: atob(out).includes('Exif\0\0') };
  });
  // The 40 x 20 canvas comes out as 20 x 40. Both sides are far below the minimums, so the swap
  // comes from the turn and not from scaling.
  expect(result).toEqual({ width: 20, height: 40, exif: false });
});
