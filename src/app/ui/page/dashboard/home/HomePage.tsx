import type { DashboardController } from '../DashboardController';

/** The first tab: the subscriber's line at a glance. */
export function HomePage(_: { controller: DashboardController }) {
  return <div data-page="home" style={{ height: '100%' }} />;
}
