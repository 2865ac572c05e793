/*
 * Lets the user choose which kind of usage the home page lists. The tabs hold no selection of
 * their own: a tap reports an event and writes the kind to the shared home view model, and the
 * outline follows that state back. The list panel follows the same state, so both change together.
 * After a tap the scroll controller's listeners are notified too, since the content's height may
 * have changed without a scroll.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { useViewModel } from '#framework/state/ViewModelScope';
import { tk } from '#framework/translation/tk';
import type { ScrollController } from '#framework/ui/widget/ScrollController';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../../../extension/appUtils';
import { UsageType } from '../../../../../feature/plan/domain/entity/UsageType';
import { HomePageViewModel } from '../../../../../viewmodel/HomePageViewModel';
import { FollowState } from '../../../../widget/FollowState';
import styles from './Usage.module.css';

/**
 * Indexed directly by the kind, so a kind offered as a tab needs an entry here and in tapEvents.
 */
const titles = {
  [UsageType.internet]: tk('home.button.usage.data'),
  [UsageType.call]: tk('home.button.usage.call'),
  [UsageType.sms]: tk('home.button.usage.sms'),
} as const;

export function UsageTypeTitle({ type }: { type: UsageType }) {
  const translation = useTranslation();
  return <UIText text={translation.string(titles[type])} textStyle={useTavoroTheme().usageCardStyle.tabTitle} maxLines={1} />;
}

/**
 * Wrapped in functions so that an event is sent on the tap and not when the module loads.
 */
const tapEvents = {
  [UsageType.internet]: () => appUtils.eventTracking.clickDataUsageButtonAtHomePage(),
  [UsageType.call]: () => appUtils.eventTracking.clickCallUsageButtonAtHomePage(),
  [UsageType.sms]: () => appUtils.eventTracking.clickSmsUsageButtonAtHomePage(),
};

/** One pill per kind; the selected one is outlined. */
export function UsageTabs({ scrollController }: { scrollController: ScrollController }) {
  // Selecting a kind rebuilds the pills through FollowState, which hands the builder the current
  // selection.
  const home = useViewModel(HomePageViewModel);
  return (
    <FollowState
      state={home.selectedUsageType}
      builder={(selected) => (
        <div className={styles.tabs} role="tablist">
          {home.usageTypes.map((type) => (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={type === selected}
              data-usage-tab={type}
              className={styles.pill}
              style={{ borderColor: type === selected ? '#000' : 'transparent' }}
              onClick={() => {
                // Sent on each tap, also on the tab that is already selected.
                tapEvents[type]();
                // The list is rendered after this handler returns, which is why the notification
                // below waits 30 ms; sent at once, listeners would still see the old list's
                // offset.
                home.selectDataUsage(type);
                // The new list may be shorter: let the header and the bar look at the offset it leaves.
                setTimeout(() => scrollController.notifyListeners(), 30);
              }}
            >
              <UsageTypeTitle type={type} />
            </button>
          ))}
        </div>
      )}
    />
  );
}

/** The tabs, pinned to the top of the home scroll view once they reach it. */
export function PinnedUsageTabs({ scrollController }: { scrollController: ScrollController }) {
  return (
    <div className={styles.pinned} data-pinned-tabs="">
      <UsageTabs scrollController={scrollController} />
    </div>
  );
}
