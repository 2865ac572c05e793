import type { ReactNode } from 'react';

/** Marks where the engagement service's page stack begins; it adds nothing of its own. */
export function MoEngageInitialiseE({ children }: { children: ReactNode }) {
  return children;
}
