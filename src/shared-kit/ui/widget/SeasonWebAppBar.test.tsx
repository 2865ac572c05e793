/*
 * Drives the web page bar through a real controller on top of a fake engine, whose history is a
 * plain counter. Following a link raises the counter and reports progress, which makes the bar ask
 * again whether it can go back. The tests then tap back or close, or send the engine's own closing
 * event, and check which route is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { UIWebView } from '#framework/ui/widget/UIWebView';
import { UIWebViewController } from '#framework/ui/widget/web/UIWebViewController';
import type { WebEngine, WebEngineEvents } from '#framework/ui/widget/web/WebEngine';
import { mountKitApp } from '../../testing/mountKitApp';
import { SeasonContainer } from './SeasonContainer';
import { SeasonWebAppBar } from './SeasonWebAppBar';

/** An engine whose history the test decides. */
class HistoryEngine implements WebEngine {
  readonly kind = 'tab';
  history = 1;
  events: WebEngineEvents | null = null;
  /**
   * Sends no progress report, so the bar's back button keeps its last state after a step back.
   */
  readonly back = vi.fn(async () => {
    this.history -= 1;
  });
  setEvents(events: WebEngineEvents | null) {
    this.events = events;
  }
  attachFrame() {}
  load() {}
  async canBack() {
    // With the starting count of 1 there is nothing to go back to; one followed link makes it 2.
    return this.history > 1;
  }
  dispose() {}
  /** The user followed a link: one more page, and a progress report. */
  async follow() {
    this.history += 1;
    // The async act also lets the bar's canBack promise settle, so the button is there when this
    // returns.
    await act(async () => this.events?.progress(100));
  }
}

async function openWebPage() {
  const engine = new HistoryEngine();
  const controller = new UIWebViewController(engine);
  const root = await mountKitApp(
    {
      home: () => <p>home</p>,
      webpage: () => (
        <SeasonContainer
          compact
          appBar={<SeasonWebAppBar title="Terms" controller={controller} />}
          body={<UIWebView controller={controller} initialUrl="https://pages.example.com/tnc" />}
        />
      ),
    },
    'home',
  );
  // The page below matters: the bar hides its back button on an app's first page, whatever the web
  // view's history.
  await begin(() => router.pushNamed('webpage'));
  const bar = () => within(screen.getByRole('banner'));
  return { engine, root, bar };
}

describe('SeasonWebAppBar', () => {
  test('hides the back button until the user has followed a link; back then goes back inside the web view', async () => {
    const { engine, root, bar } = await openWebPage();
    expect(bar().queryByRole('button', { name: 'kit.app_bar.back' })).toBeNull();
    await engine.follow();
    fireEvent.click(bar().getByRole('button', { name: 'kit.app_bar.back' }));
    // The back action awaits canBack before it does anything, so its promises need a turn to run.
    await act(async () => {});
    expect(engine.back).toHaveBeenCalledTimes(1);
    expect(root.currentLocation).toBe('/webpage');
  });

  test('back leaves the page once the web view has nothing to go back to', async () => {
    const { engine, root, bar } = await openWebPage();
    await engine.follow();
    // Changed without a progress report: the button stays visible, and the tap has to ask the
    // engine afresh.
    engine.history = 1;
    fireEvent.click(bar().getByRole('button', { name: 'kit.app_bar.back' }));
    await act(async () => {});
    expect(engine.back).not.toHaveBeenCalled();
    expect(root.currentLocation).toBe('/home');
  });

  test('close always leaves the page', async () => {
    const { engine, root, bar } = await openWebPage();
    await engine.follow();
    fireEvent.click(bar().getByRole('button', { name: 'kit.app_bar.close' }));
    // The history stands at 2 here, so a back tap would have stayed on the page.
    expect(root.currentLocation).toBe('/home');
  });

  test('the page closes when the user closes the in-app browser', async () => {
    const { engine, root } = await openWebPage();
    await act(async () => engine.events?.closedByUser());
    expect(root.currentLocation).toBe('/home');
  });
});
