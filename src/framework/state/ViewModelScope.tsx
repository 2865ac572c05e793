import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type Key, keyName } from '../dependency/Key';

/** The view models made available to a subtree, by the key they were provided under. */
const ViewModelContext = createContext<ReadonlyMap<Key<unknown>, unknown>>(new Map());

export class ViewModelNotProvidedError extends Error {
  override name = 'ViewModelNotProvidedError';
  constructor(typeName: string) {
    super(`No ${typeName} is provided above this view.`);
  }
}

/** Makes `viewModel` available below under `type`, beside whatever the scopes above provide. */
export function ViewModelScope<T>(props: { type: Key<T>; viewModel: T; children: ReactNode }) {
  const { type, viewModel, children } = props;
  const parent = useContext(ViewModelContext);
  const scope = useMemo(() => new Map(parent).set(type, viewModel), [parent, type, viewModel]);
  return <ViewModelContext value={scope}>{children}</ViewModelContext>;
}

/** The nearest view model provided under `type`, read without subscribing to it. */
export function useViewModel<T>(type: Key<T>): T {
  const scope = useContext(ViewModelContext);
  if (!scope.has(type)) throw new ViewModelNotProvidedError(keyName(type));
  return scope.get(type) as T;
}
