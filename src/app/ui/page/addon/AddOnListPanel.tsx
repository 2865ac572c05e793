/*
 * Shows the catalogue held by the shared view model and opens a flow when a row is tapped. The
 * presenter picks the view from the state of the list, so the rows are built only from loaded
 * data. A tap hands the row to openVas, which decides the route from its type. Loading is not
 * started here but by the page around the panel.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { utils } from '#framework/dependency/UtilityManager';
import { useColor } from '#framework/extension/useTheme';
import { useViewModel } from '#framework/state/ViewModelScope';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { Colors } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIButton } from '#framework/ui/widget/UIButton';
import type { VasList } from '../../../feature/plan/domain/entity/Vas';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { AddOnItem } from './AddOnItem';
import styles from './AddOnList.module.css';
import { AddOnLoadingListPanel } from './AddOnLoadingListPanel';
import { openVas } from './openVas';

/** The catalogue's state: placeholders while loading, the app's views on failure, else the rows. */
export function AddOnListPanel() {
  // The page's provider has to supply this view model; the panel creates none.
  const viewModel = useViewModel(AddOnViewModel);
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.vasList}
      nonDataCustomView={useCustomViewStateContainer()}
      onBusy={() => <AddOnLoadingListPanel />}
      builder={(list) => <AddOnRows list={list} />}
    />
  );
}

/** The bottom space clears the dashboard's bottom bar. */
const bottomBarClearance = 104;

/**
 * Rows keep the order of the list and are never drawn as selected, since a tap navigates instead
 * of marking. The spacer at the end adds the safe area to the fixed clearance: an inset of 34
 * gives 138.
 */
function AddOnRows({ list }: { list: VasList }) {
  const border = useColor().border;
  // Read during render because a hook cannot be called inside the tap handler.
  const navigator = useRouter();
  return (
    <div className={styles.list} data-testid="add-on-list">
      <div className={styles.entries}>
        {list.list.map((vas, index) => (
          <UIButton.border
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows have no key of their own
            key={index}
            colorBody={Colors.white}
            colorBorder={border}
            radius={BorderRadius.circular(10)}
            padding={EdgeInsets.zero}
            onTap={() => openVas(navigator, vas)}
          >
            <AddOnItem vas={vas} selected={false} />
          </UIButton.border>
        ))}
      </div>
      <div style={{ height: bottomBarClearance + utils.screen.bottomSafeAreaHeight }} />
    </div>
  );
}
