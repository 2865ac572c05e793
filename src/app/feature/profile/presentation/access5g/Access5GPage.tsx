/*
 * Shows the 5G offer and, below it, the control that fits the line's 5G status. Two loads start
 * when the page is ready: the shared profile, which decides that control, and the offer itself,
 * held by a view model that belongs to this page. The presenter draws panel and button only once
 * the offer is there; until then the app's common views for the other states are shown.
 */
import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import { appViewModels } from '../../../../extension/appViewModels';
import { Access5GPageViewModel } from '../Access5GPageViewModel';
import { loadProfile } from '../ProfileViewModel';
import styles from './Access5G.module.css';
import { ProductItemPanel } from './ProductItemPanel';
import { PurchaseButton } from './PurchaseButton';

/** The 5G offer with its terms tick and the activation. */
export function Access5GPage() {
  const t = useTranslation();
  const views = useCustomViewStateContainer();
  // The initializer runs once per mounted page, so the offer and the terms tick survive redraws; a
  // view model made in the body would lose them each time.
  const [viewModel] = useState(() => new Access5GPageViewModel());
  return (
    <main data-page="access5G" style={{ height: '100%' }}>
      <UIProvider
        type={Access5GPageViewModel}
        viewModel={viewModel}
        onReady={(model) => {
          // The 5G status below follows the shared profile; opened from a link, nothing else may load it.
          loadProfile(appViewModels.profile);
          // Only the offer's promise is handed back. The profile load runs beside it and reports
          // its own failure, so it cannot hold up the offer.
          return model.getProduct5G();
        }}
        builder={(model) => (
          <SeasonContainer
            title={t.string('access5g.page.label.title')}
            body={
              <ViewStatePresenter
                type="noWrap"
                viewState={model.product}
                nonDataCustomView={views}
                builder={() => (
                  <div className={styles.list}>
                    <ProductItemPanel viewModel={model} />
                    <div className={styles.gap} />
                    <PurchaseButton viewModel={model} />
                  </div>
                )}
              />
            }
          />
        )}
      />
    </main>
  );
}
