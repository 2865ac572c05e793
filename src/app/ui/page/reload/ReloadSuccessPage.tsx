/*
 * Shows the receipt for one PurchaseResult handed in by the caller, with no request and no state
 * of its own. The message and the rows read the same object, so the amount in both agrees. Below
 * them a button leads to the dashboard by its route name.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors, cssColor } from '#framework/themes/Color';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import type { PurchaseResult } from '../../../feature/plan/domain/entity/PurchaseResult';
import { DividerPanel } from '../../widget/DividerPanel';
import { HomeIcon } from './reloadIcons';
import styles from './ReloadSuccessPage.module.css';

/** Says the reload was paid, with its details, and leads home. */
export function ReloadSuccessPage({ result }: { result: PurchaseResult }) {
  const translation = useTranslation();
  return (
    <main data-page="reloadSuccess" className={styles.page}>
      <SeasonContainer
        title={translation.string('reload_success.title.reload_success')}
        body={
          <div className={styles.list}>
            <BriefInfoPanel result={result} />
            <DividerPanel />
            <TransactionInfoPanel result={result} />
            <div className={styles.home}>
              <GoHomeButton />
            </div>
          </div>
        }
      />
    </main>
  );
}

/** The congratulation, played once, over what was bought. */
function BriefInfoPanel({ result }: { result: PurchaseResult }) {
  // Amount and info fill the message's placeholders in this order, so each translation has to
  // expect the amount first.
  const translation = useTranslation();
  const theme = useTavoroTheme();
  return (
    <div className={styles.brief}>
      <div className={styles.congrats}>
        <UIImageView.asset path={theme.image.congrats} scaleType="contain" />
      </div>
      <UIText
        text={translation.string('reload_success.label.reload_success_message', [result.amount, result.info])}
        textStyle={theme.textStyle.medium}
        textAlign="center"
      />
    </div>
  );
}

function TransactionInfoPanel({ result }: { result: PurchaseResult }) {
  const translation = useTranslation();
  // `hh` is the 12-hour clock, so the marker from `aa` is what tells morning from afternoon:
  // 14:05:09 has 02:05:09 before it. If the formatter gives no text, the date row stays in place
  // with an empty value.
  const date = utils.dateTime.format(result.dateTime, 'dd MMM yyyy, hh:mm:ssaa') ?? '';
  return (
    <div className={styles.rows}>
      <RowItem label={translation.string('reload_success.label.transaction_id')} value={result.orderId} />
      <RowItem label={translation.string('reload_success.label.account_no')} value={result.accountNumber} />
      <RowItem label={translation.string('reload_success.label.date')} value={date} />
      <RowItem label={translation.string('reload_success.label.total_payment')} value={`RM ${result.amount}`} />
    </div>
  );
}

/**
 * Expects both texts ready to show. The caller translates the label and formats the value, for
 * example by putting 'RM' before a bare amount, so that '50.00' becomes 'RM 50.00'.
 */
function RowItem({ label, value }: { label: string; value: string }) {
  const theme = useTavoroTheme();
  return (
    <div className={styles.row}>
      <div className={styles.label}>
        <UIText text={label} textStyle={theme.textStyle.regular} />
      </div>
      <UIText text={value} textStyle={theme.textStyle.medium} textAlign="end" />
    </div>
  );
}

/** Replaces the whole stack with the dashboard. */
function GoHomeButton() {
  // The tap handler doesn't wait for the navigation, so a failed one is passed to
  // `reportUncaught`; without the catch it would end as an unhandled rejection.
  const translation = useTranslation();
  return (
    <ActionButton
      text={translation.string('reload_success.label.back_home')}
      height={46}
      leading={<HomeIcon color={cssColor(Colors.white)} />}
      onTap={() => router.goNamed('dashboard').catch(reportUncaught)}
    />
  );
}
