/*
 * Checks the theme registry on its own, then through the React scope and hooks that read it. The
 * `registry` helper builds a ThemeImpl over an in-memory store and a hand-driven platform, and
 * awaits `initialize` so that stored choices are in place. A platform change reaches the registry
 * through `watchPlatform` and is handled after asynchronous storage calls, so tests yield or poll
 * before asserting. The sample themes are shared by the whole module and compared by identity.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useTheme, useThemeState } from '../extension/useTheme';
import { MemoryPreferences } from '../test/MemoryPreferences';
import { SampleTheme } from '../test/SampleTheme';
import type { PlatformBrightness } from './PlatformBrightness';
import { ThemeGroup } from './ThemeGroup';
import { ThemeImpl, themeIdKey, themeModeKey } from './ThemeImpl';
import { ThemeScope } from './ThemeScope';

const light = new SampleTheme(0xff000001);
const dark = new SampleTheme(0xff000002);
/**
 * ThemeGroup takes the dark theme before the light one. Ids 1 and 3 are not array positions, so a
 * lookup by index instead of by id would fail the tests.
 */
const groups = [new ThemeGroup(1, dark, light), new ThemeGroup(3, new SampleTheme(0xff000003), new SampleTheme(0xff000004))];

class FakePlatform implements PlatformBrightness {
  isDark = false;
  private listeners = new Set<() => void>();
  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
  change(dark: boolean) {
    // The new value must be in place before the listeners run, because the registry reads `isDark`
    // back through `activeTheme` instead of receiving it as an argument.
    this.isDark = dark;
    for (const listener of this.listeners) listener();
  }
}

/**
 * The default platform is created anew on each call, so listeners and brightness do not leak from
 * one test to the next.
 */
async function registry(stored: Record<string, number>, platform = new FakePlatform()) {
  const preferences = new MemoryPreferences(stored);
  const theme = new ThemeImpl(groups, preferences, platform);
  await theme.initialize();
  return { theme, preferences, platform };
}

describe('ThemeImpl.initialize', () => {
  // A stored mode is an index into system, light, dark. Both 5 and -1 index to undefined, which is
  // kept as null and read as system; an unknown id such as 7 falls back to the first group, id 1.
  test.each([
    ['nothing stored', {}, 1, 'system'],
    ['a stored id that matches a group', { [themeIdKey]: 3 }, 3, 'system'],
    ['a stored id that matches none', { [themeIdKey]: 7 }, 1, 'system'],
    ['stored mode 1', { [themeModeKey]: 1 }, 1, 'light'],
    ['stored mode 2', { [themeModeKey]: 2 }, 1, 'dark'],
    ['a stored mode outside 0..2', { [themeModeKey]: 5 }, 1, 'system'],
    ['a negative stored mode', { [themeModeKey]: -1 }, 1, 'system'],
  ])('%s', async (_, stored, id, mode) => {
    const { theme } = await registry(stored);
    expect(theme.currentTheme.id).toBe(id);
    expect(theme.mode).toBe(mode);
  });

  test('preferences that cannot be read give the first group in system mode', async () => {
    const broken = new MemoryPreferences();
    // Both reads reject: the id falls back to -1, which matches no group here, and the mode to 0,
    // which is system.
    broken.readInt = () => Promise.reject(new Error('store unavailable'));
    const theme = new ThemeImpl(groups, broken, new FakePlatform());
    await theme.initialize();
    expect([theme.currentTheme.id, theme.mode]).toEqual([1, 'system']);
  });

  test('before initialising, the first group is current', () => {
    expect(new ThemeImpl(groups, new MemoryPreferences()).currentTheme).toBe(groups[0]);
  });
});

describe('the theme on screen', () => {
  // The rows with modes 1 and 2 pair each explicit choice with the opposite platform setting, so
  // they pass only if the platform is ignored outside system mode.
  test.each([
    [0, false, light],
    [0, true, dark],
    [1, true, light],
    [2, false, dark],
  ])('stored mode %i with a dark platform %s', async (mode, platformDark, expected) => {
    const platform = new FakePlatform();
    platform.isDark = platformDark;
    const { theme } = await registry({ [themeModeKey]: mode }, platform);
    expect(theme.activeTheme).toBe(expected);
  });

  test('a brightness change while the stored mode is light changes nothing', async () => {
    const { theme, preferences, platform } = await registry({ [themeModeKey]: 1 });
    const before = theme.version;
    const stop = theme.watchPlatform();
    platform.change(true);
    await Promise.resolve();
    stop();
    // The handler reads the stored 1 and returns before saving or notifying, so neither the
    // version nor the list of writes may move.
    expect(theme.version).toBe(before);
    expect(theme.activeTheme).toBe(light);
    expect(preferences.writes).toEqual([]);
  });

  test('a brightness change in system mode stores system again and follows the platform', async () => {
    const { theme, preferences, platform } = await registry({});
    const stop = theme.watchPlatform();
    platform.change(true);
    // The handler saves only after its read has answered, so the test gives up microtask turns
    // before it looks at the writes.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    expect(preferences.writes).toEqual([[themeModeKey, 0]]);
    expect(theme.activeTheme).toBe(dark);
  });

  test('a brightness change over a store that fails follows the platform and throws nothing', async () => {
    const broken = new MemoryPreferences();
    const platform = new FakePlatform();
    const theme = new ThemeImpl(groups, broken, platform);
    await theme.initialize();
    // The store breaks only after a normal start, so the failures hit the brightness handler
    // alone. Calling the handler directly lets the test await its promise; through `watchPlatform`
    // a rejection would go to `reportUncaught` instead.
    broken.readInt = () => Promise.reject(new Error('store unavailable'));
    broken.saveInt = () => Promise.reject(new Error('store unavailable'));
    platform.isDark = true;
    await expect(theme.onPlatformBrightnessChanged()).resolves.toBeUndefined();
    expect(theme.activeTheme).toBe(dark);
  });
});

/**
 * Render counts live outside the components so that they survive re-renders; the test that uses
 * them must reset them first.
 */
const renders = { quiet: 0, reader: 0 };

function Quiet() {
  renders.quiet++;
  return null;
}

function Reader() {
  renders.reader++;
  const { mode, group } = useThemeState();
  return <p>{`${group.id} ${mode} ${useTheme().color.primary.toString(16)}`}</p>;
}

function Orphan() {
  useTheme();
  return null;
}

describe('ThemeScope', () => {
  test('hands the builder both themes and the mode; only the readers re-render on a change', async () => {
    const platform = new FakePlatform();
    const { theme } = await registry({}, platform);
    let builds = 0;
    renders.quiet = 0;
    renders.reader = 0;
    // Created once, outside the builder, so React is handed the same element objects and can skip
    // Quiet when something above it renders again.
    const content = (
      <>
        <Quiet />
        <Reader />
      </>
    );
    render(
      <ThemeScope
        theme={theme}
        builder={(lightBase, darkBase, mode) => {
          builds++;
          // The builder receives ThemeWrapper objects, so the app theme is compared through
          // `.theme`. The light one comes first here, unlike in ThemeGroup.
          expect(lightBase.theme).toBe(light);
          expect(darkBase.theme).toBe(dark);
          expect(mode).toBe('system');
          return content;
        }}
      />,
    );
    expect(screen.getByText('1 system ff000001')).toBeInTheDocument();
    expect([builds, renders.quiet, renders.reader]).toEqual([1, 1, 1]);
    // The phone turns dark: the theme on screen changes, the mode does not.
    act(() => platform.change(true));
    // Polls for the text, since the registry notifies only after its storage read and write have
    // settled.
    expect(await screen.findByText('1 system ff000002')).toBeInTheDocument();
    // The mode is still system, so the builder does not run again. ThemeRoot redraws with the same
    // children, and Reader alone goes from 1 to 2.
    expect([builds, renders.quiet, renders.reader]).toEqual([1, 1, 2]);
    // A notification that changes nothing re-renders nobody.
    act(() => theme.notifyListeners());
    expect([builds, renders.quiet, renders.reader]).toEqual([1, 1, 2]);
  });

  test('theme hooks outside a scope fail plainly', () => {
    expect(() => render(<Orphan />)).toThrow('outside a ThemeScope');
  });
});

describe('style getters', () => {
  test('build a new record with equal values on every call', () => {
    // `toBe` compares identity and `toEqual` compares contents: two reads of one getter must give
    // separate but equal records.
    expect(light.styleSolidButton).not.toBe(light.styleSolidButton);
    expect(light.styleSolidButton).toEqual(light.styleSolidButton);
    // An opacity of 0.2 is 0.2 × 255 = 51, or 0x33, which replaces the alpha byte: 0xff000001
    // becomes 0x33000001.
    expect(light.styleBorderButton.colorSplash).toBe(0x33000001);
    expect(light.styleSolidButton.colorSplash).toBe(0x33000000);
  });
});
