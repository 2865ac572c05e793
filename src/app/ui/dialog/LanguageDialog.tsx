/*
 * Lists the supported languages in a dialog box, with a thin line between neighbours, and marks
 * the one in use. The locales and the current choice come from the translation registry in
 * context; a picked locale goes through closeThen, so the dialog closes before the caller's
 * onSelected runs.
 */
import { Fragment, useContext } from 'react';
import { OutsideTranslationScopeError } from '#framework/extension/useTranslation';
import { useColor } from '#framework/extension/useTheme';
import { Colors, cssColor } from '#framework/themes/Color';
import type { Locale } from '#framework/translation/Locale';
import { TranslationContext } from '#framework/translation/TranslationScope';
import { DialogBox } from '#framework/ui/dialog/DialogBox';
import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { useNotifierSelector } from '#framework/state/useNotifierSelector';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { LanguageItem } from '../widget/LanguageItem';

export interface LanguageDialogProps {
  /** Runs with the chosen language after the dialog has closed. */
  onSelected: (locale: Locale) => void;
}

/** The supported languages in their order; picking another than the current one closes it. */
export function LanguageDialog({ onSelected }: LanguageDialogProps) {
  // The registry itself is needed, not just its texts, because both the list and the current
  // locale are read from it.
  const registry = useContext(TranslationContext);
  if (!registry) throw new OutsideTranslationScopeError();
  const current = useNotifierSelector(registry, (r) => r.currentLocale);
  const grey = cssColor(useColor().grey);
  const radius = useTavoroTheme().dialogStyle.radius.topLeft;
  // It returns a handler instead of acting at once, which is why the row below calls the result
  // with a trailing ().
  const closeThen = useCloseThen();
  return (
    <DialogBox style={{ background: cssColor(Colors.white), borderRadius: radius, padding: '8px 0', overflow: 'hidden' }}>
      <div>
        {registry.supportedLocales.map((locale, index) => (
          <Fragment key={locale.toString()}>
            {index > 0 && <div style={{ height: 1, margin: '0 24px', background: grey }} />}
            <LanguageItem
              locale={locale}
              selected={locale.sameLanguage(current)}
              onSelected={(picked) => closeThen(() => onSelected(picked), true)()}
            />
          </Fragment>
        ))}
      </div>
    </DialogBox>
  );
}
