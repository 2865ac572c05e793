import type { ReactNode } from 'react';

export interface IndexedListProps<T> {
  index: number;
  items: readonly T[];
  builder: (item: T) => ReactNode;
}

export class IndexOutOfListError extends RangeError {
  override name = 'IndexOutOfListError';
  constructor(index: number, length: number) {
    super(`Index ${index} is outside a list of ${length}.`);
  }
}

/** The control of one element of a list, for list builders that count by index. */
export function IndexedList<T>({ index, items, builder }: IndexedListProps<T>) {
  if (!Number.isInteger(index) || index < 0 || index >= items.length) throw new IndexOutOfListError(index, items.length);
  return builder(items[index]!);
}
