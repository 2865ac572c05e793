import type { ReloadHistory } from './ReloadHistory';

const newestFirst = (a: ReloadHistory, b: ReloadHistory) => b.date.getTime() - a.date.getTime();

/** The reloads of one calendar month; `month` is the local start of its first day. */
export class ReloadHistoryGroup {
  constructor(
    readonly month: Date,
    readonly entries: ReloadHistory[],
  ) {}

  /** The month's reloads, newest first. */
  get sortedHistoryList(): ReloadHistory[] {
    return this.entries.sort(newestFirst);
  }
}
