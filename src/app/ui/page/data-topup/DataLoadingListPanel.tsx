/*
 * Fills the wait for the top-ups with four sample tiles in the same two-column grid and spacing as
 * the loaded list, so the layout hardly shifts when the real tiles arrive. The tiles reuse
 * `DataTopupItem` inside a `Skeleton` and are never connected to a view model.
 */
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';
import { DataTopUp } from '../../../feature/plan/domain/entity/DataTopUp';
import { SelectableStateButton } from '../../widget/SelectableStateButton';
import { Skeleton } from '../../widget/Skeleton';
import { DataTopupItem } from './DataTopupItem';
import styles from './DataTopupList.module.css';

const placeholder = new DataTopUp('code', '1GP', '1 day validity', 'RM30', '1', 'GB');
const tiles = [0, 1, 2, 3];
/**
 * Stands in for the tap handler, so a placeholder can be neither selected nor bought.
 */
const inert = () => {};

/** Four greyed placeholder tiles while the top-ups load. */
export function DataLoadingListPanel() {
  // One element serves as both the selected and the unselected child, as these tiles stay
  // unselected.
  const item = <DataTopupItem topUp={placeholder} selected={false} />;
  return (
    <div className={styles.loading} data-testid="data-topup-loading">
      <Skeleton>
        <UIGridLayout columns={2} spacing={16} runSpacing={16}>
          {tiles.map((tile) => (
            <SelectableStateButton
              key={tile}
              selected={false}
              selectedChild={item}
              unselectedChild={item}
              onTap={inert}
              padding={EdgeInsets.zero}
            />
          ))}
        </UIGridLayout>
      </Skeleton>
    </div>
  );
}
