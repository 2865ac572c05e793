import type { ViewState } from '#framework/state/ViewState';

/**
 * Starts reading a cached value into a view state, as stale data, without waiting for it. A
 * cache that cannot be read only means starting without it.
 */
export function seedFromCache<T>(state: ViewState<T>, read: () => Promise<T | null>): void {
  read()
    .then((cached) => state.onCachedData(cached))
    .catch(() => undefined);
}
