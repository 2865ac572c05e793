import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { RefObject } from 'react';
import type { NavigatorKey } from '../../app/navigation/NavigatorKey';
import type { IScreen, Size, StatusBarOverlayStyle } from '../interface/IScreen';

/**
 * Metrics come from the window and the safe-area insets. Android's WebView of some versions
 * reports the insets only through the `--safe-area-inset-*` variables the native shell sets, so
 * those come first. Before the root navigator is mounted there is no screen yet: every metric
 * answers 0.
 */
export class ScreenImpl implements IScreen {
  private probe: HTMLElement | null = null;
  /** The insets read in this frame: controls ask for them while a page is being built. */
  private insets: { paddingTop: number; paddingBottom: number } | null = null;

  constructor(private readonly navigatorKey: NavigatorKey) {}

  get statusBarHeight(): number {
    return this.inset('paddingTop');
  }

  get bottomSafeAreaHeight(): number {
    return this.inset('paddingBottom');
  }

  get screenWidth(): number {
    return this.navigatorKey.current ? window.innerWidth : 0;
  }

  get screenHeight(): number {
    return this.navigatorKey.current ? window.innerHeight : 0;
  }

  sizeOfWidgetByKey(ref: RefObject<Element | null>): Size | null {
    const element = ref.current;
    if (!element?.isConnected || element.getClientRects().length === 0) return null;
    const { width, height } = element.getBoundingClientRect();
    return { width, height };
  }

  dismissKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  async setStatusBarBrightness(style: StatusBarOverlayStyle): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    // The plugin names its styles after the page behind the bar: "light" means dark icons.
    await StatusBar.setStyle({ style: style === 'dark' ? Style.Light : Style.Dark });
    // Edge-to-edge Android draws the bar transparent over the page already and refuses this.
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }

  /**
   * Read once per frame: every control that keeps clear of the bars asks while a page is being
   * built, and each read makes the browser bring the page's styles up to date first. The insets
   * only change between frames (a rotation, the shell setting its variables).
   */
  private inset(side: 'paddingTop' | 'paddingBottom'): number {
    if (!this.navigatorKey.current) return 0;
    if (!this.insets) {
      const style = getComputedStyle(this.insetProbe());
      const pixels = (value: string) => {
        const number = Number.parseFloat(value);
        return Number.isFinite(number) ? number : 0;
      };
      this.insets = { paddingTop: pixels(style.paddingTop), paddingBottom: pixels(style.paddingBottom) };
      requestAnimationFrame(() => {
        this.insets = null;
      });
    }
    return this.insets[side];
  }

  /**
   * An element padded by the insets, so that the browser resolves them to pixels. It is not
   * drawn: its padding is then read from its style alone, without laying the page out.
   */
  private insetProbe(): HTMLElement {
    if (this.probe?.isConnected) return this.probe;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'display:none;' +
      'padding-top:var(--safe-area-inset-top,env(safe-area-inset-top,0px));' +
      'padding-bottom:var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px));';
    document.body.append(probe);
    this.probe = probe;
    return probe;
  }
}
