import type { ReactNode } from 'react';
import { useListenable } from '#framework/state/useListenable';
import type { ViewState } from '#framework/state/ViewState';

/**
 * Re-renders on every change of one view state and builds from its data, or from nothing
 * while it holds none (busy, error, empty or unauthorised alike).
 */
export function FollowState<T>({ state, builder }: { state: ViewState<T>; builder: (data: T | undefined) => ReactNode }) {
  useListenable(state);
  return <>{builder(state.data)}</>;
}
