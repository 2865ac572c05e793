import type { ReloadHistory } from './ReloadHistory';
import { ReloadHistoryGroup } from './ReloadHistoryGroup';

/** The reloads in the order the server listed them. */
export class ReloadHistoryList {
  constructor(readonly entries: readonly ReloadHistory[]) {}

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** One group per local calendar month, newest month first. */
  get sortedHistoryGroup(): ReloadHistoryGroup[] {
    const months = new Map<number, ReloadHistory[]>();
    for (const entry of this.entries) {
      const key = new Date(entry.date.getFullYear(), entry.date.getMonth(), 1).getTime();
      const list = months.get(key) ?? [];
      list.push(entry);
      months.set(key, list);
    }
    return [...months]
      .map(([key, entries]) => new ReloadHistoryGroup(new Date(key), entries))
      .sort((a, b) => b.month.getTime() - a.month.getTime());
  }
}
