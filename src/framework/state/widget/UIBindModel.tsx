import type { ReactNode } from 'react';
import type { Key } from '../../dependency/Key';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { useViewModel } from '../ViewModelScope';

export interface UIBindModelProps<T extends ChangeNotifier> {
  type: Key<T>;
  builder: (viewModel: T) => ReactNode;
  onReady?: (viewModel: T) => unknown;
}

/** Reads the nearest provided view model without subscribing: it does not re-render on notifications. */
export function UIBindModel<T extends ChangeNotifier>({ type, builder, onReady }: UIBindModelProps<T>) {
  const viewModel = useViewModel(type);
  useAfterFirstFrame(() => onReady?.(viewModel));
  return <>{builder(viewModel)}</>;
}
