/*
 * Checks which addresses `LauncherImpl` hands over and what it answers when the system declines.
 * `launcher` builds the instance around a mocked `open`, so each test can look at both the answer
 * and whether a hand-over was attempted. The last test covers `openInNewTab` itself, with
 * `window.open` replaced by a spy.
 */
import { describe, expect, test, vi } from 'vitest';
import { LauncherImpl, openInNewTab } from './LauncherImpl';

/**
 * An `Error` as `answer` makes the hand-over reject; a boolean is what the system replies.
 */
function launcher(answer: boolean | Error = true, chatLinkPrefix = 'https://chat.example/', appLinkScheme?: string) {
  const open = vi.fn(async (_: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { open, impl: new LauncherImpl({ chatLinkPrefix, appLinkScheme }, open) };
}

describe('LauncherImpl', () => {
  test.each([
    ['https://www.kimla.example/faq', true],
    ['http://kimla.example', true],
    ['tel:+60123456789', true],
    ['mailto:care@kimla.example', true],
    ['geo:0,0?q=3.1,101.6 (KiMLA Store)', true],
    ['market://details?id=my.kimla.prepaid', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/my.kimla.prepaid/shared_prefs/a.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://contacts/people/1', false],
    ['not a uri', false],
    ['', false],
  ])('url(%j) answers %s', async (address, expected) => {
    const { impl, open } = launcher();
    expect(await impl.url(address)).toBe(expected);
    // The mock would answer true, so the count shows that a refused address is stopped before the
    // hand-over.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  // The app's own scheme as set for the build, an address, and whether it opens.
  test.each([
    ['kimlaprepaid', 'kimlaprepaid://inbox', true],
    [' KimlaPrepaid ', 'KIMLAPREPAID://product?code=5G', true],
    ['kimlaprepaid', 'otherapp://inbox', false],
    [undefined, 'kimlaprepaid://inbox', false],
    ['', 'kimlaprepaid://inbox', false],
    ['javascript', 'javascript:alert(1)', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['kimla prepaid', 'kimla prepaid://inbox', false],
  ])('with the app scheme %j, url(%j) answers %s', async (appLinkScheme, address, expected) => {
    // The padded, mixed-case scheme is trimmed and lower-cased, which matches the lower-case
    // protocol the URL parser yields. A missing or empty scheme becomes ":" and fails the pattern,
    // as does the one with a space. `javascript`, `intent` and `data` fit the pattern but stay on
    // the refused list.
    const { impl, open } = launcher(true, 'https://chat.example/', appLinkScheme);
    expect(await impl.url(address)).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test.each([
    [false, false],
    [new Error('No Activity found'), false],
  ])('a hand-over the system refuses (%s) answers false', async (answer, expected) => {
    // A plain refusal and a rejection both end as false, so callers need no catch.
    expect(await launcher(answer).impl.url('https://kimla.example')).toBe(expected);
  });

  test('whatsapp opens the chat link with the number as digits only', async () => {
    const { impl, open } = launcher();
    expect(await impl.whatsapp('+60 12-345 6789')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example/60123456789');
  });

  test('whatsapp without a number or without a configured link opens nothing', async () => {
    // " - " holds no digits and is reduced to an empty string.
    expect(await launcher().impl.whatsapp(' - ')).toBe(false);
    const unset = launcher(true, '');
    expect(await unset.impl.whatsapp('60123456789')).toBe(false);
    expect(unset.open).not.toHaveBeenCalled();
  });

  test('the browser opens a new tab without a way back to the app', async () => {
    // With `noopener` the browser returns null even when the tab opens, so the answer cannot
    // depend on the return value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openInNewTab('https://kimla.example/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kimla.example/', '_blank', 'noopener,noreferrer');
  });
});
