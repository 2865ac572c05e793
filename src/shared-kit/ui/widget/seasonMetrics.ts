/** The bar row's height: 54 for a compact bar, 72 for a normal one. */
export const barRowHeight = (compact: boolean): number => (compact ? 54 : 72);

/** The header picture below a normal bar row, which the page body's rounded top overlaps. */
export const headerBelowRow = (compact: boolean): number => (compact ? 0 : 24);
