import { type ReactNode, useState } from 'react';
import type { Key } from '../../dependency/Key';
import { viewModels } from '../../dependency/Registries';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { ViewModelScope } from '../ViewModelScope';

export interface UIProviderProps<T extends ChangeNotifier> {
  /** The key the view model is provided under, and looked up by when `viewModel` is not given. */
  type: Key<T>;
  viewModel?: T;
  builder: (viewModel: T) => ReactNode;
  onReady?: (viewModel: T) => unknown;
}

/**
 * Provides a page's view model to everything below it. The view model is taken once per mount:
 * the given one, else the registry's. The provider itself does not re-render on notifications;
 * `UIConsumer`s below do. The view model is not disposed here: the registry owns it.
 */
export function UIProvider<T extends ChangeNotifier>(props: UIProviderProps<T>) {
  const { type, builder, onReady } = props;
  const [viewModel] = useState(() => props.viewModel ?? viewModels.get(type));
  useAfterFirstFrame(() => onReady?.(viewModel));
  return (
    <ViewModelScope type={type} viewModel={viewModel}>
      {builder(viewModel)}
    </ViewModelScope>
  );
}
