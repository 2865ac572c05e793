/*
 * Nests the page inside the app-wide wrappers, each taking the rest of the stack as its child. The
 * nesting is also the running order for the wrappers built on `PageTaskWrapper`, whose tasks start
 * outermost first after the first frame.
 */
import type { ReactNode } from 'react';
import { CheckMaintenanceWidget } from '#kit/maintenance/CheckMaintenanceWidget';
import { CheckAppUpdateWidget } from './CheckAppUpdateWidget';
import { InAppMessageWidget } from './InAppMessageWidget';
import { InstallOrUpdateWidget } from './InstallOrUpdateWidget';
import { ListenDeepLinkWidget } from './ListenDeepLinkWidget';
import { MoEngageInitialiseE } from './MoEngageInitialiseE';

/** The app-wide checks around the dashboard, outermost first; each runs once per page. */
export function DashboardPageWrappers({ children }: { children: ReactNode }) {
  // In-app messages are requested first, then the install is reported, then link listening starts;
  // swapping those wrappers swaps their tasks.
  return (
    <CheckMaintenanceWidget section="app">
      <MoEngageInitialiseE>
        <InAppMessageWidget>
          <InstallOrUpdateWidget>
            <CheckAppUpdateWidget>
              <ListenDeepLinkWidget>{children}</ListenDeepLinkWidget>
            </CheckAppUpdateWidget>
          </InstallOrUpdateWidget>
        </InAppMessageWidget>
      </MoEngageInitialiseE>
    </CheckMaintenanceWidget>
  );
}
