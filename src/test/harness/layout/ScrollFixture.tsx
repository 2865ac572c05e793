/*
 * Mirrors what the scroll and refresh callbacks report into plain text that tests can read. A pull
 * only raises the refresh count; the refresh stays open until the button tells the controller that
 * it is complete, so a test can look at the state in between.
 */
import { useState } from 'react';
import { RefreshController } from '#framework/ui/widget/RefreshController';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';
import { UIScrollingScope } from '#framework/ui/widget/UIScrollingScope';

/**
 * Null means that nothing has been reported yet and shows as a dash, while a reported 0 shows as
 * 0.
 */
interface Reports {
  scrolled: number | null;
  overScrolled: number | null;
  refreshes: number;
}

/**
 * Sixty rows of 48 pixels make at least 2880, enough to overflow an ordinary test window.
 */
const rows = Array.from({ length: 60 }, (_, index) => `row ${index}`);

/** A long list in a pull-to-refresh area, showing what its scroll controller reports. */
export function ScrollFixture() {
  const [refresh] = useState(() => new RefreshController());
  const [reports, setReports] = useState<Reports>({ scrolled: null, overScrolled: null, refreshes: 0 });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 8, background: '#eeeeee' }}>
        scrolled <output data-testid="scrolled">{reports.scrolled ?? '-'}</output>, over-scrolled{' '}
        <output data-testid="over-scrolled">{reports.overScrolled ?? '-'}</output>, refreshes{' '}
        <output data-testid="refreshes">{reports.refreshes}</output>{' '}
        <button type="button" onClick={() => refresh.refreshCompleted()}>
          complete
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <UIScrollingScope
          builder={(controller) => {
            // Set again on each run of the builder. The updates start from the current reports, so
            // a scroll and an over-scroll arriving together don't overwrite one another.
            controller.onScrolled = (scrolled) => setReports((now) => ({ ...now, scrolled }));
            controller.onOverScrolled = (overScrolled) => setReports((now) => ({ ...now, overScrolled }));
            return (
              <UIRefresher
                controller={refresh}
                scrollController={controller.scrollController}
                onRefresh={() => setReports((now) => ({ ...now, refreshes: now.refreshes + 1 }))}
              >
                <div data-testid="list">
                  {rows.map((row) => (
                    <div key={row} style={{ height: 48, borderBottom: '1px solid #dddddd', padding: '0 16px' }}>
                      {row}
                    </div>
                  ))}
                </div>
              </UIRefresher>
            );
          }}
        />
      </div>
    </div>
  );
}
