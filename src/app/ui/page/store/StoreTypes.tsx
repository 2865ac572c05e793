/*
 * Draws the store types as buttons and passes taps on to the view model. The list component
 * listens to both the loaded types and the selection, and its redraw carries the buttons along,
 * since they subscribe to nothing themselves. The selection lives in the view model alone.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { useListenable } from '#framework/state/useListenable';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../extension/appUtils';
import type { StoreType } from '../../../feature/support/domain/entity/StoreType';
import type { StoreTypePageViewModel } from '../../../feature/support/presentation/StoreTypePageViewModel';
import styles from './StoreLocator.module.css';

function StoreTypeButton({ viewModel, type }: { viewModel: StoreTypePageViewModel; type: StoreType }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // Read anew on each render and not kept here, so it is only as fresh as the last redraw of
  // `StoreTypes`.
  const selected = viewModel.isStoreTypeSelected(type);
  const textStyle = mergeStyle(theme.textStyle.medium, { fontSize: 13, color: selected ? Colors.white : Colors.black });
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.type} ${selected ? styles.typeSelected : ''}`}
      onClick={() => {
        // Tracked before the selection starts, so the tap is counted even if the selection fails.
        appUtils.eventTracking.clickStoreTypeAtStoreLocatorPage(type.code, type.description);
        viewModel.selectStore(type).catch(reportUncaught);
      }}
    >
      <UIText text={translation.string(type.description)} maxLines={2} overflow="ellipsis" textAlign="center" textStyle={textStyle} />
    </button>
  );
}

/** One button per store type, redrawn when the selection changes; nothing while the types load. */
export function StoreTypes({ viewModel }: { viewModel: StoreTypePageViewModel }) {
  // The view model stays the same object when the selection changes, so without this subscription
  // the tapped button would keep its old look.
  useListenable(viewModel.selectedTypeState);
  useListenable(viewModel.storeTypeListState);
  // Types without data give an empty row. The code of a type is its key below, so codes must be
  // unique within the list.
  const types = viewModel.storeTypeListState.data ?? [];
  return (
    <div className={styles.types}>
      {types.map((type) => (
        <StoreTypeButton key={type.code} viewModel={viewModel} type={type} />
      ))}
    </div>
  );
}
