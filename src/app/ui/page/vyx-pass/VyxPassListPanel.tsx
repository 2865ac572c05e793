import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { useViewModel } from '#framework/state/ViewModelScope';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';
import type { VyxPassList } from '../../../feature/plan/domain/entity/VyxPass';
import { AddOnViewModel } from '../../../feature/plan/presentation/AddOnViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { SelectableButton } from '../../widget/SelectableButton';
import { openRoute } from '../openRoute';
import { VyxPassItem } from './VyxPassItem';
import styles from './VyxPassList.module.css';
import { VyxPassLoadingListPanel } from './VyxPassLoadingListPanel';

/** The passes' state: placeholders while loading, the app's views on failure, else the grid. */
export function VyxPassListPanel() {
  const viewModel = useViewModel(AddOnViewModel);
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.vyxPassList}
      nonDataCustomView={useCustomViewStateContainer()}
      onBusy={() => <VyxPassLoadingListPanel />}
      builder={(list) => <VyxPassGrid list={list} />}
    />
  );
}

/** A tap opens the pass's details, which are asked for by the pass's label. */
function VyxPassGrid({ list }: { list: VyxPassList }) {
  const navigator = useRouter();
  return (
    <div className={styles.list} data-testid="vyx-pass-list">
      <UIGridLayout columns={2} spacing={10} runSpacing={10}>
        {list.list.map((pass, index) => (
          <SelectableButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows have no key of their own
            key={index}
            square
            pressedChild={<VyxPassItem pass={pass} selected />}
            normalChild={<VyxPassItem pass={pass} selected={false} />}
            onTap={() => void openRoute(navigator, 'vasProduct', pass.label)}
          />
        ))}
      </UIGridLayout>
    </div>
  );
}
