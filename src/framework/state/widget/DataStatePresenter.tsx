import type { ReactNode } from 'react';
import { useListenable } from '../useListenable';
import type { ViewState } from '../ViewState';

export interface DataStatePresenterProps<T> {
  viewState: ViewState<T>;
  /** Called with the data, or with nothing while the state holds none (to draw a skeleton, say). */
  builder: (data: T | undefined) => ReactNode;
}

export function DataStatePresenter<T>({ viewState, builder }: DataStatePresenterProps<T>) {
  useListenable(viewState);
  return <>{builder(viewState.data)}</>;
}
