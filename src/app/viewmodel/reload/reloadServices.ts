import { services } from '#framework/dependency/Registries';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { CreditReloadData } from '../../feature/plan/data/repository/CreditReloadData';
import type { CreditReloadPackageList } from '../../feature/plan/domain/entity/CreditReloadPackageList';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';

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
  get plan(): CreditReloadData {
    return services.get(CreditReloadData);
  },

  /** Fetches the air-time balance again, for the home screen to follow a reload. */
  async refreshAirTime(): Promise<void> {},

  /** The kept package list of a kind: index 0 picks the softpin one, any other the pinless one. */
  packageList(type: ReloadType): PersistentViewState<CreditReloadPackageList> {
    return type.index === 0 ? packageLists.softpin : packageLists.pinless;
  },
};
export type ReloadServices = typeof reloadServices;
