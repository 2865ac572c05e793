/*
 * Draws the header of the store locator, with the store types above a search box. Both parts work
 * on the one view model they are handed, so the typed text and the chosen type are kept there and
 * not here. Whether the header is out of view is decided by the caller.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors } from '#framework/themes/Color';
import { InputBorder } from '#framework/ui/widget/InputBorder';
import { UITextField } from '#framework/ui/widget/UITextField';
import type { StoreTypePageViewModel } from '../../../feature/support/presentation/StoreTypePageViewModel';
import { SearchIcon } from './icons';
import styles from './StoreLocator.module.css';
import { StoreTypes } from './StoreTypes';

// The box around the field draws the outline.
const noBorder = InputBorder.outline(Colors.transparent, 0, 0);

/**
 * The text lives in the view model's `searchController`. A change starts a search, and a search
 * that fails is reported instead of ending as an unhandled rejection.
 */
function SearchBox({ viewModel }: { viewModel: StoreTypePageViewModel }) {
  const translation = useTranslation();
  const hint = translation.string('store_locator.hint.search');
  return (
    <>
      <div className={styles.search}>
        <SearchIcon />
        <span className={styles.searchField}>
          <UITextField.general
            controller={viewModel.searchController}
            enabled
            enabledBorder={noBorder}
            disabledBorder={noBorder}
            focusedBorder={noBorder}
            hint={hint}
            id="store-search"
            onChanged={() => viewModel.search().catch(reportUncaught)}
          />
        </span>
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** The store types and the search box, above the list; `away` while the list is scrolled on. */
export function FloatAppBar({ viewModel, away }: { viewModel: StoreTypePageViewModel; away: boolean }) {
  // `away` changes only a class and a data attribute; both parts stay mounted, so the search field
  // is not rebuilt when the header returns.
  return (
    <div className={`${styles.header} ${away ? styles.headerAway : ''}`} data-away={away}>
      <StoreTypes viewModel={viewModel} />
      <SearchBox viewModel={viewModel} />
    </div>
  );
}
