/*
 * Shows the pass grid's loading state by drawing the real tiles with sample content inside a
 * skeleton. The columns and spacing match those of the loaded grid, so the layout keeps its shape
 * when the passes arrive; a change to one should be made to both.
 */
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';
import { VyxPass } from '../../../feature/plan/domain/entity/VyxPass';
import { SelectableButton } from '../../widget/SelectableButton';
import { Skeleton } from '../../widget/Skeleton';
import { VyxPassItem } from './VyxPassItem';
import styles from './VyxPassList.module.css';

/**
 * Sample texts that give the greyed tiles their size.
 */
const placeholder = new VyxPass('vyxCALL', 'Unlimited voice calls to all networks in Malaysia', 'RM 10');
const tiles = [0, 1, 2, 3, 4, 5];
/**
 * Keeps a tap during loading from opening a page.
 */
const inert = () => {};

/** Six greyed placeholder tiles while the passes load. */
export function VyxPassLoadingListPanel() {
  return (
    <div className={styles.loading} data-testid="vyx-pass-loading">
      <Skeleton>
        <UIGridLayout columns={2} spacing={10} runSpacing={10}>
          {tiles.map((tile) => (
            <SelectableButton
              key={tile}
              square
              pressedChild={<VyxPassItem pass={placeholder} selected />}
              normalChild={<VyxPassItem pass={placeholder} selected={false} />}
              onTap={inert}
            />
          ))}
        </UIGridLayout>
      </Skeleton>
    </div>
  );
}
