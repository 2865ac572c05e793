import { Children, type ReactNode } from 'react';

/** The children with the one separator in every gap between two of them: n children give 2n − 1 entries. */
export function separated(children: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return Children.toArray(children.flatMap((child, index) => (index === 0 ? [child] : [separator, child])));
}
