/*
 * Looks up two view models by key when it mounts, nests one scope inside the other and passes both
 * to `builder`. Components below can then find either by its key, and `onReady` receives the same
 * pair after the first frame.
 */
import { type ReactNode, useState } from 'react';
import type { Key } from '../../dependency/Key';
import { viewModels } from '../../dependency/Registries';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { ViewModelScope } from '../ViewModelScope';

export interface UIProvider2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  type1: Key<A>;
  type2: Key<B>;
  builder: (viewModel1: A, viewModel2: B) => ReactNode;
  /**
   * Required here, whereas `UIProvider` leaves it optional; a page with nothing to start passes an
   * empty function.
   */
  onReady: (viewModel1: A, viewModel2: B) => unknown;
}

/** Provides two registered view models at once; like `UIProvider`, it never re-renders on notifications. */
export function UIProvider2<A extends ChangeNotifier, B extends ChangeNotifier>(props: UIProvider2Props<A, B>) {
  const { type1, type2, builder, onReady } = props;
  // The lookup sits in a state initialiser so that it runs on mounting and the instance stays the
  // same across re-renders, even where the registry would build a new one.
  const [viewModel1] = useState(() => viewModels.get(type1));
  const [viewModel2] = useState(() => viewModels.get(type2));
  useAfterFirstFrame(() => onReady(viewModel1, viewModel2));
  return (
    <ViewModelScope type={type1} viewModel={viewModel1}>
      <ViewModelScope type={type2} viewModel={viewModel2}>
        {builder(viewModel1, viewModel2)}
      </ViewModelScope>
    </ViewModelScope>
  );
}
