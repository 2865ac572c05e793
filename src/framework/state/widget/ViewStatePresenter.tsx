/*
 * Turns the current state of a `ViewState` into a view and places it as the caller's `type` asks.
 * On each render the props are first resolved into a full set of builders, then the state's class
 * picks one of them, and last the result is wrapped or left bare. The props form a union on
 * `type`, so the compiler limits which builders a caller may give for each placement. The
 * subscription belongs to the presenter, so a notification does not re-render its parent.
 */
import type { ReactNode } from 'react';
import { BusyState, DataState, EmptyState, ErrorState, UnauthorisedState } from '../IState';
import { useListenable } from '../useListenable';
import type { ViewState } from '../ViewState';
import { DefaultViewStateContainer, type ViewStateContainer } from './DefaultViewStateContainer';
import type { NonDataViewStateContainer, StateBuilder } from './NonDataViewStateContainer';
import styles from './ViewStatePresenter.module.css';

/** Where the presenter's views sit: filling a scroll view, in a pullable full-height box, or as they are. */
export type ViewStatePresenterType = 'sliver' | 'scrollable' | 'noWrap';

interface PresenterBase<T> {
  type: ViewStatePresenterType;
  viewState: ViewState<T>;
  builder: (data: T) => ReactNode;
}

export interface NoWrapPresenterProps<T> extends PresenterBase<T> {
  type: 'noWrap';
  nonDataCustomView?: NonDataViewStateContainer;
  onBusy?: StateBuilder<BusyState>;
  onEmpty?: StateBuilder<EmptyState>;
  onError?: StateBuilder<ErrorState>;
}

/**
 * The app's container is required here, and busy is the one state the caller can override.
 */
export interface ScrollablePresenterProps<T> extends PresenterBase<T> {
  type: 'scrollable';
  nonDataCustomView: NonDataViewStateContainer;
  onBusy?: StateBuilder<BusyState>;
}

/**
 * The caller can override busy and empty; error and unauthorised come from the required container.
 */
export interface SliverPresenterProps<T> extends PresenterBase<T> {
  type: 'sliver';
  nonDataCustomView: NonDataViewStateContainer;
  onBusy?: StateBuilder<BusyState>;
  onEmpty?: StateBuilder<EmptyState>;
}

export type ViewStatePresenterProps<T> =
  | NoWrapPresenterProps<T>
  | ScrollablePresenterProps<T>
  | SliverPresenterProps<T>;

/** Which builder serves each state, by placement: the caller's, the app's container's, or the default. */
function containerOf<T>(props: ViewStatePresenterProps<T>): ViewStateContainer<T> {
  const { builder } = props;
  switch (props.type) {
    case 'noWrap': {
      const custom = props.nonDataCustomView;
      // A builder still undefined after these fallbacks is filled in by the constructor. With the
      // caller's `onBusy` and no container, busy uses the caller's and the other three use the
      // defaults. The container's getters are read here and the functions run later on another
      // object, so a builder must not count on `this` being bound by the call.
      return new DefaultViewStateContainer({
        builder,
        onBusy: props.onBusy ?? custom?.onBusy,
        onEmpty: props.onEmpty ?? custom?.onEmpty,
        onError: props.onError ?? custom?.onError,
        onUnauthorised: custom?.onUnauthorised,
      });
    }
    case 'scrollable': {
      const custom = props.nonDataCustomView;
      return new DefaultViewStateContainer({
        builder,
        onBusy: props.onBusy ?? custom.onBusy,
        onEmpty: custom.onEmpty,
        onError: custom.onError,
        onUnauthorised: custom.onUnauthorised,
      });
    }
    case 'sliver': {
      const custom = props.nonDataCustomView;
      // The container's busy and empty views are not read in this placement: leaving out `onBusy`
      // or `onEmpty` gives the default view even when the app has its own.
      return new DefaultViewStateContainer({
        builder,
        onBusy: props.onBusy,
        onEmpty: props.onEmpty,
        onError: custom.onError,
        onUnauthorised: custom.onUnauthorised,
      });
    }
  }
}

/**
 * The first matching class wins, and the matching state is passed on so that its builder can read
 * details such as the error message. A state of no listed class renders nothing.
 */
function contentOf<T>(state: ViewState<T>['state'], container: ViewStateContainer<T>): ReactNode {
  if (state instanceof DataState) return container.builder(state.data);
  if (state instanceof BusyState) return container.onBusy(state);
  if (state instanceof ErrorState) return container.onError(state);
  if (state instanceof EmptyState) return container.onEmpty(state);
  if (state instanceof UnauthorisedState) return container.onUnauthorised(state);
  return null;
}

/** Shows the view of a view state's current state, re-rendering on each of its notifications. */
export function ViewStatePresenter<T>(props: ViewStatePresenterProps<T>) {
  useListenable(props.viewState);
  const state = props.viewState.state;
  // The container is rebuilt on each render, so builders that close over the caller's latest
  // values take effect at once.
  const content = contentOf(state, containerOf(props));
  // Data is shown without a wrapper in every placement, which leaves its layout and scrolling to
  // the caller's builder.
  if (state instanceof DataState || props.type === 'noWrap') return <>{content}</>;
  if (props.type === 'scrollable') {
    return (
      <div className={styles.scrollable} data-placement="scrollable">
        <div className={styles.fullHeightBox}>{content}</div>
      </div>
    );
  }
  // Only a sliver without data gets this far.
  return (
    <div className={styles.fillRemaining} data-placement="sliver">
      {content}
    </div>
  );
}
