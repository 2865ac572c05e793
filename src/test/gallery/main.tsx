/*
 * Draws the control gallery as a page of its own, with theme and translation built by hand over
 * preferences held in memory. Both are initialized before the first render, and a mark on the body
 * tells when the page is ready.
 */
import { createRoot } from 'react-dom/client';
import { MemoryPreferences } from '../../framework/test/MemoryPreferences';
import { ThemeGroup } from '../../framework/themes/ThemeGroup';
import { ThemeImpl } from '../../framework/themes/ThemeImpl';
import { ThemeScope } from '../../framework/themes/ThemeScope';
import { Locale } from '../../framework/translation/Locale';
import { languageKey, TranslationImpl } from '../../framework/translation/TranslationImpl';
import { TranslationScope } from '../../framework/translation/TranslationScope';
import { themeKiMLA } from '../../shared-kit/theme/KimlaTheme';
import { Gallery } from './Gallery';
import { GalleryTranslator } from './GalleryTranslator';

// "?lang=ms" shows the gallery in another language.
const language = new URLSearchParams(location.search).get('lang') ?? 'en';
/**
 * Theme and translation share these preferences; the language from the address is already in them
 * before either one initializes.
 */
const preferences = new MemoryPreferences({ [languageKey]: language });
const theme = new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], preferences);
const translation = new TranslationImpl([new Locale('en'), new Locale('ms'), new Locale('zh')], new GalleryTranslator(), preferences);

await Promise.all([theme.initialize(), translation.initialize()]);
createRoot(document.getElementById('root')!).render(
  <TranslationScope translation={translation} builder={() => <ThemeScope theme={theme} builder={() => <Gallery />} />} />,
);
await document.fonts.ready;
// Set only after the fonts have loaded. Its value is empty, so look for the attribute's presence.
document.body.dataset.galleryReady = '';
