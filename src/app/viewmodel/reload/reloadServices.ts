import { PersistentViewState } from '#framework/state/PersistentViewState';
import { appServices } from '../../extension/appServices';
import { appViewModels } from '../../extension/appViewModels';
import type { CreditReloadPackageList } from '../../feature/plan/domain/entity/CreditReloadPackageList';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import type { PlanRepository } from '../../feature/plan/domain/repository/PlanRepository';

/** How long a package list is kept before a panel that asks for it fetches it again. */
const packageListValidity = 300_000;

function packageListOf(type: ReloadType): PersistentViewState<CreditReloadPackageList> {
  return new PersistentViewState<CreditReloadPackageList>().setup(
    () => reloadServices.plan.getCreditReloadPackageList(type),
    { cacheDuration: packageListValidity },
  );
}

const packageLists = { softpin: packageListOf(ReloadType.softpin), pinless: packageListOf(ReloadType.pinless) };

/** What the reload pages use of the plan data, the air-time balance and the kept package lists. */
export const reloadServices = {
  get plan(): PlanRepository {
    return appServices.plan;
  },

  /** Fetches the air-time balance again, for the home screen to follow a reload. */
  refreshAirTime(): Promise<void> {
    return appViewModels.usage.refreshAirTime();
  },

  /** The kept package list of a kind: index 0 picks the softpin one, any other the pinless one. */
  packageList(type: ReloadType): PersistentViewState<CreditReloadPackageList> {
    return type.index === 0 ? packageLists.softpin : packageLists.pinless;
  },
};
export type ReloadServices = typeof reloadServices;
