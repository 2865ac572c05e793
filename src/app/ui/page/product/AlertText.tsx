import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTextStyle } from '#framework/extension/useTheme';
import type { Translation } from '#framework/extension/useTranslation';
import { useTranslation } from '#framework/extension/useTranslation';
import { type Color, cssColor } from '#framework/themes/Color';
import { type TextSpan, UIText } from '#framework/ui/widget/UIText';
import type { ProductRemark } from '../../../feature/plan/domain/entity/VyxProduct';
import { isOpenableLink, remarkSpans } from './remarkSpans';

const iconGrey: Color = 0xff555555;

/**
 * The note's text spans: the highlighted words bold, each opening its link when the link is a
 * web, phone or mail address (a word without such a link is only bold).
 */
export function getFormatted(remark: ProductRemark, t: Translation, styles: ReturnType<typeof useTextStyle>): TextSpan[] {
  const words = remark.highlighted.map((word) => t.string(word));
  return remarkSpans(t.string(remark.notes), words, remark.links).map((span) => {
    if (!span.highlighted) return { text: span.text, style: styles.regular };
    const link = span.link;
    const onTap = isOpenableLink(link) ? () => void utils.launcher.url(link).catch(reportUncaught) : undefined;
    return { text: span.text, style: styles.bold, onTap };
  });
}

/** The product's note with its links, beside an information icon; nothing when the note is blank. */
export function AlertText({ remark }: { remark: ProductRemark }) {
  const t = useTranslation();
  const styles = useTextStyle();
  if (utils.strings.isNullOrEmpty(remark.notes)) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }} data-testid="product-remark">
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none', marginTop: 1 }}>
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={cssColor(iconGrey)} strokeWidth="1.5" />
        <rect x="9.2" y="8.5" width="1.6" height="6" rx="0.8" fill={cssColor(iconGrey)} />
        <circle cx="10" cy="5.9" r="1" fill={cssColor(iconGrey)} />
      </svg>
      <div style={{ flex: 1, minWidth: 0 }}>
        <UIText textSpans={getFormatted(remark, t, styles)} textStyle={styles.regular} />
      </div>
    </div>
  );
}
