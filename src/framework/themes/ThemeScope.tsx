import { createContext, type CSSProperties, type ReactNode, useEffect } from 'react';
import { utils } from '../dependency/UtilityManager';
import { useNotifierSelector } from '../state/useNotifierSelector';
import { cssColor } from './Color';
import type { ThemeImpl, ThemeMode } from './ThemeImpl';
import { ThemeWrapper } from './ThemeWrapper';

export const ThemeContext = createContext<ThemeImpl | null>(null);

export type ThemeBuilder = (light: ThemeWrapper, dark: ThemeWrapper, mode: ThemeMode) => ReactNode;

interface ThemeScopeProps {
  builder: ThemeBuilder;
  /** The registry; the one registered in `utils` unless a test hands its own. */
  theme?: ThemeImpl;
}

/**
 * Puts the theme registry above the app. The builder gets the light and dark base themes
 * and the mode, and re-runs only when the mode changes; the controls below read the theme
 * through the hooks of `useTheme`.
 */
export function ThemeScope({ builder, theme = utils.theme }: ThemeScopeProps) {
  const mode = useNotifierSelector(theme, (registry) => registry.mode);
  useEffect(() => theme.watchPlatform(), [theme]);
  const group = theme.currentTheme;
  return (
    <ThemeContext.Provider value={theme}>
      <ThemeRoot theme={theme}>{builder(ThemeWrapper.of(group.light), ThemeWrapper.of(group.dark), mode)}</ThemeRoot>
    </ThemeContext.Provider>
  );
}

/**
 * Gives the page its font and the brand colours as CSS variables, for the structural CSS
 * of the controls. It re-renders alone when the theme on screen changes.
 */
function ThemeRoot({ theme, children }: { theme: ThemeImpl; children: ReactNode }) {
  const active = useNotifierSelector(theme, (registry) => registry.activeTheme);
  const { color } = active;
  const style = {
    display: 'contents',
    fontFamily: active.font.css,
    // The brand font's own line height, given outright: a fallback drawn before the font has
    // come then takes the same height, so nothing moves when the font arrives.
    lineHeight: 1.5,
    '--ui-color-primary': cssColor(color.primary),
    '--ui-color-background': cssColor(color.background),
    '--ui-color-grey': cssColor(color.grey),
    '--ui-color-border': cssColor(color.border),
    '--ui-color-highlight': cssColor(color.highlight),
  } as CSSProperties;
  return (
    <div data-theme-root="" style={style}>
      {children}
    </div>
  );
}
