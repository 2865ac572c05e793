import { expect } from 'vitest';
import { services, viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { appUtils } from '../extension/appUtils';
import { InboxPageViewModel } from '../feature/notification/presentation/InboxPageViewModel';
import { GetAllBannerModel } from '../feature/offers/data/model/GetAllBannerModel';
import { DataPromotionRepository } from '../feature/offers/data/repository/DataPromotionRepository';
import { PromotionRepository } from '../feature/offers/domain/repository/PromotionRepository';
import { OfferViewModel } from '../feature/offers/presentation/OfferViewModel';
import { PlanRepository } from '../feature/plan/domain/repository/PlanRepository';
import { UsageViewModel } from '../feature/plan/presentation/UsageViewModel';
import { ProfileRepository } from '../feature/profile/domain/repository/ProfileRepository';
import { ProfileViewModel } from '../feature/profile/presentation/ProfileViewModel';
import { createPlanRepository } from '../feature/plan/data/repository/createPlanRepository';
import { createProfileRepository } from '../feature/profile/data/repository/createProfileRepository';
import { registerHomeViewModels } from '../registerAppServices';
import { RecordingEngagement } from '../utils/engagement/RecordingEngagement';
import { AuthenticateImpl } from '../utils/impl/AuthenticateImpl';
import { CachedImpl } from '../utils/impl/CachedImpl';
import { MoEngageImpl } from '../utils/impl/MoEngageImpl';
import { Authenticate } from '../utils/interface/Authenticate';
import { Cached } from '../utils/interface/Cached';
import { MoEngage } from '../utils/interface/MoEngage';
import { installMemoryStores } from './memoryStores';
import { installTranslation } from './installTranslation';
import { installStandinEnvironment, type StandinSession } from './standinSession';

/** The demo accounts' sign-ins (the stand-in's seeded world). */
export const accounts = {
  nur: { mobileNumber: '60123456789', password: 'Demo1234' },
  lim: { mobileNumber: '60198765432', password: 'Demo5678' },
  raj: { mobileNumber: '60171234567', password: null },
} as const;

export interface SignedIn {
  engagement: RecordingEngagement;
  /** What reached the common error dialog. */
  errors: RecordingHttpError;
}

/**
 * What the home data needs, on the test file's stand-in: fresh stores and caches, the real
 * sign-in, an engagement service that records its calls, and fresh home repositories and view
 * models. Signs in as `account` when it has a password.
 */
export async function installSignedIn(
  standin: StandinSession,
  account: { mobileNumber: string; password: string | null } = accounts.nur,
): Promise<SignedIn> {
  installStandinEnvironment(standin);
  const errors = RecordingHttpError.install();
  RecordingSpinner.install();
  installMemoryStores();
  await installTranslation();
  // Made outside the factory below, so the recorder returned to the test is the one the service
  // reports to.
  const engagement = new RecordingEngagement();
  utils.manager.replaceSingleton(Authenticate, () => new AuthenticateImpl('user_login_token'));
  utils.manager.replaceSingleton(Cached, () => new CachedImpl());
  // The service is initialised inside the factory, so whoever gets it first gets it started.
  // Storage is passed as a function and looked up when the service calls it.
  utils.manager.replaceSingleton(MoEngage, () => {
    const moEngage = new MoEngageImpl('TEST', engagement, () => utils.storage, () => ({ buildNumber: async () => '1' }));
    moEngage.initialise();
    return moEngage;
  });
  appUtils.moEngage; // started before the test looks at its calls
  // Emptying the array in place drops what start-up recorded while the recorder keeps the same
  // list. It happens before the login, so anything sign-in reports is still there for the test.
  engagement.calls.length = 0;
  services.manager.replaceSingleton(ProfileRepository, createProfileRepository);
  services.manager.replaceSingleton(PlanRepository, createPlanRepository);
  services.manager.replaceSingleton(PromotionRepository, () => new DataPromotionRepository(new GetAllBannerModel()));
  // Removed before the registration below, so that no view model holding an earlier test's data is
  // left in the registry.
  for (const model of [ProfileViewModel, UsageViewModel, OfferViewModel, InboxPageViewModel]) {
    viewModels.manager.unregister(model);
  }
  registerHomeViewModels(viewModels);
  // With a null password, as for `raj`, everything is installed but nobody is signed in.
  if (account.password !== null) {
    // A refused login fails here, in the set-up, rather than later as a puzzling lack of data.
    expect(await appUtils.authenticate.login(account.mobileNumber, account.password)).toBe(true);
  }
  return { engagement, errors };
}
