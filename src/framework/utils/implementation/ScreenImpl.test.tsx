import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountRoot, rootKey } from '../../app/navigation/DemoRoutes.fixture';
import { ScreenImpl } from './ScreenImpl';

vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn(async () => {}), setOverlaysWebView: vi.fn(async () => {}) },
}));

beforeEach(() => {
  vi.mocked(StatusBar.setStyle).mockClear();
  vi.mocked(StatusBar.setOverlaysWebView).mockClear();
});

describe('ScreenImpl', () => {
  test('answers 0 for every metric until the root navigator is mounted, then the window size', async () => {
    const screenUtility = new ScreenImpl(rootKey);
    expect([screenUtility.screenWidth, screenUtility.screenHeight, screenUtility.statusBarHeight]).toEqual([0, 0, 0]);
    await mountRoot();
    expect(screenUtility.screenWidth).toBe(window.innerWidth);
    expect(screenUtility.screenHeight).toBe(window.innerHeight);
    expect(screenUtility.bottomSafeAreaHeight).toBe(0);
  });

  test('measures a mounted element and answers null for one that is not laid out', () => {
    const screenUtility = new ScreenImpl(rootKey);
    const ref = createRef<HTMLDivElement>();
    expect(screenUtility.sizeOfWidgetByKey(ref)).toBeNull();
    render(<div ref={ref} />);
    // jsdom lays nothing out: the element has no box yet.
    expect(screenUtility.sizeOfWidgetByKey(ref)).toBeNull();
    vi.spyOn(ref.current!, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 120, 46)] as unknown as DOMRectList);
    vi.spyOn(ref.current!, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 46));
    expect(screenUtility.sizeOfWidgetByKey(ref)).toEqual({ width: 120, height: 46 });
  });

  test('dismissKeyboard takes the focus from the focused field', () => {
    render(<input aria-label="Mobile number" />);
    const field = screen.getByLabelText('Mobile number');
    field.focus();
    new ScreenImpl(rootKey).dismissKeyboard();
    expect(field).not.toHaveFocus();
  });

  test('in the browser the status bar is left alone', async () => {
    await new ScreenImpl(rootKey).setStatusBarBrightness('dark');
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });

  test.each([
    ['dark', Style.Light],
    ['light', Style.Dark],
  ] as const)('on the device the %s overlay style sets the plugin style %s over a transparent bar', async (style, pluginStyle) => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    vi.mocked(StatusBar.setOverlaysWebView).mockRejectedValueOnce(new Error('Not supported on edge-to-edge'));
    await new ScreenImpl(rootKey).setStatusBarBrightness(style);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: pluginStyle });
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
  });
});
