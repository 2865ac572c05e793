import type { ReactNode } from 'react';
import type { Key } from '../../dependency/Key';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useListenable } from '../useListenable';
import { useViewModel } from '../ViewModelScope';

export interface UIConsumerProps<T extends ChangeNotifier> {
  type: Key<T>;
  builder: (viewModel: T) => ReactNode;
}

/** Renders from the nearest provided view model and re-renders on each of its notifications. */
export function UIConsumer<T extends ChangeNotifier>({ type, builder }: UIConsumerProps<T>) {
  const viewModel = useViewModel(type);
  useListenable(viewModel);
  return <>{builder(viewModel)}</>;
}
