import type { ViewModelManager } from '#framework/dependency/Registries';
import { GetKiMLASupportTypeListUseCase } from './feature/support/domain/usecase/GetKiMLASupportTypeListUseCase';
import { SupportPageViewModel } from './feature/support/presentation/SupportPageViewModel';
import { PrepaidApp } from './PrepaidApp';

/** The build that ships. */
export class KimlaApp extends PrepaidApp {
  override async onRegisterViewModels(viewModels: ViewModelManager): Promise<void> {
    await super.onRegisterViewModels(viewModels);
    // This build's hub lists only the entries it offers.
    viewModels.replaceFactory(SupportPageViewModel, () => new SupportPageViewModel(new GetKiMLASupportTypeListUseCase()));
  }
}
