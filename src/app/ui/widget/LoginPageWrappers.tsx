import type { ReactNode } from 'react';
import { CheckMaintenanceWidget } from '#kit/maintenance/CheckMaintenanceWidget';
import { CheckAppUpdateWidget } from './CheckAppUpdateWidget';
import { InstallOrUpdateWidget } from './InstallOrUpdateWidget';
import { ListenDeepLinkWidget } from './ListenDeepLinkWidget';

/** The app-wide checks around the login page, outermost first; each runs once per page. */
export function LoginPageWrappers({ children }: { children: ReactNode }) {
  return (
    <CheckMaintenanceWidget section="app">
      <InstallOrUpdateWidget>
        <CheckAppUpdateWidget>
          <ListenDeepLinkWidget>{children}</ListenDeepLinkWidget>
        </CheckAppUpdateWidget>
      </InstallOrUpdateWidget>
    </CheckMaintenanceWidget>
  );
}
