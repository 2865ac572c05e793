/*
 * Checks which instance a `ScopedLocator` hands out, first on bare locators and then on the
 * module's real containers. The first group builds a fresh locator per test and follows one key
 * through registration, scope pushes, pops and a reset. The second group fills the shared
 * containers through `run`, which each test calls first because those containers are module-wide
 * and keep their registrations between tests.
 */
import { describe, expect, test } from 'vitest';
import { UnregisteredTypeError } from '#framework/dependency/DependencyManager';
import { token } from '#framework/dependency/Key';
import { VendorEkycConfig } from '#ekyc/VendorEkycConfig';
import { InitializationDataSource } from '../../features/shared/data/datasources/InitializationDataSource';
import { InitializationRepository } from '../../features/shared/domain/repositories/InitializationRepository';
import { GetIdTypeListUseCase } from '../../features/shared/domain/usecases/InitializationUseCases';
import { EasyStepPageVM } from '../../features/shared/presentation/easy-step/EasyStepPageVM';
import { AppStore } from '../../features/shared/stores/AppStore';
import { AppConfig } from '../../main/AppConfig';
import { WoxAppController } from '../../main/WoxAppController';
import { installWoxUtilities } from '../../test/woxStandin';
import { AuthenticateHelper } from '../helpers/AuthenticateHelper';
import { dataSources, helpers, repositories, resetAllDependencies, stores, usecases, viewModels } from './containers';
import { injectDependencies } from './injectDependencies';
import { ClosedScopeError, ScopedLocator } from './ScopedLocator';

const Value = token<{ n: number }>('Value');

describe('ScopedLocator', () => {
  test('lazy singletons are built once at their first request, factories at every request, singletons as given', () => {
    const locator = new ScopedLocator('test');
    let built = 0;
    locator.lazySingleton(Value, () => ({ n: ++built }));
    // Still 0, because registering stores the builder without calling it.
    expect(built).toBe(0);
    expect(locator.get(Value)).toBe(locator.get(Value));
    const Made = token<object>('Made');
    locator.factory(Made, () => ({}));
    // `toBe` compares identity, so two separately built empty objects differ here although
    // `toEqual` would accept them.
    expect(locator.get(Made)).not.toBe(locator.get(Made));
  });

  test('the newest scope answers first; a pushed scope takes registrations only during its set-up', () => {
    const locator = new ScopedLocator('test');
    locator.singleton(Value, { n: 1 });
    // The set-up runs while the new scope is open, so `n: 2` lands there and hides the base
    // scope's `n: 1` without replacing it.
    locator.pushNewScope('transaction', (scope) => scope.singleton(Value, { n: 2 }));
    expect(locator.get(Value).n).toBe(2);
    // Registration looks at the newest scope alone: it is closed, so the call throws although the
    // base scope below is still open.
    expect(() => locator.singleton(token('Late'), 0)).toThrow(ClosedScopeError);
    locator.pushNewScope('inner', () => {});
    // The search passes over `inner` at index 2, matches at index 1 and keeps the scopes before
    // it, so both go and the base value 1 answers again.
    locator.popScopesTill('transaction');
    expect([locator.get(Value).n, locator.hasScope('transaction'), locator.hasScope('inner')]).toEqual([1, false, false]);
    // With no scope of that name left, the call changes nothing; the base scope cannot be popped.
    locator.popScopesTill('transaction');
    expect(locator.get(Value).n).toBe(1);
  });

  test('a reset drops every scope and registration, without touching what callers hold', () => {
    const locator = new ScopedLocator('test');
    const held = { n: 1 };
    locator.singleton(Value, held);
    locator.pushNewScope('transaction', () => {});
    locator.reset();
    expect(() => locator.get(Value)).toThrow(UnregisteredTypeError);
    expect(locator.hasScope('transaction')).toBe(false);
    expect(held.n).toBe(1);
  });
});

describe('the module containers', () => {
  // The order matters. `injectDependencies` reads `utils.https` straight away, so the utilities
  // come first, and without the reset the second run's registrations would be ignored as
  // duplicates.
  const run = () => {
    installWoxUtilities();
    resetAllDependencies();
    injectDependencies(
      new AppConfig('https://onboarding.example.invalid/wox_api/v4.1', 'Y3JlZA==', new VendorEkycConfig({ accessToken: '', consoleBaseUrl: '' })),
      new WoxAppController(() => {}, () => {}, () => {}, () => {}),
    );
  };

  test('give a new data source, repository, use case and view model per request, and one app store per run', () => {
    run();
    for (const [container, key] of [
      [dataSources, InitializationDataSource],
      [repositories, InitializationRepository],
      [usecases, GetIdTypeListUseCase],
      [viewModels, EasyStepPageVM],
    ] as const) {
      expect(container.get<object>(key)).not.toBe(container.get<object>(key));
    }
    const store = stores.get(AppStore);
    expect(stores.get(AppStore)).toBe(store);
    expect(helpers.get(AuthenticateHelper).storageKey).toBe('bearer_token');
    // The reset forgets the first store, so the next request builds another, while `store` still
    // refers to the old one.
    run();
    expect(stores.get(AppStore)).not.toBe(store);
  });

  test('after a reset no container answers any type, and an open transaction scope is gone', async () => {
    run();
    await stores.get(AppStore).startTransaction(true);
    resetAllDependencies();
    for (const [container, key] of [
      [helpers, AppConfig],
      [dataSources, InitializationDataSource],
      [repositories, InitializationRepository],
      [usecases, GetIdTypeListUseCase],
      [viewModels, EasyStepPageVM],
      [stores, AppStore],
    ] as const) {
      expect(() => container.get<object>(key)).toThrow(UnregisteredTypeError);
    }
    expect(stores.hasScope('transaction')).toBe(false);
  });
});
