import { render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import { ThemeImpl } from '#framework/themes/ThemeImpl';
import { ThemeScope } from '#framework/themes/ThemeScope';
import { ITranslator, type Texts } from '#framework/translation/ITranslator';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { themeKiMLA } from '#kit/theme/KimlaTheme';

/** Texts per language, as a test wants to see them. */
export type TextTables = Readonly<Record<string, Texts>>;

class TableTranslator extends ITranslator {
  constructor(private readonly tables: TextTables) {
    super();
  }
  protected async getTranslationByLocale(locale: Locale): Promise<Texts> {
    return this.tables[locale.languageCode] ?? {};
  }
}

/** The app's three languages over the given texts, initialised and ready for a scope. */
export async function testTranslation(tables: TextTables, stored: Record<string, string> = {}): Promise<TranslationImpl> {
  const locales = [new Locale('en'), new Locale('ms'), new Locale('zh')];
  const translation = new TranslationImpl(locales, new TableTranslator(tables), new MemoryPreferences(stored));
  await translation.initialize();
  return translation;
}

/** `ui` below the build's theme and the given translation registry. */
export function AppScope({ translation, children }: { translation: TranslationImpl; children?: ReactNode }) {
  const [theme] = useState(() => new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], new MemoryPreferences()));
  return (
    <ThemeScope theme={theme} builder={() => <TranslationScope translation={translation} builder={() => children} />} />
  );
}

/** Renders `ui` in the app's theme with English texts from `texts`. */
export async function renderInApp(ui: ReactNode, texts: Texts = {}) {
  const translation = await testTranslation({ en: texts });
  return { translation, ...render(<AppScope translation={translation}>{ui}</AppScope>) };
}
