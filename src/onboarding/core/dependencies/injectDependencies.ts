/*
 * Wires the onboarding module by registering builders in its six containers. A request for a view
 * model pulls its use cases, each of which pulls a repository, then a data source, then the shared
 * HTTP service, configuration and interceptor. Use cases, repositories, data sources and view
 * models are built anew at every request, while the helpers and the app store live until the
 * containers are reset. Builders resolve their collaborators when they run, so a layer can be
 * registered before the one it depends on is filled. A repeated run needs `resetAllDependencies`
 * first, because a type already registered keeps its first registration.
 */
import { utils } from '#framework/dependency/UtilityManager';
import { VendorEkyc } from '#ekyc/VendorEkyc';
import { PackageTagDataSource } from '../../features/register/data/datasources/PackageTagDataSource';
import { PackageTagDataSourceImpl } from '../../features/register/data/datasources/PackageTagDataSourceImpl';
import { RegisterDataSource } from '../../features/register/data/datasources/RegisterDataSource';
import { RegisterDataSourceImpl } from '../../features/register/data/datasources/RegisterDataSourceImpl';
import { VendorEkycDataSource, VendorEkycDataSourceImpl } from '../../features/register/data/datasources/VendorEkycDataSource';
import { VendorEkycRepositoryImpl } from '../../features/register/data/repositories/VendorEkycRepositoryImpl';
import { VendorEkycRepository } from '../../features/register/domain/repositories/VendorEkycRepository';
import {
  PerformIMM13EkycUsecase,
  PerformMilitaryEkycUsecase,
  PerformMyKadEkycUsecase,
  PerformMyKasEkycUsecase,
  PerformMyPrEkycUsecase,
  PerformPassportEkycUsecase,
} from '../../features/register/domain/usecases/EkycUseCases';
import { CustomerDetailsViewVM } from '../../features/register/presentation/customer-details/CustomerDetailsViewVM';
import { PortInDetailsViewVM } from '../../features/register/presentation/port-in-details/PortInDetailsViewVM';
import { CaptureIdGuidelinesViewVM } from '../../features/register/presentation/capture-id/CaptureIdGuidelinesViewVM';
import { PackageTagRepositoryImpl } from '../../features/register/data/repositories/PackageTagRepositoryImpl';
import { RegisterRepositoryImpl } from '../../features/register/data/repositories/RegisterRepositoryImpl';
import { PackageTagRepository } from '../../features/register/domain/repositories/PackageTagRepository';
import { RegisterRepository } from '../../features/register/domain/repositories/RegisterRepository';
import { UserStore } from '../../features/register/domain/stores/UserStore';
import {
  ConfirmDetailUseCase,
  CreateTransactionUseCase,
  SubmitNewActivationUseCase,
  SubmitPortInActivationUseCase,
  UpdateConfirmMobileUseCase,
  UpdateEkycResultUseCase,
  UpdateIdTypeUseCase,
  VerifyPackageTagUseCase,
} from '../../features/register/domain/usecases/RegisterUseCases';
import { ConfirmMobileNumberViewVM } from '../../features/register/presentation/confirm-mobile/ConfirmMobileNumberViewVM';
import { RegistrationPageVM } from '../../features/register/presentation/registration/RegistrationPageVM';
import { ScanAgentQrCodePageVM } from '../../features/register/presentation/scan-agent-qr/ScanAgentQrCodePageVM';
import { SelectIdentificationViewVM } from '../../features/register/presentation/select-id/SelectIdentificationViewVM';
import { SimExampleViewVM } from '../../features/register/presentation/sim-example/SimExampleViewVM';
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
import { ekycHostReady } from '../../main/ekycHost';
import { AuthenticateHelper } from '../helpers/AuthenticateHelper';
import { AuthenticateInterceptor } from '../interceptors/AuthenticateInterceptor';
import { ScanQrCodeHelper } from '../helpers/ScanQrCodeHelper';
import { dataSources, helpers, repositories, stores, usecases, viewModels } from './containers';
import { vendorEkycKey } from './vendorEkycKey';
import { MnpStatusDataSource } from '../../features/check-port-in/data/datasources/MnpStatusDataSource';
import { MnpStatusDataSourceImpl } from '../../features/check-port-in/data/datasources/MnpStatusDataSourceImpl';
import { MnpStatusRepositoryImpl } from '../../features/check-port-in/data/repositories/MnpStatusRepositoryImpl';
import { MnpStatusRepository } from '../../features/check-port-in/domain/repositories/MnpStatusRepository';
import { CheckMnpStatusUseCase, ResubmitMnpUseCase } from '../../features/check-port-in/domain/usecases/MnpStatusUseCases';
import { CheckPortInStatusPageVM } from '../../features/check-port-in/presentation/check-status/CheckPortInStatusPageVM';

/** One layer's registrations. Builders look their collaborators up when they run, not before. */
export interface DependencyInjection {
  /**
   * Registers into the containers and returns with nothing left pending. A second call without a
   * reset has no lasting effect, since the locator ignores a type its newest scope already holds.
   */
  inject(): void;
}

/**
 * Handed to `AuthenticateHelper`, which exposes it as `storageKey`. The container test expects
 * this exact text, so the two change together.
 */
export const bearerTokenKey = 'bearer_token';

/**
 * Registers what the other layers share. The configuration and controller come in through the
 * constructor because they belong to one module run and differ from run to run.
 */
export class SharedDependency implements DependencyInjection {
  constructor(
    readonly appConfig: AppConfig,
    readonly controller: WoxAppController,
  ) {}

  inject(): void {
    // The class itself serves as the key, so builders elsewhere find this run's configuration with
    // `helpers.get(AppConfig)`.
    helpers.singleton(AppConfig, this.appConfig);
    helpers.singleton(WoxAppController, this.controller);
    // Kept in a local so that the container and the interceptor below get the same helper
    // instance.
    const helper = new AuthenticateHelper(bearerTokenKey, this.appConfig.basicAuth);
    helpers.singleton(AuthenticateHelper, helper);
    // Built at once, unlike the two helpers after it, so `utils.https` is read during `inject` and
    // the framework utilities must be installed before this runs.
    helpers.singleton(AuthenticateInterceptor, new AuthenticateInterceptor(utils.https, this.appConfig, helper));
    // Building the facade configures the eKYC plugin, so it waits for its first use.
    helpers.lazySingleton(ScanQrCodeHelper, () => new ScanQrCodeHelper());
    // The eKYC data source receives a function that looks this key up, not the facade itself, so
    // creating that data source does not by itself force the build. If the build throws, nothing
    // is kept and the next request tries again.
    helpers.lazySingleton(vendorEkycKey, () => new VendorEkyc(helpers.get(AppConfig).vendorEkycConfig));
    // The use case container is still empty at this point; the lookups succeed because they run at
    // the first request for the store. Registered in the base scope, the store outlives any
    // transaction scope pushed above it, and a request made while such a scope is open falls
    // through to it unless that scope registers its own.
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

/**
 * Registers the data sources, the lowest per-request layer. Each request gives a new object, but
 * all of those that take the configuration and interceptor receive the single instances held in
 * `helpers`.
 */
export class DataSourceDependency implements DependencyInjection {
  inject(): void {
    dataSources.factory(
      MnpStatusDataSource,
      () => new MnpStatusDataSourceImpl(utils.https, helpers.get(AppConfig), helpers.get(AuthenticateInterceptor)),
    );
    // Takes `AuthenticateHelper` as well, the same instance that the interceptor was built with,
    // so both work on one helper.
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
    // The registration wizard
    const http = () => [utils.https, helpers.get(AppConfig), helpers.get(AuthenticateInterceptor)] as const;
    // `http()` is called inside the builder, so the lookups happen per request. Its `as const`
    // gives a tuple of fixed length, which TypeScript needs to spread it into constructor
    // parameters.
    dataSources.factory(RegisterDataSource, () => new RegisterDataSourceImpl(...http()));
    dataSources.factory(PackageTagDataSource, () => new PackageTagDataSourceImpl(...http()));
    // The identity capture
    dataSources.factory(VendorEkycDataSource, () => new VendorEkycDataSourceImpl(() => helpers.get(vendorEkycKey), ekycHostReady));
  }
}

/**
 * Binds each repository key to its implementation, so use cases depend on the key alone. A
 * repository gets its own data source: two requests for `MnpStatusRepository` give two
 * repositories over two data sources.
 */
export class RepositoryDependency implements DependencyInjection {
  inject(): void {
    repositories.factory(MnpStatusRepository, () => new MnpStatusRepositoryImpl(dataSources.get(MnpStatusDataSource)));
    repositories.factory(InitializationRepository, () => new InitializationRepositoryImpl(dataSources.get(InitializationDataSource)));
    // The registration wizard
    repositories.factory(RegisterRepository, () => new RegisterRepositoryImpl(dataSources.get(RegisterDataSource)));
    // Kept apart from `RegisterRepository`, with its own data source; `VerifyPackageTagUseCase` is
    // the use case built on it.
    repositories.factory(PackageTagRepository, () => new PackageTagRepositoryImpl(dataSources.get(PackageTagDataSource)));
    // The identity capture
    repositories.factory(VendorEkycRepository, () => new VendorEkycRepositoryImpl(dataSources.get(VendorEkycDataSource)));
  }
}

/**
 * Registers the use cases. The small local functions, such as `mnpStatus`, are called inside the
 * builders; calling one here instead would tie every later use case to a single repository.
 */
export class UsecaseDependency implements DependencyInjection {
  inject(): void {
    const mnpStatus = () => repositories.get(MnpStatusRepository);
    usecases.factory(CheckMnpStatusUseCase, () => new CheckMnpStatusUseCase(mnpStatus()));
    usecases.factory(ResubmitMnpUseCase, () => new ResubmitMnpUseCase(mnpStatus()));
    // The app store takes one of each of the four use cases below, so building it once creates
    // four use cases, four repositories and four data sources, all over the same shared helpers.
    const initialization = () => repositories.get(InitializationRepository);
    usecases.factory(GetAuthenticateUseCase, () => new GetAuthenticateUseCase(initialization()));
    usecases.factory(GetDonorTypeMapUseCase, () => new GetDonorTypeMapUseCase(initialization()));
    usecases.factory(GetIdTypeListUseCase, () => new GetIdTypeListUseCase(initialization()));
    usecases.factory(GetSelectionListUseCase, () => new GetSelectionListUseCase(initialization()));
    // The registration wizard
    const register = () => repositories.get(RegisterRepository);
    usecases.factory(CreateTransactionUseCase, () => new CreateTransactionUseCase(register()));
    usecases.factory(UpdateConfirmMobileUseCase, () => new UpdateConfirmMobileUseCase(register()));
    usecases.factory(UpdateIdTypeUseCase, () => new UpdateIdTypeUseCase(register()));
    usecases.factory(UpdateEkycResultUseCase, () => new UpdateEkycResultUseCase(register()));
    // Goes to the package tag repository, unlike its neighbours, which use `register()`.
    usecases.factory(VerifyPackageTagUseCase, () => new VerifyPackageTagUseCase(repositories.get(PackageTagRepository)));
    // The activation
    usecases.factory(ConfirmDetailUseCase, () => new ConfirmDetailUseCase(register()));
    usecases.factory(SubmitNewActivationUseCase, () => new SubmitNewActivationUseCase(register()));
    usecases.factory(SubmitPortInActivationUseCase, () => new SubmitPortInActivationUseCase(register()));
    // The identity capture
    const ekyc = () => repositories.get(VendorEkycRepository);
    // The six eKYC use cases differ in class but are wired alike. The capture view model requests
    // all six, which makes six repositories and data sources, yet every facade lookup resolves to
    // the one lazy singleton in `helpers`.
    usecases.factory(PerformMyKadEkycUsecase, () => new PerformMyKadEkycUsecase(ekyc()));
    usecases.factory(PerformPassportEkycUsecase, () => new PerformPassportEkycUsecase(ekyc()));
    usecases.factory(PerformMilitaryEkycUsecase, () => new PerformMilitaryEkycUsecase(ekyc()));
    usecases.factory(PerformMyPrEkycUsecase, () => new PerformMyPrEkycUsecase(ekyc()));
    usecases.factory(PerformMyKasEkycUsecase, () => new PerformMyKasEkycUsecase(ekyc()));
    usecases.factory(PerformIMM13EkycUsecase, () => new PerformIMM13EkycUsecase(ekyc()));
  }
}

/**
 * Registers the view models, the top layer. Each request gives a fresh view model, so state that
 * must outlast a page belongs in the stores, which are shared.
 */
export class ViewModelDependency implements DependencyInjection {
  inject(): void {
    viewModels.factory(CheckPortInStatusPageVM, () => new CheckPortInStatusPageVM(usecases.get(CheckMnpStatusUseCase)));
    // A new view model over the existing app store: two pages opened in turn see the same store.
    viewModels.factory(EasyStepPageVM, () => new EasyStepPageVM(stores.get(AppStore)));
    // The registration wizard
    const user = () => stores.get(UserStore);
    // No set here registers `UserStore`, so `stores` must hold it before a view model that calls
    // `user()` is requested; otherwise the lookup throws `UnregisteredTypeError`. The view model
    // keeps the instance found when it is built, even if the scope that supplied it is dropped
    // later.
    viewModels.factory(ScanAgentQrCodePageVM, () => new ScanAgentQrCodePageVM(user(), usecases.get(CreateTransactionUseCase)));
    viewModels.factory(RegistrationPageVM, () => new RegistrationPageVM(stores.get(AppStore), user()));
    viewModels.factory(SimExampleViewVM, () => new SimExampleViewVM(user(), usecases.get(VerifyPackageTagUseCase)));
    // Shares the package tag check with the SIM example view model, but each gets its own use case
    // object, so they have in common just what the user store holds.
    viewModels.factory(
      ConfirmMobileNumberViewVM,
      () => new ConfirmMobileNumberViewVM(user(), usecases.get(UpdateConfirmMobileUseCase), usecases.get(VerifyPackageTagUseCase)),
    );
    viewModels.factory(
      SelectIdentificationViewVM,
      () => new SelectIdentificationViewVM(stores.get(AppStore), user(), usecases.get(UpdateIdTypeUseCase)),
    );
    // The identity capture
    viewModels.factory(
      CaptureIdGuidelinesViewVM,
      () =>
        new CaptureIdGuidelinesViewVM(user(), usecases.get(UpdateEkycResultUseCase), {
          myKad: usecases.get(PerformMyKadEkycUsecase),
          passport: usecases.get(PerformPassportEkycUsecase),
          military: usecases.get(PerformMilitaryEkycUsecase),
          myPr: usecases.get(PerformMyPrEkycUsecase),
          myKas: usecases.get(PerformMyKasEkycUsecase),
          imm13: usecases.get(PerformIMM13EkycUsecase),
        }),
    );
    // The activation
    viewModels.factory(
      CustomerDetailsViewVM,
      () =>
        new CustomerDetailsViewVM(stores.get(AppStore), user(), usecases.get(ConfirmDetailUseCase), usecases.get(SubmitNewActivationUseCase)),
    );
    // Takes the port-in submission alone, whereas the customer details view model above also gets
    // the use case that confirms the details.
    viewModels.factory(
      PortInDetailsViewVM,
      () => new PortInDetailsViewVM(stores.get(AppStore), user(), usecases.get(SubmitPortInActivationUseCase)),
    );
  }
}

/** Fills the containers, shared services first. */
export function injectDependencies(appConfig: AppConfig, controller: WoxAppController): void {
  // No `inject` looks anything up in a container while it runs, so the sets do not rely on this
  // order. Requests should wait until all five are done, since a builder run earlier may reach a
  // layer that is still empty.
  const sets: DependencyInjection[] = [
    new SharedDependency(appConfig, controller),
    new DataSourceDependency(),
    new RepositoryDependency(),
    new UsecaseDependency(),
    new ViewModelDependency(),
  ];
  // If a pushed scope is still on top of `stores`, registering the app store throws
  // `ClosedScopeError` in the first set and the later sets are not run; a reset beforehand
  // prevents this.
  for (const set of sets) set.inject();
}
