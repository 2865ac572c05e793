// Layout shift of a page, for the bench and the browser tests: how far visible content moved by
// itself while a page came up, as the browser's layout-shift entries report it, scored the way
// cumulative layout shift is (the largest burst of shifts less than 1 s apart, at most 5 s long).
import type { Page } from 'playwright-core';

interface Shift {
  value: number;
  startTime: number;
  /** What moved, for a failure to name: each source's tag, class and first text, and how far. */
  moved: string[];
}

declare global {
  interface Window {
    /** The layout shifts the page made so far, recorded from its first script on. */
    benchLayoutShifts?: Shift[];
  }
}

/** Starts recording the layout shifts of every document `page` loads; call before it navigates. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
    type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: Source[] };
    const shifts: { value: number; startTime: number; moved: string[] }[] = [];
    window.benchLayoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Entry[]) {
        if (entry.hadRecentInput) continue;
        const moved = entry.sources.map(({ node, previousRect: from, currentRect: to }) => {
          const element = node instanceof Element ? node : node?.parentElement;
          const name = element ? `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').slice(0, 24)}"` : '?';
          return `${name} by ${Math.round(to.x - from.x)},${Math.round(to.y - from.y)} to ${Math.round(to.width)}×${Math.round(to.height)}`;
        });
        shifts.push({ value: entry.value, startTime: entry.startTime, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The score of a list of shifts: the largest session window's sum. */
export function layoutShiftScore(shifts: readonly Pick<Shift, 'value' | 'startTime'>[]): number {
  let best = 0;
  let sum = 0;
  let windowStart = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const { value, startTime } of [...shifts].sort((a, b) => a.startTime - b.startTime)) {
    if (startTime - last >= 1000 || startTime - windowStart >= 5000) {
      sum = 0;
      windowStart = startTime;
    }
    sum += value;
    last = startTime;
    best = Math.max(best, sum);
  }
  return best;
}

/** Every layout shift the page made so far. */
export const layoutShifts = (page: Page): Promise<Shift[]> => page.evaluate(() => window.benchLayoutShifts ?? []);

/**
 * The page's layout-shift score once it has been ready for `settleMs` (the moves that follow
 * the first frame of a page, as late data and fonts arrive, belong to it).
 */
export async function layoutShiftAfter(page: Page, settleMs = 1500): Promise<number> {
  await page.waitForTimeout(settleMs);
  return layoutShiftScore(await layoutShifts(page));
}
