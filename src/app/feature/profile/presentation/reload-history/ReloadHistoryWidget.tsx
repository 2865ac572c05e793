/*
 * Draws one reload as a card with the amount and date on one side and an invoice button on the
 * other. The texts are formatted by reloadHistoryTexts, so the card deals only with layout and
 * styles. The button opens the invoicePdf route and passes the invoice number along as its
 * argument.
 */
import { router } from '#framework/dependency/RouteManager';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { kitAsset } from '#kit/assets/kitAssets';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { ReloadHistory } from '../../domain/entity/ReloadHistory';
import styles from './ReloadHistory.module.css';
import { reloadAmountText, reloadDateText } from './reloadHistoryTexts';

/** One reload: what was paid and when, and the way to its invoice. */
export function ReloadHistoryWidget({ history }: { history: ReloadHistory }) {
  const t = useTranslation();
  const theme = useTavoroTheme();
  const { bold, regular, medium } = theme.textStyle;
  // Only the invoice part reacts to a tap, not the whole card. The data-invoice attribute carries
  // the same number as the route argument; since an invoice may be listed twice, it does not
  // single out one card.
  return (
    <div className={styles.card} data-invoice={history.invoiceNumber}>
      <div className={styles.texts}>
        <UIText text={reloadAmountText(history.amount)} textStyle={mergeStyle(bold, { fontSize: 18 })} />
        <UIText text={reloadDateText(history.date)} textStyle={mergeStyle(regular, { fontSize: 12, color: theme.color.captionGrey })} />
      </div>
      <UIButton.transparent onTap={() => router.pushNamed('invoicePdf', history.invoiceNumber).catch(reportUncaught)}>
        <span className={styles.invoice}>
          <UIImageView.asset path={kitAsset('images/prepaid_app/sim_card_download.png')} width={28} height={28} scaleType="contain" />
          <UIText text={t.string('reload_history.item.label.invoice')} textStyle={mergeStyle(medium, { fontSize: 12, color: theme.color.primary })} />
        </span>
      </UIButton.transparent>
    </div>
  );
}
