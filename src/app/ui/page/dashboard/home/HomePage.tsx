/*
 * Puts together the home tab and its pull-to-refresh. One scrolling scope is shared by the whole
 * page: the background listens to it to reshape the header, while the refresher and the pinned
 * usage tabs use the scroll controller inside it. A pull reloads the view models through the
 * registry, and the panels that follow those states redraw by themselves, so no data is passed
 * down from here.
 */
import { useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { viewModels } from '#framework/dependency/Registries';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { RefreshController } from '#framework/ui/widget/RefreshController';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';
import { UIScrollingScope } from '#framework/ui/widget/UIScrollingScope';
import { InboxPageViewModel } from '../../../../feature/notification/presentation/InboxPageViewModel';
import { OfferViewModel } from '../../../../feature/offers/presentation/OfferViewModel';
import { UsageViewModel } from '../../../../feature/plan/presentation/UsageViewModel';
import { ProfileViewModel } from '../../../../feature/profile/presentation/ProfileViewModel';
import { HomePageViewModel } from '../../../../viewmodel/HomePageViewModel';
import { BottomNavigationPad } from '../../../widget/BottomNavigationPad';
import type { DashboardController } from '../DashboardController';
import { HomeBackground } from './HomeBackground';
import { HomeInfoPanel } from './HomeInfoPanel';
import { HomePlanCard } from './HomePlanCard';
import styles from './Home.module.css';
import { CarouselBannerPanel } from './offers/CarouselBannerPanel';
import { PinnedUsageTabs } from './usage/UsageTabs';
import { UsageListPanel } from './usage/UsageListPanel';

/**
 * Everything a pull reloads, started together. The view states absorb their own failures; the
 * unread check may fail, and then the dot stays as it was. Never rejects.
 */
export async function refreshHome(): Promise<void> {
  // `Promise.all` rejects as soon as one entry does. The unread check therefore has its own catch,
  // and the other four must go on handling their failures inside the view model; a new entry that
  // can reject needs a catch too.
  await Promise.all([
    viewModels.get(ProfileViewModel).refreshProfile(),
    viewModels.get(OfferViewModel).refreshBanner(),
    viewModels.get(UsageViewModel).refreshAirTime(),
    viewModels.get(UsageViewModel).refreshUsageList(),
    viewModels.get(InboxPageViewModel).hasUnreadMessage().catch(() => undefined),
  ]);
}

/** The first tab: the subscriber's line at a glance, pulled down to reload it all. */
export function HomePage({ controller }: { controller: DashboardController }) {
  // The initialiser form creates the view model and the refresh controller once and keeps them
  // over later renders. A new refresh controller on a render in mid-pull would leave the refresher
  // and `onRefresh` holding different ones.
  const [home] = useState(() => new HomePageViewModel());
  const [refresh] = useState(() => new RefreshController());
  // The pull indicator is told to finish only after the slowest of the reloads has settled. The
  // catch hands anything unexpected to the app's error reporting instead of leaving a rejected
  // promise unhandled.
  const onRefresh = () => {
    refreshHome()
      .then(() => refresh.refreshCompleted())
      .catch(reportUncaught);
  };
  // The pad comes last in the scrolled content, after the usage list, to leave room for the bottom
  // bar that lies over the page.
  return (
    <div data-page="home" className={styles.page}>
      <UIProvider
        type={HomePageViewModel}
        viewModel={home}
        builder={() => (
          <UIScrollingScope
            builder={(scrolling) => (
              <HomeBackground scrollController={scrolling} dashboard={controller}>
                <UIRefresher controller={refresh} onRefresh={onRefresh} scrollController={scrolling.scrollController}>
                  <div className={styles.content}>
                    <HomeInfoPanel />
                    <HomePlanCard />
                    <CarouselBannerPanel />
                    <PinnedUsageTabs scrollController={scrolling.scrollController} />
                    <UsageListPanel />
                    <BottomNavigationPad />
                  </div>
                </UIRefresher>
              </HomeBackground>
            )}
          />
        )}
      />
    </div>
  );
}
