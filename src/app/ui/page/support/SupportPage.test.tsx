import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { navigate, rootKey } from '#framework/app/navigation/DemoRoutes.fixture';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import { router } from '#framework/dependency/RouteManager';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { Deferred } from '#framework/state/testing/Deferred';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { NoConnectionException } from '#framework/utils/exception/RemoteException';
import { GetKiMLASupportTypeListUseCase } from '../../../feature/support/domain/usecase/GetKiMLASupportTypeListUseCase';
import { SupportPageViewModel } from '../../../feature/support/presentation/SupportPageViewModel';
import { BareRoutes, mountApp, setUpApp } from '../../../test/mountApp';
import { RecordingEngagement } from '../../../utils/engagement/RecordingEngagement';
import { Configuration } from '../../../utils/entity/Configuration';
import { EventTracking } from '../../../utils/EventTracking';
import { MoEngageImpl } from '../../../utils/impl/MoEngageImpl';
import { IConfiguration } from '../../../utils/interface/IConfiguration';
import { MoEngage } from '../../../utils/interface/MoEngage';
import { ConfigurationViewModel } from '../../../viewmodel/ConfigurationViewModel';
import { SupportPage } from './SupportPage';

/** The hub as the dashboard page, with bare pages for the entries it opens. */
class HubRoutes extends BareRoutes {
  /**
   * The inherited routes are spread first, so the three given here win over bare routes of the
   * same name.
   */
  override get registerRoutes(): Record<string, RouteItem> {
    return {
      ...super.registerRoutes,
      dashboard: new RouteItem('dashboard', () => <SupportPage />),
      profile: new RouteItem('profile', () => <main data-page="profile" />),
      reloadHistory: new RouteItem('reloadHistory', () => <main data-page="reloadHistory" />),
    };
  }
}

let engagement: RecordingEngagement;
/**
 * Made anew for each test; a promise settles once, so sharing one would carry the first test's
 * flags into the next.
 */
let flags: Deferred<Configuration>;

beforeEach(async () => {
  const { secrets } = await setUpApp();
  secrets.set('user_login_token', 'token-1');
  RecordingHttpError.install();
  engagement = new RecordingEngagement();
  // Storage and device are passed as functions, so they are looked up when asked for and not at
  // this point.
  const moEngage = new MoEngageImpl('APPID', engagement, () => utils.storage, () => utils.device);
  moEngage.initialise();
  // This registration and the next share the one `moEngage`, which is how an event tracked by a
  // row reaches the recorder that the tests read.
  utils.manager.replaceSingleton(MoEngage, () => moEngage);
  utils.manager.replaceSingleton(EventTracking, () => new EventTracking(() => moEngage));
  flags = new Deferred<Configuration>();
  // Each call gets the same promise, so settling `flags` once answers early and late callers
  // alike.
  utils.manager.replaceSingleton(IConfiguration, () => ({ getConfig: () => flags.promise }));
  viewModels.manager.replaceSingleton(ConfigurationViewModel, () => new ConfigurationViewModel());
  viewModels.manager.replaceFactory(SupportPageViewModel, () => new SupportPageViewModel(new GetKiMLASupportTypeListUseCase()));
});

/**
 * Row names in document order, taken from the attribute `SupportIconLabel` sets, so the
 * comparisons check the order as well as the content.
 */
const rows = () => [...document.querySelectorAll('[data-support]')].map((row) => row.getAttribute('data-support'));

async function openHub() {
  const built = await mountApp(new HubRoutes(rootKey));
  await navigate(() => router.goNamed('dashboard'));
  return built;
}

describe('support hub', () => {
  // Each case settles the flags through a function, because the table is built before `beforeEach`
  // has created `flags`. Between the first two cases just the third flag differs: true gives four
  // rows, false drops `reloadHistory` and leaves three. Flags that are pending or failed must give
  // the same three rows as false.
  test.each([
    ['true', () => flags.resolve(new Configuration(true, true, true)), ['profile', 'reloadHistory', 'liveChat', 'tnc']],
    ['false', () => flags.resolve(new Configuration(true, true, false)), ['profile', 'liveChat', 'tnc']],
    ['not loaded', () => {}, ['profile', 'liveChat', 'tnc']],
    ['failed to load', () => flags.reject(new NoConnectionException('offline')), ['profile', 'liveChat', 'tnc']],
  ])('with the reload-history flag %s it lists %j', async (_, settle, expected) => {
    await openHub();
    // Settled after the hub is up, so the rows have to react to flags that arrive late.
    await act(async () => settle());
    expect(rows()).toEqual(expected);
    expect(screen.getByText('Support')).toBeInTheDocument();
  });

  test('a row sends its event first and then opens its page; reload history sends none', async () => {
    const built = await openHub();
    // Without this the reload-history row is not listed and the second tap would find nothing.
    await act(async () => flags.resolve(new Configuration(true, true, true)));
    await act(async () => fireEvent.click(screen.getByText('Profile')));
    expect(engagement.events.map((event) => event.name)).toEqual(['MoreProfileButton']);
    await waitFor(() => expect(built.currentLocation).toBe('/dashboard/profile'));
    await navigate(() => router.back());
    await act(async () => fireEvent.click(screen.getByText('Reload History')));
    await waitFor(() => expect(built.currentLocation).toBe('/dashboard/reloadHistory'));
    // The recorder keeps earlier events, so a list that still holds just the profile event shows
    // that the second tap added none.
    expect(engagement.events.map((event) => event.name)).toEqual(['MoreProfileButton']);
  });
});
