/*
 * Lets a test hold a list in its loading state and then decide the outcome. Each load leaves a
 * pending promise, and a button settles it with no rows or with thirty. The list's own refresh
 * controller ties the pull gesture to further loads, and a presenter draws whichever state the
 * list is in.
 */
import { useEffect, useState } from 'react';
import { ViewModelStateList } from '#framework/state/ViewModelStateList';
import { BusyView } from '#framework/state/widget/BusyView';
import { EmptyView } from '#framework/state/widget/EmptyView';
import { ErrorView } from '#framework/state/widget/ErrorView';
import { NonDataViewStateContainer } from '#framework/state/widget/NonDataViewStateContainer';
import { UnauthorisedView } from '#framework/state/widget/UnauthorisedView';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';

/** A list whose every load waits for one of the fixture's answer buttons. */
class AnsweredList extends ViewModelStateList<string> {
  loads = 0;
  /**
   * Resolver of the load now waiting, or null when there is none.
   */
  private answer: ((rows: string[]) => void) | null = null;

  /**
   * Counts the load and tells listeners before returning, so the page shows the new count while
   * the answer is still open. A further load replaces the stored resolver, so only the latest one
   * can be answered.
   */
  loadData(): Promise<string[]> {
    this.loads++;
    this.notifyListeners();
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  /**
   * Clearing the resolver makes a second tap without a new load do nothing.
   */
  settle(rows: string[]): void {
    this.answer?.(rows);
    this.answer = null;
  }
}

/**
 * Each getter returns a function that builds the view, so nothing is rendered until a state calls
 * for it.
 */
class FixtureViews extends NonDataViewStateContainer {
  get onBusy() {
    return () => <BusyView />;
  }
  get onEmpty() {
    return () => <EmptyView message="nothing here" />;
  }
  get onError() {
    return () => <ErrorView message="failed" />;
  }
  get onUnauthorised() {
    return () => <UnauthorisedView />;
  }
}

const views = new FixtureViews();
const rows = Array.from({ length: 30 }, (_, index) => `item ${index}`);

/**
 * A list view model wired to a pull-to-refresh area through its own refresh controller, its
 * states drawn by a presenter of the placement named by `?placement=` (sliver by default).
 */
export function RefreshListFixture() {
  const [list] = useState(() => new AnsweredList());
  const [loads, setLoads] = useState(0);
  // Any value other than exactly "scrollable" falls back to sliver.
  const placement = new URLSearchParams(location.search).get('placement') === 'scrollable' ? 'scrollable' : 'sliver';
  // The listener is added before the first load starts, since that load notifies as soon as it
  // begins. Cleanup passes the same function, without which it could not be removed.
  useEffect(() => {
    const listener = () => setLoads(list.loads);
    list.addListener(listener);
    void list.initData();
    return () => list.removeListener(listener);
  }, [list]);

  // Rows are keyed by their text, so the items must be unique.
  const builder = (items: string[]) => (
    <div data-testid="items">
      {items.map((item) => (
        <div key={item} style={{ height: 48, borderBottom: '1px solid #dddddd', padding: '0 16px' }}>
          {item}
        </div>
      ))}
    </div>
  );
  // The sliver branch passes the busy and empty views on their own as well; the scrollable one
  // relies on the shared container.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, background: '#eeeeee' }}>
        loads <output data-testid="loads">{loads}</output>{' '}
        <button type="button" onClick={() => list.settle([])}>
          answer empty
        </button>{' '}
        <button type="button" onClick={() => list.settle(rows)}>
          answer rows
        </button>
      </div>
      <div data-testid="area" style={{ flex: 1, minHeight: 0 }}>
        <UIRefresher controller={list.refreshController} onRefresh={() => void list.refresh()}>
          {placement === 'scrollable' ? (
            <ViewStatePresenter type="scrollable" viewState={list.state} nonDataCustomView={views} builder={builder} />
          ) : (
            <ViewStatePresenter
              type="sliver"
              viewState={list.state}
              nonDataCustomView={views}
              onBusy={views.onBusy}
              onEmpty={views.onEmpty}
              builder={builder}
            />
          )}
        </UIRefresher>
      </div>
    </div>
  );
}
