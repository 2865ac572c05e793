import { Fragment, isValidElement, type ReactNode } from 'react';

/**
 * The children with the one separator in every gap between two of them: n children give 2n − 1
 * entries. Every entry carries a key of its own (a child keeps its key, a gap is named after
 * its place), so the list renders without React's warning about keyless children.
 */
export function separated(children: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  return children.flatMap((child, index) => {
    const key = isValidElement(child) && child.key !== null ? `child-${child.key}` : `child-${index}`;
    const entry = <Fragment key={key}>{child}</Fragment>;
    return index === 0 ? [entry] : [<Fragment key={`gap-before-${key}`}>{separator}</Fragment>, entry];
  });
}
