/*
 * Gives components the active theme and its parts through hooks. The registry comes from
 * ThemeContext, and useNotifierSelector subscribes the component to the one value it selects from
 * it. The smaller hooks build on useTheme, so they share its subscription and its error outside a
 * scope.
 */
import { useContext, useMemo } from 'react';
import { useNotifierSelector } from '../state/useNotifierSelector';
import { ThemeContext } from '../themes/ThemeScope';
import type { ThemeGroup } from '../themes/ThemeGroup';
import type { ThemeImpl, ThemeMode } from '../themes/ThemeImpl';
import { ThemeWrapper } from '../themes/ThemeWrapper';
import type { UIColor } from '../themes/UIColor';
import type { UIFont } from '../themes/UIFont';
import type { UIImage } from '../themes/UIImage';
import type { UITextStyle } from '../themes/UITextStyle';
import type { UITheme } from '../themes/UITheme';

/**
 * Thrown while rendering, so a component placed outside a scope fails at once with a clear
 * message.
 */
export class OutsideThemeScopeError extends Error {
  override name = 'OutsideThemeScopeError';
  constructor() {
    super('The theme is read outside a ThemeScope.');
  }
}

/**
 * Narrows the context value to a registry that exists, which spares the other hooks a check for a
 * missing one.
 */
function useRegistry(): ThemeImpl {
  const registry = useContext(ThemeContext);
  if (!registry) throw new OutsideThemeScopeError();
  return registry;
}

/** The app theme on screen; the caller re-renders when it changes. */
export function useTheme(): UITheme {
  return useNotifierSelector(useRegistry(), (registry) => registry.activeTheme);
}

/**
 * Selects from the theme after subscribing to it, so the caller re-renders on a change of theme,
 * not just of colour.
 */
export function useColor(): UIColor {
  return useTheme().color;
}

export function useTextStyle(): UITextStyle {
  return useTheme().textStyle;
}

export function useImage(): UIImage {
  return useTheme().image;
}

export function useFont(): UIFont {
  return useTheme().font;
}

/** The theme on screen as the base controls see it (colour scheme, type scale). */
export function useBaseTheme(): ThemeWrapper {
  return ThemeWrapper.of(useTheme());
}

/** The group and mode the scope shows. */
export function useThemeState(): { group: ThemeGroup; mode: ThemeMode } {
  const registry = useRegistry();
  const group = useNotifierSelector(registry, (r) => r.currentTheme);
  const mode = useNotifierSelector(registry, (r) => r.mode);
  // Keeps the same object while group and mode are unchanged, so it can stand in dependency lists
  // without causing extra runs.
  return useMemo(() => ({ group, mode }), [group, mode]);
}
