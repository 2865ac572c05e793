import type { ReactNode } from 'react';
import type { BusyState, EmptyState, ErrorState, UnauthorisedState } from '../IState';
import { BusyView } from './BusyView';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import type { StateBuilder } from './NonDataViewStateContainer';
import { UnauthorisedView } from './UnauthorisedView';

/** One builder per state; the data builder is only ever called with data. */
export interface ViewStateContainer<T> {
  builder: (data: T) => ReactNode;
  onBusy: StateBuilder<BusyState>;
  onError: StateBuilder<ErrorState>;
  onEmpty: StateBuilder<EmptyState>;
  onUnauthorised: StateBuilder<UnauthorisedState>;
}

export const defaultErrorMessage = 'We ran into a problem. Please try again later.';

const defaultBusy: StateBuilder<BusyState> = () => <BusyView />;
const defaultEmpty: StateBuilder<EmptyState> = () => <EmptyView />;
const defaultUnauthorised: StateBuilder<UnauthorisedState> = () => <UnauthorisedView />;
// A blank message would leave a bare warning sign, so it gets the general text as well.
const defaultError: StateBuilder<ErrorState> = (state) => (
  <ErrorView message={state.message?.trim() ? state.message : defaultErrorMessage} />
);

/** A container whose missing non-data builders are the framework's default views. */
export class DefaultViewStateContainer<T> implements ViewStateContainer<T> {
  readonly builder: (data: T) => ReactNode;
  readonly onBusy: StateBuilder<BusyState>;
  readonly onError: StateBuilder<ErrorState>;
  readonly onEmpty: StateBuilder<EmptyState>;
  readonly onUnauthorised: StateBuilder<UnauthorisedState>;

  constructor(builders: Pick<ViewStateContainer<T>, 'builder'> & Partial<ViewStateContainer<T>>) {
    this.builder = builders.builder;
    this.onBusy = builders.onBusy ?? defaultBusy;
    this.onError = builders.onError ?? defaultError;
    this.onEmpty = builders.onEmpty ?? defaultEmpty;
    this.onUnauthorised = builders.onUnauthorised ?? defaultUnauthorised;
  }
}
