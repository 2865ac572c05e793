/*
 * Shows the product held by the page's view model and lets the subscriber choose one of its
 * options. A tap on a card goes to `userSelectProduct`, and the cards and the purchase button all
 * follow `selectedItem`, so neither needs to know of the other. The product's own state decides
 * whether the list is drawn at all.
 */
import { useViewModel } from '#framework/state/ViewModelScope';
import { DataStatePresenter } from '#framework/state/widget/DataStatePresenter';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import type { VyxProduct, VyxProductItem } from '../../../feature/plan/domain/entity/VyxProduct';
import { VyxProductDetailsPageViewModel } from '../../../feature/plan/presentation/VyxProductDetailsPageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { AlertText } from './AlertText';
import { ProductItemPanel } from './ProductItemPanel';
import { PurchaseButton } from './PurchaseButton';

/** The product's state: the app's views while loading or failed, else the options, note and button. */
export function ProductPanel() {
  // Taken from the surrounding scope and not created here, so the panel has to be rendered beneath
  // a provider of this view model.
  const viewModel = useViewModel(VyxProductDetailsPageViewModel);
  return (
    <ViewStatePresenter
      type="scrollable"
      viewState={viewModel.product}
      nonDataCustomView={useCustomViewStateContainer()}
      builder={(product) => <ProductList viewModel={viewModel} product={product} />}
    />
  );
}

/**
 * Options, note and button share one scrolling column, so with many options the button is reached
 * by scrolling to the end. Until something is selected, `selected?.code` is undefined and no card
 * is marked.
 */
function ProductList({ viewModel, product }: { viewModel: VyxProductDetailsPageViewModel; product: VyxProduct }) {
  const select = (item: VyxProductItem) => viewModel.userSelectProduct(item);
  return (
    <div
      data-testid="product-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        padding: '24px 16px',
      }}
    >
      {product.items.map((item, index) => (
        <DataStatePresenter
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's options may share a code
          key={index}
          viewState={viewModel.selectedItem}
          builder={(selected) => (
            <ProductItemPanel item={item} selected={selected?.code === item.code} onTap={select} />
          )}
        />
      ))}
      <AlertText remark={product.remark} />
      <PurchaseButton viewModel={viewModel} />
    </div>
  );
}
