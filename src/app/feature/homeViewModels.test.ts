// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { StateType } from '#framework/state/StateType';
import { BadRequestException, InternalServerErrorException } from '#framework/utils/exception/RemoteException';
import { appUtils } from '../extension/appUtils';
import { appViewModels } from '../extension/appViewModels';
import { accounts, installSignedIn, type SignedIn } from '../test/signedInSession';
import { startStandinPerFile } from '../test/standinSession';
import { AirTimeUsage } from './plan/domain/entity/AirTimeUsage';
import { Banner } from './offers/domain/entity/Banner';
import { loadedProfileEmail } from '../viewmodel/loadedProfileEmail';

const standin = startStandinPerFile();
let session: SignedIn;
// Signing in again before each test gives fresh view models, so each test reads them from
// appViewModels itself and does not share one.
beforeEach(async () => {
  session = await installSignedIn(standin, accounts.nur);
});

const airTimePath = 'api/v2/usage/GetAirTimeUsage';
const usagePath = 'api/v2/Usage/Usage';
/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets a cache read
 * finish without waiting for a server reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const callsTo = async (path: string) => (await standin.requests()).filter((request) => request.path === path).length;

describe('air time', () => {
  test('a cold start shows the cached balance at once, still fetches, then shows the fresh one', async () => {
    // The cache must be filled before `appViewModels.usage` is first read, because creating the
    // view model starts its cache read.
    await appUtils.cached.setAirTime(new AirTimeUsage('RM', '99.00', 'old'));
    const usage = appViewModels.usage;
    await settle();
    expect(usage.airTime.data?.creditBalance).toBe('99.00');

    // The listener is added after the cached balance has arrived, so the list records only what
    // the fetch changes.
    const states: StateType[] = [];
    usage.airTime.addListener(() => states.push(usage.airTime.state.type));
    await usage.getAirTimeUsage();
    expect(usage.airTime.data?.creditBalance).toBe('12.50');
    expect(states).toEqual([StateType.data]); // no busy state while the cached balance is shown
  });

  test('a cache read that finishes after the first fetch does not bring the stale balance back', async () => {
    await appUtils.cached.setAirTime(new AirTimeUsage('RM', '99.00', 'old'));
    const usage = appViewModels.usage; // its cache read is still under way
    // Plays the part of a fetch that finishes first. Nothing is awaited since the view model was
    // created, so the cached 99.00 can only arrive after this 12.50.
    usage.airTime.onData(new AirTimeUsage('RM', '12.50', 'fresh'));
    await settle();
    expect(usage.airTime.data?.creditBalance).toBe('12.50');
  });

  test('a failed refresh over shown data keeps it and reports the error to the dialog', async () => {
    const usage = appViewModels.usage;
    // This load puts 12.50 on screen. The refusal is queued only afterwards, so it hits the
    // refresh and not the first load.
    await usage.getAirTimeUsage();
    await standin.next(airTimePath, { refusal: 'Service unavailable.' });
    await usage.refreshAirTime();
    expect(usage.airTime.data?.creditBalance).toBe('12.50');
    expect(session.errors.handled).toEqual([expect.any(BadRequestException)]);
  });

  test('a failed first load with nothing shown is the error state, for the error panel', async () => {
    // Nothing was cached, so there is no data to keep. The error then becomes the state itself and
    // the dialog's handler gets nothing.
    await standin.next(airTimePath, { httpStatus: 500 });
    const usage = appViewModels.usage;
    await usage.getAirTimeUsage();
    expect(usage.airTime.state.type).toBe(StateType.error);
    expect(session.errors.handled).toEqual([]);
  });
});

describe('usage list', () => {
  test('a refresh while the first load runs sends no second request and does not wait for it', async () => {
    // The delay holds the first request open while the refresh is called.
    await standin.next(usagePath, { delayMs: 150 });
    const usage = appViewModels.usage;
    const first = usage.getUsageList();
    expect(usage.usageList.state.type).toBe(StateType.busy);
    await usage.refreshUsageList();
    // Still no data once the refresh has returned, which shows that it did not wait for the first
    // load.
    expect(usage.usageList.hasData).toBe(false);
    await first;
    expect(usage.usageList.data?.list).toHaveLength(3);
    expect(await callsTo(usagePath)).toBe(1);
  });

  test('a pull after the load fetches once more; a failure then keeps the cards', async () => {
    const usage = appViewModels.usage;
    await usage.getUsageList();
    await usage.getUsageList(); // valid data: no request
    await standin.next(usagePath, { httpStatus: 500 });
    await usage.refreshUsageList();
    // One request from the first load and one from the refresh; the second getUsageList added
    // none.
    expect(await callsTo(usagePath)).toBe(2);
    expect(usage.usageList.data?.list).toHaveLength(3);
    expect(session.errors.handled).toEqual([expect.any(InternalServerErrorException)]);
  });

  test('an account without usage has a list without rows, which is data, not the empty state', async () => {
    await installSignedIn(standin, accounts.lim);
    // An empty list from the server stays data here, whereas the banners below turn an empty list
    // into the empty state.
    await standin.next(usagePath, { body: { Status: 1, Result: [] } });
    await appViewModels.usage.getUsageList();
    expect(appViewModels.usage.usageList.state.type).toBe(StateType.data);
  });
});

describe('profile', () => {
  test('shows the cached profile at once and the fetched one when it arrives; later reads ask nobody', async () => {
    // Loads the first account's profile so that its cached form can be put back after the switch
    // to the second account. The two names then tell the cached profile from the fetched one.
    await appViewModels.profile.getProfile();
    const cached = await appUtils.cached.getProfile();
    await installSignedIn(standin, accounts.lim); // a fresh view model; the cache still holds Nur
    await appUtils.cached.setProfile(cached!);
    const profile = appViewModels.profile;
    await settle();
    expect(profile.profile.data?.name).toBe('Nur Contoh binti Ujian');
    expect((await profile.getProfile())?.name).toBe('Lim Demo Wei');
    // Counted after the fetch has finished, so an unchanged count means that the next read was
    // answered from the loaded profile.
    const before = await callsTo('api/v1/Selfcare/GetAccountInfo');
    await profile.getProfile();
    expect(await callsTo('api/v1/Selfcare/GetAccountInfo')).toBe(before);
  });
});

test('the change-e-mail page starts from the e-mail address of the profile', async () => {
  expect(await loadedProfileEmail()).toBe('nur.contoh@example.com');
});

describe('banners', () => {
  test('cached banners show at once; a fetched empty list is the empty state', async () => {
    // Stored before the view model exists, so the tag "Old" can only come from the cache.
    await appUtils.cached.setBanner([new Banner(7, 'm', 'Old', 'https://www.example.com/')]);
    const offer = appViewModels.offer;
    await settle();
    expect(offer.banner.data?.list.map((banner) => banner.tag)).toEqual(['Old']);
    // The empty reply must replace the cached banner; keeping the old one would leave the state as
    // data.
    await standin.next('api/v2/Promotion/Banner', { body: { Status: 1, Result: [] } });
    await offer.getBanner();
    expect(offer.banner.state.type).toBe(StateType.empty);
  });
});

test('the unread flag starts false and follows the engagement inbox', async () => {
  const inbox = appViewModels.inbox;
  expect(inbox.unread.data).toBe(false);
  // One message that is not clicked yet. The flag is checked after hasUnreadMessage has been
  // awaited.
  session.engagement.messages = [
    { id: 1, campaignId: 'c', textContent: { title: 't', message: 'm' }, isClicked: false, media: null, action: [], tag: '', receivedTime: '2026-12-01T00:00:00Z', expiry: '', payload: {} },
  ];
  await inbox.hasUnreadMessage();
  expect(inbox.unread.data).toBe(true);
});
