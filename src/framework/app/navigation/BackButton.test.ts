/*
 * Drives the shared back button as Android would, with the Capacitor app plugin mocked so that a
 * press and an exit can be observed.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { backButton } from './BackButton';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    exitApp: vi.fn(async () => {}),
  },
}));

function pressAndroidBack(): void {
  // Takes the listener from the latest addListener call, so install must have run before a press.
  const [, listener] = vi.mocked(App.addListener).mock.calls.at(-1)!;
  (listener as () => void)();
}

describe('Android back key', () => {
  // The back button is one shared object, so handlers left registered would be asked in the next
  // test too.
  let cleanups: (() => void)[] = [];
  afterEach(() => {
    for (const cleanup of cleanups) cleanup();
    cleanups = [];
  });

  test('asks the handlers highest priority first, then newest first, and stops at the first that uses it', () => {
    // Set before install, which reads the platform once to decide whether to trap browser history.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const asked: string[] = [];
    const handler = (name: string, uses: boolean) => () => {
      asked.push(name);
      return uses;
    };
    cleanups.push(
      backButton.install(),
      backButton.add(handler('outer navigator', true)),
      backButton.add(handler('inner navigator', false)),
      backButton.add(handler('spinner', false), 1),
    );
    pressAndroidBack();
    // Priority 1 comes first; the two handlers at 0 follow in reverse order of adding.
    expect(asked).toEqual(['spinner', 'inner navigator', 'outer navigator']);
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  test('leaves the app when nothing uses it, and sets no browser history trap', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const pushState = vi.spyOn(window.history, 'pushState');
    cleanups.push(backButton.install(), backButton.add(() => false));
    // On a native platform install leaves trapping off, so this returns before it touches the
    // history.
    backButton.armTrap();
    pressAndroidBack();
    expect(App.exitApp).toHaveBeenCalledOnce();
    expect(pushState).not.toHaveBeenCalled();
  });
});
