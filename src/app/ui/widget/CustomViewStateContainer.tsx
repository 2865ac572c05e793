import { useMemo } from 'react';
import { type Translation, useTranslation } from '#framework/extension/useTranslation';
import type { BusyState, EmptyState, ErrorState, UnauthorisedState } from '#framework/state/IState';
import { BusyView } from '#framework/state/widget/BusyView';
import { EmptyView } from '#framework/state/widget/EmptyView';
import { ErrorView } from '#framework/state/widget/ErrorView';
import {
  NonDataViewStateContainer,
  type StateBuilder,
} from '#framework/state/widget/NonDataViewStateContainer';
import { UnauthorisedView } from '#framework/state/widget/UnauthorisedView';
import {
  BadRequestException,
  ConnectionTimeoutException,
  NoConnectionException,
} from '#framework/utils/exception/RemoteException';

/**
 * The app's views for the states without data, with the app's texts in the language of the
 * page that made it: `nonDataCustomView={useCustomViewStateContainer()}`.
 */
export class CustomViewStateContainer extends NonDataViewStateContainer {
  constructor(private readonly translation: Translation) {
    super();
  }

  get onBusy(): StateBuilder<BusyState> {
    return () => <BusyView />;
  }

  get onEmpty(): StateBuilder<EmptyState> {
    return () => <EmptyView message={this.translation.string('global.state.empty_data')} />;
  }

  get onUnauthorised(): StateBuilder<UnauthorisedState> {
    return () => <UnauthorisedView message={this.translation.string('global.state.unauthorised')} />;
  }

  get onError(): StateBuilder<ErrorState> {
    return (state) => <ErrorView message={this.translation.string(this.getErrorMessage(state))} />;
  }

  /** The text for a failed load, by the kind of failure; every failure has one. */
  getErrorMessage(errorState: ErrorState): string {
    const t = this.translation;
    const error = errorState.exception;
    if (error instanceof BadRequestException) {
      const message = error.messageOrNull?.trim() ?? '';
      // The server may send a translation key as well as a plain text.
      return message === '' ? t.string('global.error.bad_request') : t.string(message);
    }
    if (error instanceof ConnectionTimeoutException) return t.string('global.error.connection_timeout');
    if (error instanceof NoConnectionException) return t.string('global.error.no_connection');
    return t.string('global.error.unknown_error');
  }
}

/** The app's container in the current language, made anew only when the language changes. */
export function useCustomViewStateContainer(): CustomViewStateContainer {
  const translation = useTranslation();
  return useMemo(() => new CustomViewStateContainer(translation), [translation]);
}
