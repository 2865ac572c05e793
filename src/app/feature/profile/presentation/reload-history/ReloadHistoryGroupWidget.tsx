import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { ReloadHistoryGroup } from '../../domain/entity/ReloadHistoryGroup';
import styles from './ReloadHistory.module.css';
import { ReloadHistoryWidget } from './ReloadHistoryWidget';
import { reloadMonthText } from './reloadHistoryTexts';

/** A month's header and its reloads, newest first. */
export function ReloadHistoryGroupWidget({ group }: { group: ReloadHistoryGroup }) {
  const bold = useTavoroTheme().textStyle.bold;
  return (
    <section className={styles.group} data-month={group.month.getTime()}>
      <UIText text={reloadMonthText(group.month)} textStyle={mergeStyle(bold, { fontSize: 16 })} />
      {group.sortedHistoryList.map((history, index) => (
        // The same invoice may be listed twice; its place in the month tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ReloadHistoryWidget key={index} history={history} />
      ))}
    </section>
  );
}
