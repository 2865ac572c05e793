/*
 * Checks which view appears for a view state, and in what surroundings. A table of cases runs
 * `shownFor`, which puts a fresh presenter through the four non-data states and records what is
 * visible, so the precedence of own, app and default builders can be compared as plain text. The
 * remaining tests drive one live `ViewState` through changes and look at the wrappers, the default
 * error text and the number of page renders. `DataStatePresenter` is covered last, with its
 * builder called both with and without data.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { BadRequestException, NoConnectionException, UnAuthException } from '../../utils/exception/RemoteException';
import { RecordingHttpError } from '../testing/RecordingHttpError';
import { ViewState } from '../ViewState';
import { DataStatePresenter } from './DataStatePresenter';
import { NonDataViewStateContainer } from './NonDataViewStateContainer';
import { ViewStatePresenter, type ViewStatePresenterProps } from './ViewStatePresenter';

beforeEach(() => {
  RecordingHttpError.install();
});

/**
 * Every view has its own "app …" text, so a result shows at once that the builder came from this
 * container.
 */
class AppViews extends NonDataViewStateContainer {
  get onBusy() {
    return () => <span>app busy</span>;
  }
  get onEmpty() {
    return () => <span>app empty</span>;
  }
  get onError() {
    return () => <span>app error</span>;
  }
  get onUnauthorised() {
    return () => <span>app unauthorised</span>;
  }
}
const app = new AppViews();
/**
 * There is no `onUnauthorised` here because no placement accepts one from the caller; that view
 * comes from the app's container or the default.
 */
const own = {
  onBusy: () => <span>own busy</span>,
  onEmpty: () => <span>own empty</span>,
  onError: () => <span>own error</span>,
};

type Kind = 'busy' | 'empty' | 'error' | 'unauthorised';
/**
 * These are functions so that each render gets a new view state and no listener or state carries
 * over between cases.
 */
const inState: Record<Kind, () => ViewState<string>> = {
  // A view state that has been told nothing yet is busy.
  busy: () => new ViewState<string>(),
  empty: () => {
    const viewState = new ViewState<string>();
    viewState.onEmpty();
    return viewState;
  },
  error: () => {
    const viewState = new ViewState<string>();
    viewState.onError(new NoConnectionException('offline'));
    return viewState;
  },
  unauthorised: () => {
    const viewState = new ViewState<string>();
    // The same `onError` call leads to the unauthorised state when the exception is an
    // `UnAuthException`, and to the error state for the connection failure above.
    viewState.onError(new UnAuthException());
    return viewState;
  },
};
const defaults: Record<Kind, string> = {
  busy: 'progress indicator',
  empty: 'No Data',
  error: 'We ran into a problem. Please try again later.',
  unauthorised: "You're not authorized. Please log in again.",
};

/** What the presenter shows for each non-data state: "app …", "own …" or the default view's text. */
function shownFor(props: Omit<ViewStatePresenterProps<string>, 'viewState' | 'builder'>): Record<Kind, string> {
  const shown = {} as Record<Kind, string>;
  for (const kind of Object.keys(inState) as Kind[]) {
    // `props` comes last in neither place that matters: the view state and builder are set after
    // it, and the cast restores the union that spreading loses.
    const presenterProps = { ...props, viewState: inState[kind](), builder: (data: string) => data };
    const { container, unmount } = render(<ViewStatePresenter {...(presenterProps as ViewStatePresenterProps<string>)} />);
    // The role identifies the default indicator, since the app's and the caller's busy views here
    // are plain spans and are read by their text.
    const indicator = container.querySelector('[role="progressbar"]');
    shown[kind] = indicator ? 'progress indicator' : (container.textContent ?? '');
    unmount();
  }
  return shown;
}

describe('ViewStatePresenter builders', () => {
  test.each([
    ['noWrap with nothing given', { type: 'noWrap' }, defaults],
    [
      'noWrap with the app views',
      { type: 'noWrap', nonDataCustomView: app },
      { busy: 'app busy', empty: 'app empty', error: 'app error', unauthorised: 'app unauthorised' },
    ],
    [
      'noWrap with its own builders and the app views',
      { type: 'noWrap', nonDataCustomView: app, ...own },
      { busy: 'own busy', empty: 'own empty', error: 'own error', unauthorised: 'app unauthorised' },
    ],
    [
      'noWrap with its own builders only',
      { type: 'noWrap', ...own },
      { busy: 'own busy', empty: 'own empty', error: 'own error', unauthorised: defaults.unauthorised },
    ],
    [
      'scrollable with the app views',
      { type: 'scrollable', nonDataCustomView: app },
      { busy: 'app busy', empty: 'app empty', error: 'app error', unauthorised: 'app unauthorised' },
    ],
    [
      'scrollable with its own busy builder',
      { type: 'scrollable', nonDataCustomView: app, onBusy: own.onBusy },
      { busy: 'own busy', empty: 'app empty', error: 'app error', unauthorised: 'app unauthorised' },
    ],
    [
      'sliver with the app views only',
      { type: 'sliver', nonDataCustomView: app },
      { busy: defaults.busy, empty: defaults.empty, error: 'app error', unauthorised: 'app unauthorised' },
    ],
    [
      'sliver with its own busy and empty builders',
      { type: 'sliver', nonDataCustomView: app, onBusy: own.onBusy, onEmpty: own.onEmpty },
      { busy: 'own busy', empty: 'own empty', error: 'app error', unauthorised: 'app unauthorised' },
    ],
  ] as const)('%s', (_, props, expected) => {
    expect(shownFor(props as Omit<ViewStatePresenterProps<string>, 'viewState' | 'builder'>)).toEqual(expected);
  });
});

/**
 * Counts renders of the page component at module level; the test that reads it sets it back to 0
 * first.
 */
let pageRenders = 0;
function BalancePage({ viewState }: { viewState: ViewState<string> }) {
  pageRenders++;
  return <ViewStatePresenter type="noWrap" viewState={viewState} builder={(data) => <p>{data}</p>} />;
}

describe('ViewStatePresenter', () => {
  test('the default error view shows a warning sign over the message, or the general text when it is missing or blank', () => {
    const viewState = new ViewState<string>();
    viewState.onError(new BadRequestException('Invalid PIN'));
    const { container } = render(<ViewStatePresenter type="noWrap" viewState={viewState} builder={(data) => data} />);
    expect(screen.getByText('Invalid PIN')).toBeInTheDocument();
    expect(container.querySelector('svg[data-icon="warning"]')).not.toBeNull();

    // The message is two spaces, which trims to nothing, so the general text replaces it.
    act(() => viewState.onError(new BadRequestException('  ')));
    expect(screen.getByText('We ran into a problem. Please try again later.')).toBeInTheDocument();
  });

  test('placements: data is shown as built; other states sit in a full-height scroll box or fill the scroll view', () => {
    const viewState = new ViewState<string>();
    const { container, rerender } = render(
      <ViewStatePresenter type="scrollable" nonDataCustomView={app} viewState={viewState} builder={(data) => <b>{data}</b>} />,
    );
    const scroller = container.querySelector('[data-placement="scrollable"]');
    // A single child means the content sits in one box inside the scroller.
    expect(scroller?.children).toHaveLength(1);
    expect(scroller).toHaveTextContent('app busy');

    act(() => viewState.onData('balance'));
    // Comparing the whole markup proves that the scroll wrapper is gone once there is data.
    expect(container.innerHTML).toBe('<b>balance</b>');

    act(() => viewState.onEmpty());
    // The new root element makes React mount the presenter afresh; the empty state survives
    // because the view state lives outside the tree.
    rerender(
      <div>
        <header>header</header>
        <ViewStatePresenter type="sliver" nonDataCustomView={app} viewState={viewState} builder={(data) => <b>{data}</b>} />
      </div>,
    );
    const filler = container.querySelector('[data-placement="sliver"]');
    // The filler must follow the header as a sibling, so that it can take the room the header
    // leaves.
    expect(filler?.previousElementSibling).toHaveTextContent('header');
    // The default text appears although `app` has an empty view, since this placement does not
    // consult it.
    expect(filler).toHaveTextContent('No Data');
  });

  test('a change of state re-renders the presenter and not the page around it', () => {
    const viewState = new ViewState<string>();
    pageRenders = 0;
    render(<BalancePage viewState={viewState} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => viewState.onData('RM 10.00'));
    expect(screen.getByText('RM 10.00')).toBeInTheDocument();
    // The presenter went from busy to data by its own subscription, so the page's single render is
    // the one from mounting.
    expect(pageRenders).toBe(1);
  });
});

describe('DataStatePresenter', () => {
  test('builds from the data, or from nothing while there is none', () => {
    const viewState = new ViewState<string>();
    render(<DataStatePresenter viewState={viewState} builder={(data) => <p>{data ?? 'skeleton'}</p>} />);
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    act(() => viewState.onData('RM 5.00'));
    expect(screen.getByText('RM 5.00')).toBeInTheDocument();
    act(() => viewState.onError(new NoConnectionException()));
    // An error leaves the view state without data, so the earlier "RM 5.00" is not kept on screen.
    expect(screen.getByText('skeleton')).toBeInTheDocument();
  });
});
