import { ScopedLocator } from './ScopedLocator';

/**
 * The module's own object graph, one locator per layer. They are never replaced: a module run
 * empties and refills them (`resetAllDependencies`, `injectDependencies`).
 */
export const helpers = new ScopedLocator('helpers');
export const dataSources = new ScopedLocator('dataSources');
export const repositories = new ScopedLocator('repositories');
export const usecases = new ScopedLocator('usecases');
export const viewModels = new ScopedLocator('viewModels');
export const stores = new ScopedLocator('stores');

/** Empties every container, scopes left open by an earlier run (a registration's) included. */
export function resetAllDependencies(): void {
  for (const container of [helpers, dataSources, repositories, usecases, viewModels, stores]) container.reset();
}
