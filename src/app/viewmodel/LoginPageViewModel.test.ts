/*
 * Runs clearPreviousSubscriber against in-memory stores and checks that no trace of the last
 * subscriber remains. The test first fills the cache, marks two registered notifiers and keeps a
 * pending reload, then clears, and reads everything back through the same cache and registry. The
 * order matters: the data has to be in place before the clearing for the empty results to mean
 * anything.
 */
import { beforeEach, expect, test } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { ChangeNotifier } from '#framework/state/ChangeNotifier';
import { PendingReload } from '../feature/plan/data/repository/PendingReload';
import { AirTimeUsage } from '../feature/plan/domain/entity/AirTimeUsage';
import { Profile } from '../feature/profile/domain/entity/Profile';
import { installMemoryStores } from '../test/memoryStores';
import { CachedImpl } from '../utils/impl/CachedImpl';
import { Cached } from '../utils/interface/Cached';
import { LoginPageViewModel } from './LoginPageViewModel';

/**
 * The initial "nothing" is the marker: after the test has written another text, reading "nothing"
 * again means that the registry built a new instance.
 */
class HoldsOneSubscriber extends ChangeNotifier {
  static readonly typeName = 'HoldsOneSubscriber';
  shown = 'nothing';
}
class HoldsAnother extends ChangeNotifier {
  static readonly typeName = 'HoldsAnother';
  shown = 'nothing';
}

beforeEach(() => {
  installMemoryStores();
  utils.manager.replaceSingleton(Cached, () => new CachedImpl());
  viewModels.register(HoldsOneSubscriber, () => new HoldsOneSubscriber());
  viewModels.register(HoldsAnother, () => new HoldsAnother());
});

test("opening the login page forgets the last subscriber's caches and view models", async () => {
  const cached = utils.get(Cached);
  const texts = { accountNumber: 'A1', name: 'Nur', mobileNumber: '60123456789', email: '', statusDescription: 'Active' };
  await cached.setProfile(new Profile({ ...texts, planName: 'Prepaid', enabled5G: false, isShow5G: true, tinNo: '', sstNo: '' }));
  await cached.setAirTime(new AirTimeUsage('RM', '12.50', 'Valid until 31/12/2026'));
  // Without this check the nulls expected below could also come from a cache that had stored
  // nothing in the first place.
  expect(await cached.getProfile()).not.toBeNull();
  viewModels.get(HoldsOneSubscriber).shown = 'Nur';
  viewModels.get(HoldsAnother).shown = 'RM 12.50';
  await new PendingReload().keep({ orderId: 'KPR00000042', accountNumber: 'A1', info: '30 days validity', amount: '50.00' });

  // The list given here replaces the default subscriberViewModels, so the real profile, usage,
  // add-on and offer view models need not be registered.
  await new LoginPageViewModel([HoldsOneSubscriber, HoldsAnother]).clearPreviousSubscriber();

  expect([await cached.getProfile(), await cached.getAirTimeUsage(), await cached.getBanner()]).toEqual([null, null, null]);
  // Keeping, forgetting and taking each use their own PendingReload, so the record has to live
  // outside the instance.
  expect(await new PendingReload().take()).toBeNull();
  expect([viewModels.get(HoldsOneSubscriber).shown, viewModels.get(HoldsAnother).shown]).toEqual(['nothing', 'nothing']);
});
