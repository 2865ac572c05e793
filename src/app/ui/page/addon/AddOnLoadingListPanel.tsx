/*
 * Draws the loading view from the same item component as the real rows.
 */
import { Vas } from '../../../feature/plan/domain/entity/Vas';
import { VasType } from '../../../feature/plan/domain/entity/VasType';
import { SelectableButton } from '../../widget/SelectableButton';
import { Skeleton } from '../../widget/Skeleton';
import { AddOnItem } from './AddOnItem';
import styles from './AddOnList.module.css';

/**
 * With no tags and an empty description, each placeholder shows just its name line.
 */
const placeholder = new Vas('add-on', 'Credit Reload', VasType.credit_reload, '', []);
const rows = [0, 1, 2, 3, 4];
/**
 * The button needs a handler, and this one keeps placeholders from opening anything.
 */
const inert = () => {};

/** Five greyed placeholder entries while the catalogue loads. */
export function AddOnLoadingListPanel() {
  // One element serves as both the pressed and the normal child, so pressing changes no content.
  const item = <AddOnItem vas={placeholder} selected />;
  return (
    <div className={styles.loading} data-testid="add-on-loading">
      <Skeleton>
        <div className={styles.entries}>
          {rows.map((row) => (
            <SelectableButton key={row} square={false} pressedChild={item} normalChild={item} onTap={inert} />
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
