/*
 * Runs ShareImpl against fake share sheets and checks its answer. The last table column counts
 * calls of share: a refusal by canShare gives 0, while a cancelled sheet was opened, so it gives
 * 1.
 */
import { describe, expect, test, vi } from 'vitest';
import { ShareImpl } from './ShareImpl';

describe('ShareImpl', () => {
  const content = { text: 'KiMLA', url: 'https://kimla.example' };

  test.each([
    ['shared', () => true, async () => {}, true, 1],
    ['refused for this content', () => false, async () => {}, false, 0],
    ['cancelled', () => true, () => Promise.reject(new DOMException('Share canceled', 'AbortError')), false, 1],
  ])('%s answers %s', async (_, canShare, share, expected, calls) => {
    const sheet = { canShare: vi.fn(canShare), share: vi.fn(share) };
    expect(await new ShareImpl(sheet).share(content)).toBe(expected);
    expect(sheet.share).toHaveBeenCalledTimes(calls);
  });

  test('a page without a share sheet answers false', async () => {
    // An empty object is passed because leaving it out would select the page's navigator.
    expect(await new ShareImpl({}).share(content)).toBe(false);
  });
});
