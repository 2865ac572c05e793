import { type ReactNode, useState } from 'react';
import { useAfterFirstFrame } from '#framework/state/useAfterFirstFrame';
import { UIViewResume } from '#framework/ui/widget/UIViewResume';
import { appUtils } from '../../../extension/appUtils';
import { restoredReloads } from '../../../viewmodel/reload/restoredReloads';
import { DashboardPageWrappers } from '../../widget/DashboardPageWrappers';
import { AddOnPage } from '../addon/AddOnPage';
import { RewardsPage } from '../rewards/RewardsPage';
import { DashboardController } from './DashboardController';
import { DashboardPanel } from './DashboardPanel';
import { HomePage } from './home/HomePage';
import { SupportPage } from '../support/SupportPage';

/** A tab page that reports its event every time it comes fully into view. */
function Tracked({ onResume, children }: { onResume: () => void; children: ReactNode }) {
  return (
    <UIViewResume onResume={onResume} style={{ height: '100%' }}>
      {children}
    </UIViewResume>
  );
}

/**
 * The signed-in home under which every member page sits: five tabs under a bottom bar with the
 * reload button in its middle. The centre slot has no page of its own.
 */
export function DashboardPage() {
  const [controller] = useState(() => new DashboardController());
  // A reload paid while Android had ended the app is shown once a signed-in page is up.
  useAfterFirstFrame(() => restoredReloads.listen());
  const events = appUtils.eventTracking;
  const pages: ReactNode[] = [
    <Tracked key="home" onResume={() => events.clickBottomNavigationHomeButtonAtHomePage()}>
      <HomePage controller={controller} />
    </Tracked>,
    <Tracked key="rewards" onResume={() => events.clickBottomNavigationRewardsButtonAtHomePage()}>
      <RewardsPage />
    </Tracked>,
    null,
    <Tracked key="addOn" onResume={() => events.clickBottomNavigationAddOnButtonAtHomePage()}>
      <AddOnPage />
    </Tracked>,
    <Tracked key="more" onResume={() => events.clickBottomNavigationMoreButtonAtHomePage()}>
      <SupportPage />
    </Tracked>,
  ];
  return (
    <main data-page="dashboard" style={{ height: '100%' }}>
      <DashboardPageWrappers>
        <DashboardPanel pages={pages} controller={controller} />
      </DashboardPageWrappers>
    </main>
  );
}
