import { describe, expect, test, vi } from 'vitest';
import { ShareImpl } from './ShareImpl';

describe('ShareImpl', () => {
  test.each([
    ['shared', true, async () => ({}), true],
    ['unavailable (a browser without share support)', false, async () => ({}), false],
    ['cancelled', true, () => Promise.reject(new Error('Share canceled')), false],
  ])('%s answers %s', async (_, canShare, share, expected) => {
    const sheet = { canShare: async () => ({ value: canShare }), share: vi.fn(share) };
    expect(await new ShareImpl(sheet).share({ text: 'KiMLA', url: 'https://kimla.example' })).toBe(expected);
    expect(sheet.share).toHaveBeenCalledTimes(canShare ? 1 : 0);
  });
});
