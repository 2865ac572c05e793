/*
 * Checks the cell width arithmetic on its own, then the grid component in each state its single
 * measurement can leave it in: not measured yet, measured, and measured as zero. The component
 * tests set a fake element width through a helper before they render, because the grid reads its
 * width while mounting. One shared grid element with four children in three columns serves all of
 * them.
 */
import { render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test, vi } from 'vitest';
import { gridCellWidth, UIGridLayout } from './UIGridLayout';

describe('gridCellWidth', () => {
  test.each([
    // width, columns, spacing, cell
    [350, 3, 10, 110],
    [328, 3, 10, 102.66666666666667],
    [340, 2, 10, 165],
    [328, 2, 16, 156],
    [360, 1, 16, 360],
  ])('%d wide, %d columns, spacing %d: cells of %d', (width, columns, spacing, cell) => {
    // The second row divides 308 by 3, which has no exact binary value, so the comparison allows
    // for rounding.
    expect(gridCellWidth(width, columns, spacing)).toBeCloseTo(cell, 10);
  });
});

/**
 * The spy sits on the prototype, so every HTML element reports this width. It has to be in place
 * before the render whose layout effect reads it.
 */
function measureAs(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 0));
}

const grid = (
  <UIGridLayout columns={3} spacing={10} runSpacing={12}>
    {['a', 'b', 'c', 'd'].map((name) => (
      <span key={name}>{name}</span>
    ))}
  </UIGridLayout>
);

describe('UIGridLayout', () => {
  // Static rendering runs no effects, so the cell width stays null and the frame comes out without
  // its children.
  test('its first frame is an empty full-width box, to be measured', () => {
    const html = renderToStaticMarkup(grid);
    expect(html).not.toContain('<span>');
    expect(html).toContain('width:100%');
  });

  test('once measured, every cell is exactly the cell width, in rows of the column count', () => {
    measureAs(350);
    render(grid);
    // Each child is wrapped in a cell, and the cells' parent is the grid. Two gaps of 10 leave 330
    // of the 350, or 110 for each column.
    const cells = ['a', 'b', 'c', 'd'].map((name) => screen.getByText(name).parentElement!);
    for (const cell of cells) expect(cell.style.width).toBe('110px');
    const frame = cells[0]!.parentElement!;
    expect(frame.style.gridTemplateColumns).toBe('repeat(3, 110px)');
    expect(frame.style.columnGap).toBe('10px');
    expect(frame.style.rowGap).toBe('12px');
  });

  test('the width is measured once: later renders keep it', () => {
    measureAs(350);
    const { rerender } = render(grid);
    // Measured again, a width of 200 would give cells of 60.
    measureAs(200);
    rerender(grid);
    expect(screen.getByText('a').parentElement!.style.width).toBe('110px');
  });

  test('a grid that cannot be measured splits its width evenly instead of drawing negative cells', () => {
    // Zero put through the formula would give (0 - 20) / 3, a negative width. The cell therefore
    // gets no width of its own and the columns share the space as fractions.
    measureAs(0);
    render(grid);
    const cell = screen.getByText('a').parentElement!;
    expect(cell.style.width).toBe('');
    expect(cell.parentElement!.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
  });
});
