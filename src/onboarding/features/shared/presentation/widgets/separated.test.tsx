/*
 * Renders a separated list into the DOM and checks where the separators land and that React logs
 * no missing-key warning.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { separated } from './separated';

afterEach(() => vi.restoreAllMocks());

test('puts the separator between every two children, and React finds a key on every entry', async () => {
  // React reports a missing key through console.error, so the spy has to be in place before the
  // render.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <div data-testid="list">
      {separated([<span key="a">a</span>, <span key="b">b</span>, 'c'], <hr />)}
    </div>,
  );
  const list = await screen.findByTestId('list');
  expect([...list.children].map((child) => child.tagName)).toEqual(['SPAN', 'HR', 'SPAN', 'HR']);
  expect(list.textContent).toBe('abc');
  expect(errors.mock.calls.filter((call) => String(call[0]).includes('key'))).toEqual([]);
});
