import { type ReactNode, useState } from 'react';
import { ThemeGroup } from '../themes/ThemeGroup';
import { ThemeImpl } from '../themes/ThemeImpl';
import { ThemeScope } from '../themes/ThemeScope';
import { MemoryPreferences } from './MemoryPreferences';
import { SampleTheme } from './SampleTheme';

export const sampleTheme = new SampleTheme();

/** Shows its children under a theme scope of `sampleTheme`, for tests of themed controls. */
export function SampleThemeScope({ children }: { children?: ReactNode }) {
  const [theme] = useState(() => new ThemeImpl([new ThemeGroup(1, sampleTheme, sampleTheme)], new MemoryPreferences()));
  return <ThemeScope theme={theme} builder={() => children} />;
}
