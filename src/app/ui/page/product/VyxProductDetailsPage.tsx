/*
 * One view model is created for the page and published through UIProvider, whose ready callback
 * asks it for the product by `code`. The app bar finds that same instance by its class, so it has
 * to stay below the provider to get its title.
 */
import { useState } from 'react';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { useViewModel } from '#framework/state/ViewModelScope';
import { SeasonAppBar } from '#kit/ui/widget/SeasonAppBar';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { VyxProductDetailsPageViewModel } from '../../../feature/plan/presentation/VyxProductDetailsPageViewModel';
import { ProductPanel } from './ProductPanel';

/** One product: its options to choose from, its note with links, and the purchase. */
export function VyxProductDetailsPage({ code }: { code: string }) {
  // The initialiser function runs on the first render only. A bare `new` in the body would build
  // another view model on each render.
  const [viewModel] = useState(() => new VyxProductDetailsPageViewModel());
  return (
    <main data-page="vasProduct" style={{ height: '100%' }}>
      <UIProvider
        type={VyxProductDetailsPageViewModel}
        viewModel={viewModel}
        onReady={(model) => model.getVyxProductDetails(code)}
        builder={() => <SeasonContainer appBar={<ProductAppBar />} body={<ProductPanel />} />}
      />
    </main>
  );
}

/** The product's label as sent; empty until the product is held. */
function ProductAppBar() {
  const viewModel = useViewModel(VyxProductDetailsPageViewModel);
  return (
    <DataStatePresenter
      viewState={viewModel.product}
      builder={(product) => <SeasonAppBar title={product?.label ?? ''} showBack />}
    />
  );
}
