/*
 * Checks how gated children follow the remote display flags, from loading through success or
 * failure to reuse of flags already loaded. A fake configuration source returns one deferred
 * promise, so each test picks the moment and the outcome of the fetch. `Gated` mounts several
 * gates side by side, and `shown` reduces the screen to three booleans that can be compared before
 * and after the promise settles.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { Deferred } from '#framework/state/testing/Deferred';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { NoConnectionException } from '#framework/utils/exception/RemoteException';
import { renderInApp } from '../../test/AppScope';
import { Configuration } from '../../utils/entity/Configuration';
import { IConfiguration } from '../../utils/interface/IConfiguration';
import { ConfigurationViewModel } from '../../viewmodel/ConfigurationViewModel';
import { ConfigurationWidget } from './ConfigurationWidget';
import { LanguagePanel } from './LanguagePanel';

let answer: Deferred<Configuration>;
let getConfig: ReturnType<typeof vi.fn<() => Promise<Configuration>>>;

// The view model is replaced along with its source, because it holds the loaded flags: one kept
// from an earlier test would answer without calling this test's `getConfig`, and the call counts
// would be wrong.
beforeEach(() => {
  RecordingHttpError.install();
  answer = new Deferred<Configuration>();
  getConfig = vi.fn(() => answer.promise);
  utils.manager.replaceSingleton(IConfiguration, () => ({ getConfig }));
  viewModels.manager.replaceSingleton(ConfigurationViewModel, () => new ConfigurationViewModel());
});

function Gated() {
  return (
    <>
      <ConfigurationWidget predicate={(flags) => flags.isShowEInvoice}>
        <p>e-invoice row</p>
      </ConfigurationWidget>
      <ConfigurationWidget predicate={(flags) => flags.isShowReloadHistory}>
        <p>reload history tile</p>
      </ConfigurationWidget>
      <LanguagePanel />
    </>
  );
}

/** Whether the e-invoice row, the reload-history tile and the language chip show. */
const shown = () => [
  screen.queryByText('e-invoice row') !== null,
  screen.queryByText('reload history tile') !== null,
  screen.queryByText('English') !== null,
];

describe('ConfigurationWidget', () => {
  test('shows nothing while the flags load; then each child its flag allows; one request for all', async () => {
    await renderInApp(<Gated />);
    expect(shown()).toEqual([false, false, false]);
    // Traced through the gates, the first argument turns on the language chip and the second the
    // e-invoice row; the third is false and the reload tile stays hidden. `act` lets the resulting
    // renders finish before the next check.
    await act(async () => answer.resolve(new Configuration(true, true, false)));
    expect(shown()).toEqual([true, false, true]);
    // Both `ConfigurationWidget`s call `getData` when ready, yet the source is asked once, so they
    // share one load.
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  test('with only the language flag on, the language chip shows and the rest stays hidden', async () => {
    await renderInApp(<Gated />);
    await act(async () => answer.resolve(new Configuration(true, false, false)));
    expect(shown()).toEqual([false, false, true]);
  });

  test('a failed fetch hides every gated child', async () => {
    await renderInApp(<Gated />);
    await act(async () => answer.reject(new NoConnectionException('Network Error')));
    expect(shown()).toEqual([false, false, false]);
  });

  test('flags loaded earlier in the process are used without another request', async () => {
    answer.resolve(new Configuration(false, true, false));
    // Loads the flags through the view model before anything is mounted. This is the single call
    // counted below, so the widgets rendered afterwards must add none.
    await viewModels.get(ConfigurationViewModel).configState.getData();
    await renderInApp(<Gated />);
    expect(shown()).toEqual([true, false, false]);
    expect(getConfig).toHaveBeenCalledTimes(1);
  });
});
