/*
 * Shows the current language on a button and carries a choice of another one from the dialog to
 * the loaded texts. A tap opens `LanguageDialog`, whose `onSelected` passes the locale to
 * `changeLanguage`, and that keeps the spinner up around `changeLocale`. The chip holds no
 * language of its own: it reads the name from the translation on each render. Failures of the
 * dialog and of the change both end in `reportUncaught`.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { type Translation, useTranslation } from '#framework/extension/useTranslation';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors, cssColor } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import type { Locale } from '#framework/translation/Locale';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { LanguageDialog } from '../dialog/LanguageDialog';
import { nameByLanguageCode } from './nameByLanguageCode';

/** Loads and shows the chosen language under the spinner; on failure the current one stays. */
async function changeLanguage(translation: Translation, locale: Locale): Promise<void> {
  // Not awaited, so the texts start loading at once. Its own `catch` keeps a rejected spinner from
  // failing the language change.
  utils.spinner.show().catch(reportUncaught);
  try {
    await translation.changeLocale(locale);
  } finally {
    // Runs on success and on failure alike; otherwise a failed load would leave the spinner up.
    // With no `catch` here, the error still travels on to the caller.
    utils.spinner.hide();
  }
}

function DropDownArrow({ color }: { color: string }) {
  return (
    <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden="true">
      <path d="M0.5 0.5 5 5.5 9.5 0.5z" fill={color} />
    </svg>
  );
}

/** The chip naming the current language; a tap opens the language dialog. */
export function LanguageChip() {
  const translation = useTranslation();
  const textStyle = mergeStyle(useTextStyle().medium, { fontSize: 12 });
  const border = useColor().border;
  const open = () => {
    // The rows treat `onSelected` as returning nothing, so a rejection has to be caught here or it
    // would go unhandled.
    const onSelected = (locale: Locale) => changeLanguage(translation, locale).catch(reportUncaught);
    utils.dialog.showDialogWithChild(<LanguageDialog onSelected={onSelected} />, { canDismiss: true }).catch(reportUncaught);
  };
  return (
    <span style={{ display: 'inline-flex' }}>
      <UIButton
        type="border"
        onTap={open}
        style={{
          colorBody: Colors.white,
          colorBorder: border,
          colorSplash: Colors.transparent,
          radius: BorderRadius.circular(999),
          padding: EdgeInsets.symmetric(12, 6),
          height: 30,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' }}>
          <UIText text={nameByLanguageCode(translation.locale.languageCode)} textStyle={textStyle} />
          <DropDownArrow color={cssColor(textStyle.color ?? Colors.black)} />
        </span>
      </UIButton>
    </span>
  );
}
