/*
 * Draws one row of the language choice and hands its locale to the caller on a tap; the row itself
 * changes no language. Whether it is current comes in from outside through `selected`, which
 * decides the marker attribute, the tap handler and the check mark together.
 */
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import type { Locale } from '#framework/translation/Locale';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { nameByLanguageCode } from './nameByLanguageCode';

export interface LanguageItemProps {
  locale: Locale;
  /** The row of the current language: it carries the check mark and ignores taps. */
  selected: boolean;
  /**
   * Called only from rows that are not current. Nothing is done with a result, so the caller must
   * deal with its own failures.
   */
  onSelected: (locale: Locale) => void;
}

function CheckMark() {
  const primary = cssColor(useColor().primary);
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" data-icon="check">
      <path d="M4 10.5 8.2 14.5 16 6" fill="none" stroke={primary} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** One language of the language dialog: its name centred, a check mark at the end when current. */
export function LanguageItem({ locale, selected, onSelected }: LanguageItemProps) {
  const medium = useTextStyle().medium;
  // The check mark is positioned absolutely so that it takes no room and the name stays centred;
  // being 20 wide, it covers 24 to 44 from the right edge. It lies over the button, and
  // `pointerEvents: 'none'` keeps it from catching the pointer.
  return (
    <div data-language={locale.languageCode} data-selected={selected ? '' : undefined} style={{ position: 'relative' }}>
      <UIButton.transparent onTap={selected ? undefined : () => onSelected(locale)} padding={EdgeInsets.symmetric(56, 16)}>
        <UIText text={nameByLanguageCode(locale.languageCode)} textStyle={medium} textAlign="center" />
      </UIButton.transparent>
      {selected && (
        <span style={{ position: 'absolute', top: 0, bottom: 0, right: 24, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
          <CheckMark />
        </span>
      )}
    </div>
  );
}
