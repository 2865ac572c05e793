/*
 * Reads the query once at load, so choosing another fixture takes a page load, which the links in
 * the list cause. An absent or unknown name shows that list.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import { ThemeImpl } from '#framework/themes/ThemeImpl';
import { ThemeScope } from '#framework/themes/ThemeScope';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { fixtures } from './fixtures';
import './harness.css';

// A page for the browser tests: renders the one fixture named by `?fixture=`, in the
// build's theme.
const name = new URLSearchParams(location.search).get('fixture') ?? '';
/**
 * The own-property check keeps inherited names out: `?fixture=toString` finds no fixture, where a
 * plain lookup would return a function from the object prototype.
 */
const Fixture = Object.hasOwn(fixtures, name) ? fixtures[name] : undefined;
const theme = new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], new MemoryPreferences());

// In development, strict mode runs state initialisers and mount effects twice, so fixtures must
// bear that.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeScope
      theme={theme}
      builder={() =>
        Fixture ? (
          <Fixture />
        ) : (
          <ul data-testid="fixtures">
            {Object.keys(fixtures).map((fixture) => (
              <li key={fixture}>
                <a href={`?fixture=${encodeURIComponent(fixture)}`}>{fixture}</a>
              </li>
            ))}
          </ul>
        )
      }
    />
  </StrictMode>,
);
