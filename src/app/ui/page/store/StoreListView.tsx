/*
 * Turns the state of the store list into what is on screen: a card per store, a message when the
 * result is empty, and nothing while it loads. The remaining states without data are left to the
 * app's shared state views. The list holds no state and takes its stores from the view model it is
 * handed.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { StoreTypePageViewModel } from '../../../feature/support/presentation/StoreTypePageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { StoreCard } from './StoreCard';
import styles from './StoreLocator.module.css';

/** The outlets on screen; while they load the global spinner is up, so the list shows nothing. */
export function StoreListView({ viewModel }: { viewModel: StoreTypePageViewModel }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // The key of a card joins name and address, so outlets that share a name stay apart as long as
  // their addresses differ.
  return (
    <ViewStatePresenter
      type="noWrap"
      viewState={viewModel.storeListState}
      nonDataCustomView={useCustomViewStateContainer()}
      onBusy={() => null}
      onEmpty={() => (
        <div className={styles.empty}>
          <UIText
            text={translation.string('store_locator.label.empty_result')}
            textAlign="center"
            textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 14, color: theme.color.textGrey })}
          />
        </div>
      )}
      builder={(stores) => (
        <div className={styles.list}>
          {stores.map((store) => (
            <StoreCard key={`${store.name}|${store.address}`} store={store} />
          ))}
        </div>
      )}
    />
  );
}
