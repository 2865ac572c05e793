/*
 * Runs the web view against two engines: the real sandboxed frame, whose load events are
 * dispatched by hand, and a scripted one that reports whatever a test tells it. Either way a
 * report travels from the engine through the events the view installed on mount, into React state,
 * and then to the progress bar and the controller's `onProgress`. Hiding the bar hangs on a timer,
 * so the tests that wait for it switch to fake timers before rendering.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderWithTheme } from '../../test/renderWithTheme';
import { UIWebView } from './UIWebView';
import { SandboxedFrameEngine } from './web/SandboxedFrameEngine';
import { UIWebViewController } from './web/UIWebViewController';
import type { WebEngineEvents } from './web/WebEngine';

// Several tests fake the clock and none restores it, so without this the fake one would leak into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

function frameView(url = 'https://pages.example.com/tnc') {
  const engine = new SandboxedFrameEngine();
  const controller = new UIWebViewController(engine);
  const seen: { fraction: number; bar: string | null }[] = [];
  // What the app bar would see: each report, with what the bar showed at that moment.
  controller.onProgress = (fraction) =>
    seen.push({ fraction, bar: screen.queryByRole('progressbar')?.getAttribute('aria-valuenow') ?? null });
  // `onProgress` has to be set before this render, because mounting already loads the address and
  // reports progress 0.
  const view = renderWithTheme(UIWebView.initialUrl(controller, url));
  const frame = view.container.querySelector('iframe')!;
  return { engine, controller, seen, view, frame };
}

describe('UIWebView in the browser', () => {
  test('loads the address in a frame sandboxed without the app’s origin', () => {
    const { frame } = frameView();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.src).toBe('https://pages.example.com/tnc');
  });

  test('shows the bar from the start of a load, reports progress after drawing it, and removes it 500 ms after the load', () => {
    vi.useFakeTimers();
    const { frame, seen } = frameView();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // The start and progress 0 arrive together and share one render, so even the first report
    // finds the bar drawn; 100 percent becomes fraction 1.
    expect(seen).toEqual([
      { fraction: 0, bar: '0' },
      { fraction: 1, bar: '100' },
    ]);
    // Stops one millisecond short of the 500 ms delay, so the next single millisecond pins the
    // exact moment of removal.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('has no page to go back to: a cross-origin frame hides its history', async () => {
    const { controller, frame } = frameView();
    act(() => {
      frame.dispatchEvent(new Event('load'));
      frame.dispatchEvent(new Event('load'));
    });
    await expect(controller.canBack()).resolves.toBe(false);
  });

  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address'])(
    'never loads %s; the bar goes as after a failed load',
    (url) => {
      vi.useFakeTimers();
      const { frame } = frameView(url);
      // The engine turns the address down before it touches the frame, so `src` is never written.
      expect(frame.getAttribute('src')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('UIWebView with any engine', () => {
  function scriptedEngine() {
    let events: WebEngineEvents | null = null;
    const engine = {
      kind: 'tab' as const,
      setEvents: (next: WebEngineEvents | null) => {
        events = next;
      },
      attachFrame() {},
      load: vi.fn(),
      canBack: async () => true,
      back: vi.fn(async () => {}),
      dispose: vi.fn(),
      // Goes through whatever events are installed at that moment and does nothing once they are
      // null; `act` applies the state updates before the test reads the page.
      report: (event: keyof WebEngineEvents, percent = 0) => act(() => (events ? events[event](percent) : undefined)),
      get connected() {
        return events !== null;
      },
    };
    return engine;
  }

  test('a failed resource load removes the bar after the same wait', () => {
    vi.useFakeTimers();
    const engine = scriptedEngine();
    renderWithTheme(<UIWebView controller={new UIWebViewController(engine)} initialUrl="https://x.example.com/" />);
    engine.report('pageStarted');
    engine.report('progress', 40);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    // The bar still stands at 40 here: an error starts the same hide timer as a finished page,
    // without needing progress 100.
    engine.report('resourceError');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('leaving the page while a load runs disconnects the engine', () => {
    vi.useFakeTimers();
    const engine = scriptedEngine();
    const controller = new UIWebViewController(engine);
    const onProgress = vi.fn();
    controller.onProgress = onProgress;
    const view = renderWithTheme(<UIWebView controller={controller} initialUrl="https://x.example.com/" />);
    engine.report('pageStarted');
    engine.report('progress', 10);
    // Only `progress` makes a report, so `pageStarted` adds no call.
    expect(onProgress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(engine.connected).toBe(false);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(onProgress).toHaveBeenCalledTimes(1);
  });
});

