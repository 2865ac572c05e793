import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeGroup } from '../themes/ThemeGroup';
import { ThemeImpl } from '../themes/ThemeImpl';
import { ThemeScope } from '../themes/ThemeScope';
import type { UITheme } from '../themes/UITheme';
import { MemoryPreferences } from './MemoryPreferences';
import { SampleTheme } from './SampleTheme';

/** Renders `ui` below a theme scope showing `theme` (a plain sample theme by default). */
export function renderWithTheme(ui: ReactNode, theme: UITheme = new SampleTheme()) {
  const registry = new ThemeImpl([new ThemeGroup(1, theme, theme)], new MemoryPreferences());
  return render(<ThemeScope theme={registry} builder={() => ui} />);
}
