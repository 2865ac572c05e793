import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { UsageType, usageTypes } from '../feature/plan/domain/entity/UsageType';

/** The home page's own state: which kind of usage its cards show. Made by the page, not registered. */
export class HomePageViewModel extends ViewModel {
  static readonly typeName = 'HomePageViewModel';

  readonly selectedUsageType = new ViewState<UsageType>({ data: UsageType.internet });
  readonly usageTypes = usageTypes;

  selectDataUsage(type: UsageType): void {
    this.selectedUsageType.onData(type);
  }
}
