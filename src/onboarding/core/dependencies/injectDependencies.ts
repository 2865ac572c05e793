import { utils } from '#framework/dependency/UtilityManager';
import { VendorEkyc } from '#ekyc/VendorEkyc';
import { InitializationDataSource } from '../../features/shared/data/datasources/InitializationDataSource';
import { InitializationDataSourceImpl } from '../../features/shared/data/datasources/InitializationDataSourceImpl';
import { InitializationRepositoryImpl } from '../../features/shared/data/repositories/InitializationRepositoryImpl';
import { InitializationRepository } from '../../features/shared/domain/repositories/InitializationRepository';
import {
  GetAuthenticateUseCase,
  GetDonorTypeMapUseCase,
  GetIdTypeListUseCase,
  GetSelectionListUseCase,
} from '../../features/shared/domain/usecases/InitializationUseCases';
import { EasyStepPageVM } from '../../features/shared/presentation/easy-step/EasyStepPageVM';
import { AppStore } from '../../features/shared/stores/AppStore';
import { AppConfig } from '../../main/AppConfig';
import { WoxAppController } from '../../main/WoxAppController';
import { AuthenticateHelper } from '../helpers/AuthenticateHelper';
import { AuthenticateInterceptor } from '../interceptors/AuthenticateInterceptor';
import { dataSources, helpers, repositories, stores, usecases, viewModels } from './containers';
import { vendorEkycKey } from './vendorEkycKey';

/** One layer's registrations. Builders look their collaborators up when they run, not before. */
export interface DependencyInjection {
  inject(): void;
}

export const bearerTokenKey = 'bearer_token';

export class SharedDependency implements DependencyInjection {
  constructor(
    readonly appConfig: AppConfig,
    readonly controller: WoxAppController,
  ) {}

  inject(): void {
    helpers.singleton(AppConfig, this.appConfig);
    helpers.singleton(WoxAppController, this.controller);
    const helper = new AuthenticateHelper(bearerTokenKey, this.appConfig.basicAuth);
    helpers.singleton(AuthenticateHelper, helper);
    helpers.singleton(AuthenticateInterceptor, new AuthenticateInterceptor(utils.https, this.appConfig, helper));
    // Building the facade configures the eKYC plugin, so it waits for its first use.
    helpers.lazySingleton(vendorEkycKey, () => new VendorEkyc(helpers.get(AppConfig).vendorEkycConfig));
    stores.lazySingleton(
      AppStore,
      () =>
        new AppStore(
          usecases.get(GetAuthenticateUseCase),
          usecases.get(GetIdTypeListUseCase),
          usecases.get(GetSelectionListUseCase),
          usecases.get(GetDonorTypeMapUseCase),
        ),
    );
  }
}

export class DataSourceDependency implements DependencyInjection {
  inject(): void {
    dataSources.factory(
      InitializationDataSource,
      () =>
        new InitializationDataSourceImpl(
          utils.https,
          helpers.get(AppConfig),
          helpers.get(AuthenticateHelper),
          helpers.get(AuthenticateInterceptor),
        ),
    );
  }
}

export class RepositoryDependency implements DependencyInjection {
  inject(): void {
    repositories.factory(InitializationRepository, () => new InitializationRepositoryImpl(dataSources.get(InitializationDataSource)));
  }
}

export class UsecaseDependency implements DependencyInjection {
  inject(): void {
    const initialization = () => repositories.get(InitializationRepository);
    usecases.factory(GetAuthenticateUseCase, () => new GetAuthenticateUseCase(initialization()));
    usecases.factory(GetDonorTypeMapUseCase, () => new GetDonorTypeMapUseCase(initialization()));
    usecases.factory(GetIdTypeListUseCase, () => new GetIdTypeListUseCase(initialization()));
    usecases.factory(GetSelectionListUseCase, () => new GetSelectionListUseCase(initialization()));
  }
}

export class ViewModelDependency implements DependencyInjection {
  inject(): void {
    viewModels.factory(EasyStepPageVM, () => new EasyStepPageVM(stores.get(AppStore)));
  }
}

/** Fills the containers, shared services first. */
export function injectDependencies(appConfig: AppConfig, controller: WoxAppController): void {
  const sets: DependencyInjection[] = [
    new SharedDependency(appConfig, controller),
    new DataSourceDependency(),
    new RepositoryDependency(),
    new UsecaseDependency(),
    new ViewModelDependency(),
  ];
  for (const set of sets) set.inject();
}
