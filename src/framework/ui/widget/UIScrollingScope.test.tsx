/*
 * Tests how scroll positions reach a page, first through the reporting controller on a bare
 * element and then through the scope component that owns such a controller. Scrolling is simulated
 * by setting the position and sending the event, which the attached scroll controller turns into a
 * call to one of the two callbacks. The scope tests also follow the controller's lifetime over
 * mounts and unmounts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ScrollController } from './ScrollController';
import { UIScrollController } from './UIScrollController';
import { UIScrollingScope } from './UIScrollingScope';

function scrollTo(element: HTMLElement, top: number) {
  // Configurable, so that a later call on the same element can define the position again.
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  element.dispatchEvent(new Event('scroll'));
}

function listening() {
  const controller = new UIScrollController(new ScrollController());
  const element = document.createElement('div');
  controller.scrollController.attach(element);
  controller.addListener();
  // The callbacks can be set after the listener is added, because each report looks them up when
  // it runs.
  controller.onScrolled = vi.fn();
  controller.onOverScrolled = vi.fn();
  return { controller, element };
}

describe('UIScrollController', () => {
  test.each([
    ['scrolled 120 up', 120, 0, 'onScrolled', 120],
    ['pulled 40 past the top', 0, 40, 'onOverScrolled', 40],
    ['at rest at the top', 0, 0, 'onOverScrolled', 0],
  ] as const)('%s reports %s', (_, top, pulled, callback, value) => {
    const { controller, element } = listening();
    // Move off first so that coming back to rest is a change, as after a real scroll.
    scrollTo(element, 5);
    // The move to 5 called `onScrolled`; without clearing it, the check that the other callback
    // stayed silent would fail in the rows that expect `onOverScrolled`.
    vi.mocked(controller.onScrolled!).mockClear();
    controller.scrollController.pull(pulled);
    scrollTo(element, top);
    const other = callback === 'onScrolled' ? controller.onOverScrolled : controller.onScrolled;
    expect(controller[callback]).toHaveBeenLastCalledWith(value);
    // Object.is tells 0 from -0, so the row at rest fails if the offset is merely negated.
    expect(Object.is(vi.mocked(controller[callback]!).mock.lastCall![0], value)).toBe(true);
    expect(other).not.toHaveBeenCalled();
  });

  test('dispose stops the reports, forgets the callbacks and releases the scroll controller', () => {
    const { controller, element } = listening();
    // Kept before disposal, which sets the property to undefined, so that the mock can still be
    // asked about later calls.
    const onScrolled = controller.onScrolled;
    const scrollController = controller.scrollController;
    controller.dispose();
    scrollTo(element, 50);
    expect(onScrolled).not.toHaveBeenCalled();
    expect(controller.onScrolled).toBeUndefined();
    expect(controller.onOverScrolled).toBeUndefined();
    expect(scrollController.isDisposed).toBe(true);
    expect(scrollController.hasClients).toBe(false);
  });

  test('a missing callback is skipped', () => {
    const { controller, element } = listening();
    controller.onScrolled = undefined;
    expect(() => scrollTo(element, 30)).not.toThrow();
  });
});

function Page({ controller, report }: { controller: UIScrollController; report: (offset: number) => void }) {
  // Set while rendering, as a builder's page may do; the ref then attaches the element once it is
  // in the document.
  controller.onScrolled = report;
  return <div data-testid="view" ref={controller.scrollController.attach} />;
}

describe('UIScrollingScope', () => {
  test('hands every render the same live controller, disposes it on unmount, and a new mount gets its own', () => {
    const seen = new Set<UIScrollController>();
    const report = vi.fn();
    const scope = (
      <UIScrollingScope
        builder={(controller) => {
          seen.add(controller);
          return <Page controller={controller} report={report} />;
        }}
      />
    );
    const { rerender, unmount } = render(scope);
    rerender(scope);
    // Counts only controllers that are still live, so one that was created and already disposed
    // does not matter.
    const live = [...seen].filter((controller) => !controller.scrollController.isDisposed);
    expect(live).toHaveLength(1);

    act(() => scrollTo(screen.getByTestId('view'), 64));
    expect(report).toHaveBeenCalledWith(64);

    unmount();
    expect(live[0]!.scrollController.isDisposed).toBe(true);

    // Forgets the first mount's controllers. The next line mounts and unmounts once more, and the
    // controller from that mount must be filtered out as disposed, leaving just the last one.
    seen.clear();
    render(scope).unmount();
    render(scope);
    const again = [...seen].filter((controller) => !controller.scrollController.isDisposed);
    expect(again).toHaveLength(1);
    expect(again[0]).not.toBe(live[0]);
    act(() => scrollTo(screen.getByTestId('view'), 12));
    expect(report).toHaveBeenLastCalledWith(12);
  });
});
