/*
 * Mounts a small panel that hands the container from `useCustomViewStateContainer` to a
 * `ViewStatePresenter`, then drives a `ViewState` through its states without data and reads the
 * screen. The texts come from a fixed table, so the expectations are on the translated sentence
 * and not on its key. `show` renders first and changes the state afterwards; the language test
 * mounts its own scope instead, because it needs the translation in hand to switch it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { ViewState } from '#framework/state/ViewState';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  NoConnectionException,
  NotFoundException,
  UnAuthException,
  UnknownException,
} from '#framework/utils/exception/RemoteException';
import { AppScope, renderInApp, testTranslation } from '../../test/AppScope';
import { useCustomViewStateContainer } from './CustomViewStateContainer';

beforeEach(() => {
  RecordingHttpError.install();
});

/**
 * `offer.error.sold_out` stands for a key that a server sends as its message; the other keys are
 * the ones the container asks for itself.
 */
const texts = {
  'global.state.empty_data': 'Nothing here yet',
  'global.state.unauthorised': 'Please log in again',
  'global.error.bad_request': 'Bad request text',
  'global.error.connection_timeout': 'Timed out text',
  'global.error.no_connection': 'Offline text',
  'global.error.unknown_error': 'Unknown text',
  'offer.error.sold_out': 'This offer is sold out',
};

/**
 * A component is needed because the container comes from a hook. The tests here put no data into
 * the state, so `builder` only completes the props.
 */
function Panel({ viewState }: { viewState: ViewState<string> }) {
  const views = useCustomViewStateContainer();
  return <ViewStatePresenter type="noWrap" viewState={viewState} builder={(data) => data} nonDataCustomView={views} />;
}

/**
 * The state changes after the mount, so the panel has to follow a live change and not just draw
 * its starting state. Returning the state lets a test move the same mounted panel on to further
 * states.
 */
async function show(change: (viewState: ViewState<string>) => void) {
  const viewState = new ViewState<string>();
  await renderInApp(<Panel viewState={viewState} />, texts);
  act(() => change(viewState));
  return viewState;
}

describe('CustomViewStateContainer', () => {
  // The message counts only for a bad request: '  ' is trimmed to '' and falls back to the general
  // text, 'offer.error.sold_out' is looked up, and 'Try after 5 pm' matches no key and is shown as
  // it came. A time-out or a lost connection gets its own text whatever its message says, and the
  // remaining kinds share the unknown text.
  test.each([
    ['a bad request without message', new BadRequestException(), 'Bad request text'],
    ['a bad request with an empty message', new BadRequestException(''), 'Bad request text'],
    ['a bad request with a blank message', new BadRequestException('  '), 'Bad request text'],
    ['a bad request whose message is a key', new BadRequestException('offer.error.sold_out'), 'This offer is sold out'],
    ['a bad request with a plain message', new BadRequestException('Try after 5 pm'), 'Try after 5 pm'],
    ['a time-out', new ConnectionTimeoutException('timeout of 10000ms exceeded'), 'Timed out text'],
    ['no connection', new NoConnectionException('Network Error'), 'Offline text'],
    ['a server error', new InternalServerErrorException('Http status error [500]'), 'Unknown text'],
    ['a missing page', new NotFoundException('Http status error [404]'), 'Unknown text'],
    ['a cancelled request', new CancelRequestException(), 'Unknown text'],
    ['an unknown failure', new UnknownException('boom'), 'Unknown text'],
    ['a failure outside the HTTP family', new TypeError('x is undefined'), 'Unknown text'],
  ])('%s shows %j under the warning sign', async (_, error, text) => {
    await show((viewState) => viewState.onError(error));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('[data-icon="warning"]')).not.toBeNull();
  });

  test('empty, unauthorised and busy states show the app views', async () => {
    const viewState = await show((state) => state.onEmpty());
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    // This goes in through `onError` like any failure, yet the unauthorised view must appear, not
    // the error view with its unknown text.
    act(() => viewState.onError(new UnAuthException('Http status error [401]')));
    expect(screen.getByText('Please log in again')).toBeInTheDocument();
    act(() => viewState.onBusy());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  test('a language change re-renders the texts', async () => {
    // The Malay table needs only the one key this test reads.
    const translation = await testTranslation({ en: texts, ms: { 'global.state.empty_data': 'Tiada data lagi' } });
    const viewState = new ViewState<string>();
    render(
      <AppScope translation={translation}>
        <Panel viewState={viewState} />
      </AppScope>,
    );
    act(() => viewState.onEmpty());
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
    // The change is asynchronous, so it is awaited inside `act` to have the new texts rendered
    // before the next check. The view state stays empty throughout, so the new sentence can come
    // only from the language change.
    await act(() => translation.changeLocale(translation.supportedLocales[1]!));
    expect(screen.getByText('Tiada data lagi')).toBeInTheDocument();
  });
});
