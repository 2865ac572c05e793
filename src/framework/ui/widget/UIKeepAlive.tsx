import { createContext, type ReactNode, useContext, useEffect } from 'react';

/**
 * Offered by containers that unmount children scrolled out of view (the pager does):
 * a child asks to be kept and gets back the function that lets it go again.
 */
export type KeepAliveRequest = () => () => void;

export const KeepAliveContext = createContext<KeepAliveRequest | null>(null);

/** Keeps its child mounted while the enclosing pager, tab or list has it out of view. */
export function UIKeepAlive({ children }: { children?: ReactNode }) {
  const keepAlive = useContext(KeepAliveContext);
  useEffect(() => keepAlive?.(), [keepAlive]);
  return children;
}
