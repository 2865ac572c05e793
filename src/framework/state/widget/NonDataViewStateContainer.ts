import type { ReactNode } from 'react';
import type { BusyState, EmptyState, ErrorState, UnauthorisedState } from '../IState';

/** Builds the view of one state. Builders return elements; a view that needs hooks is a component. */
export type StateBuilder<S> = (state: S) => ReactNode;

/** An app's own views for the states without data, handed to the presenters as `nonDataCustomView`. */
export abstract class NonDataViewStateContainer {
  abstract get onBusy(): StateBuilder<BusyState>;
  abstract get onEmpty(): StateBuilder<EmptyState>;
  abstract get onError(): StateBuilder<ErrorState>;
  abstract get onUnauthorised(): StateBuilder<UnauthorisedState>;
}
