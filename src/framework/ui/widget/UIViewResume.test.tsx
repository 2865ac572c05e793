/*
 * Feeds visibility changes to the component and counts its resume calls. Two inputs are simulated:
 * intersection ratios, reported by hand through a fake observer, and hiding by an ancestor, made
 * by real attribute changes that a MutationObserver picks up. A call is due only when both
 * together turn from not fully shown to fully shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIViewResume } from './UIViewResume';

/** Stands in for the browser's intersection reports, which jsdom lacks. */
class FakeIntersectionObserver {
  static current: FakeIntersectionObserver | null = null;
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    // The component creates its observer inside an effect, so the newest instance is kept here for
    // the tests to reach.
    FakeIntersectionObserver.current = this;
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  report(ratio: number) {
    const entry = { target: this.targets[0]!, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry;
    // Needs an earlier observe call, as the entry's target is the first observed element.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

const report = (ratio: number) => FakeIntersectionObserver.current!.report(ratio);

describe('UIViewResume', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // jsdom has no layout; a hidden ancestor is what takes a page off screen here.
    Element.prototype.checkVisibility = function (this: Element) {
      return this.closest('[hidden]') === null;
    };
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing globals does not undo a direct change to a prototype, so this one is removed by
    // hand.
    delete (Element.prototype as Partial<Element>).checkVisibility;
  });

  // Only a rise to ratio 1 from below counts: in [1, 0.5, 1] the first and last reports each call
  // onResume, giving 2.
  test.each([
    ['fully visible', [1], 1],
    ['99 % visible', [0.99], 0],
    ['partly visible, then in full', [0.3, 0.99, 1], 1],
    ['shown, scrolled half away, scrolled back', [1, 0.5, 1], 2],
    ['shown, hidden, shown, hidden, shown', [1, 0, 1, 0, 1], 3],
  ])('%s: onResume runs %i time(s)', (_, ratios, calls) => {
    const onResume = vi.fn();
    render(<UIViewResume onResume={onResume}>tab</UIViewResume>);
    for (const ratio of ratios) report(ratio);
    expect(onResume).toHaveBeenCalledTimes(calls);
  });

  test('a page covered by another (hidden) and uncovered resumes again', async () => {
    const onResume = vi.fn();
    render(
      <section data-testid="page">
        <UIViewResume onResume={onResume}>tab</UIViewResume>
      </section>,
    );
    report(1);
    const page = screen.getByTestId('page');
    page.hidden = true;
    // Mutation records arrive in a microtask; awaiting an empty act lets them be handled before
    // the check.
    await act(async () => {});
    expect(onResume).toHaveBeenCalledTimes(1);
    // No new intersection report is needed: the last ratio of 1 still holds, so regaining style
    // visibility alone completes the condition.
    page.hidden = false;
    await act(async () => {});
    expect(onResume).toHaveBeenCalledTimes(2);
  });

  test('changes elsewhere on the page are not mistaken for an uncovering', async () => {
    const onResume = vi.fn();
    render(
      <>
        <UIViewResume onResume={onResume}>tab</UIViewResume>
        <aside data-testid="other" />
      </>,
    );
    report(1);
    const other = screen.getByTestId('other');
    // The changed element does not contain the watched box, so its records are ignored.
    other.hidden = true;
    other.hidden = false;
    await act(async () => {});
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
