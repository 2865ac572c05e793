import { reportUncaught } from '#framework/app/reportUncaught';
import { PersistentViewState } from '#framework/state/PersistentViewState';
import { ViewModel } from '#framework/state/ViewModel';
import type { SupportTypeList } from '../domain/entity/SupportTypeList';
import type { GetSupportTypeListUseCase } from '../domain/usecase/GetSupportTypeListUseCase';

/** The support hub's entries; a new one for every hub page, built with the build's use case. */
export class SupportPageViewModel extends ViewModel {
  static readonly typeName = 'SupportPageViewModel';

  readonly listState: PersistentViewState<SupportTypeList>;

  constructor(readonly useCase: GetSupportTypeListUseCase) {
    super();
    this.listState = new PersistentViewState<SupportTypeList>().setup(() => useCase.call());
  }

  getSupportTypes(): void {
    this.listState.getData().catch(reportUncaught);
  }
}
