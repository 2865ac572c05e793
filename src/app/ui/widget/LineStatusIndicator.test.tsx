/*
 * Follows a status text through `lineStatusOf` to the dot drawn for it, checking the status, the
 * colour and the shape.
 */
import { describe, expect, test } from 'vitest';
import { cssColorValue } from '#framework/test/cssColorValue';
import { renderInApp } from '../../test/AppScope';
import { lineStatusOf } from '../../utils/entity/LineStatus';
import { LineStatusIndicator } from './LineStatusIndicator';

describe('a line status text shown as a dot', () => {
  // The match is exact, including case: 'Terminated' is recognised, but 'terminated' counts as
  // active, just like the unlisted 'Suspended' and null.
  test.each([
    ['Active', 'active', 0xff25d816],
    ['Terminated', 'terminated', 0xfff27d10],
    ['Inactive', 'inactive', 0xffffc42d],
    ['Suspended', 'active', 0xff25d816],
    ['terminated', 'active', 0xff25d816],
    [null, 'active', 0xff25d816],
  ] as const)('%j is %s, drawn %s', async (text, status, color) => {
    expect(lineStatusOf(text)).toBe(status);
    const { container } = await renderInApp(<LineStatusIndicator status={lineStatusOf(text)} />);
    const dot = container.querySelector<HTMLElement>('[data-line-status]')!;
    expect(dot.style.background).toBe(cssColorValue(color));
    expect([dot.style.width, dot.style.height, dot.style.borderRadius]).toEqual(['6px', '6px', '50%']);
  });
});
