import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import type { CreditReloadType } from '../../feature/plan/domain/entity/CreditReloadType';
import type { CreditReloadTypeList } from '../../feature/plan/domain/entity/CreditReloadTypeList';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from '../../feature/plan/domain/entity/SoftpinReloadPageArgs';
import { reloadServices } from './reloadServices';

/** The reload option page's list of the two ways to reload by payment. */
export class ReloadOptionPageViewModel extends ViewModel {
  static readonly typeName = 'ReloadOptionPageViewModel';

  readonly reloadTypeList = new PersistentViewState<CreditReloadTypeList>().setup(() =>
    reloadServices.plan.getCreditReloadTypeList(),
  );

  /** Opens the option's page on top of this one and returns without waiting for it. */
  userPurchaseByCreditReloadType(option: CreditReloadType): void {
    const opened =
      option.reloadType === ReloadType.softpin
        ? router.pushNamed('softpinReload', new SoftpinReloadPageArgs(0, ReloadType.softpin))
        : router.pushNamed('pinlessReload', ReloadType.pinless);
    opened.catch(reportUncaught);
  }
}
