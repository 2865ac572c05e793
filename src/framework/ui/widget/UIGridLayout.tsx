import { Children, type CSSProperties, isValidElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface UIGridLayoutProps {
  columns: number;
  /** Space between the cells of a row. */
  spacing: number;
  /** Space between rows. */
  runSpacing: number;
  children?: ReactNode;
}

/** The width of each of `columns` equal cells across `width`, with `spacing` between them. */
export function gridCellWidth(width: number, columns: number, spacing: number): number {
  return (width - spacing * (columns - 1)) / columns;
}

/**
 * A grid of equal-width cells that flows left to right, then top to bottom, across its
 * full width. Its width is measured once, after the first (empty) frame; the cells are
 * then exactly that wide. A grid that cannot be measured yet (mounted in a hidden page)
 * leaves the split to the layout engine, which gives the same widths once it is shown.
 */
export function UIGridLayout({ columns, spacing, runSpacing, children }: UIGridLayoutProps) {
  const box = useRef<HTMLDivElement>(null);
  const [cellWidth, setCellWidth] = useState<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once per mount; later renders reuse the width
  useLayoutEffect(() => {
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setCellWidth(width > 0 ? gridCellWidth(width, columns, spacing) : 0);
  }, []);

  const frame: CSSProperties = { width: '100%', display: 'grid', columnGap: spacing, rowGap: runSpacing, alignItems: 'start' };
  if (cellWidth === null) return <div ref={box} style={frame} />;
  const track = cellWidth > 0 ? `${cellWidth}px` : 'minmax(0, 1fr)';
  const cell: CSSProperties = { width: cellWidth > 0 ? cellWidth : undefined, minWidth: 0 };
  return (
    <div ref={box} style={{ ...frame, gridTemplateColumns: `repeat(${columns}, ${track})` }}>
      {Children.toArray(children).map((child, index) => (
        <div key={isValidElement(child) && child.key !== null ? child.key : index} style={cell}>
          {child}
        </div>
      ))}
    </div>
  );
}
