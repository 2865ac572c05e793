/*
 * Puts the store locator together. The page creates one view model, starts its loading when the
 * provider is ready, and builds the body once the store types are there. The body stacks the
 * header and the list in one scrolling element and follows its position to tell the header when to
 * leave. Header and list get the same view model and so work on the same state.
 */
import { type UIEvent, useRef, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIKeyboard } from '#framework/ui/widget/UIKeyboard';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { StoreTypePageViewModel } from '../../../feature/support/presentation/StoreTypePageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import { FloatAppBar } from './FloatAppBar';
import styles from './StoreLocator.module.css';
import { StoreListView } from './StoreListView';

/** The header leaves while the list scrolls on past it, and is back at the first move upwards. */
function StoreLocatorBody({ viewModel }: { viewModel: StoreTypePageViewModel }) {
  const [away, setAway] = useState(false);
  // A ref, because only the scroll handler needs the last position and storing it must not cause a
  // redraw.
  const lastTop = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    // Going down from 100 to 115 leaves the header in place, and from 115 to 130 sends it away;
    // going back to 128 returns it. An unchanged position alters nothing.
    if (top > lastTop.current && top > 120) setAway(true);
    else if (top < lastTop.current) setAway(false);
    // Stored on every event, so the direction is judged against the previous event and not against
    // where the scroll began.
    lastTop.current = top;
  };
  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <FloatAppBar viewModel={viewModel} away={away} />
      <StoreListView viewModel={viewModel} />
    </div>
  );
}

export function StoreLocatorPage() {
  const translation = useTranslation();
  const container = useCustomViewStateContainer();
  // The initializer form keeps the model from the first render; constructing it directly in the
  // body would make a new one on every redraw.
  const [viewModel] = useState(() => new StoreTypePageViewModel());
  return (
    <main data-page="storeLocator" style={{ height: '100%' }}>
      <UIKeyboard>
        <UIProvider
          type={StoreTypePageViewModel}
          viewModel={viewModel}
          onReady={(model) => model.init().catch(reportUncaught)}
          builder={(model) => (
            <SeasonContainer
              title={translation.string('store_locator.title.store_locator')}
              body={
                <ViewStatePresenter
                  type="scrollable"
                  viewState={model.storeTypeListState}
                  nonDataCustomView={container}
                  builder={() => <StoreLocatorBody viewModel={model} />}
                />
              }
            />
          )}
        />
      </UIKeyboard>
    </main>
  );
}
