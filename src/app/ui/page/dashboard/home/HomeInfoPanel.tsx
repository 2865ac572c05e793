/*
 * Builds the row at the top of the home page: a pill with the subscriber's number and line status,
 * and an inbox button with an unread dot. Both take their view model from a `UIProvider`, which
 * starts the loading through `onReady`, and a `FollowState` inside redraws just the part that
 * depends on the loaded state. A tap sends its tracking event first and then opens the route,
 * wrapped in `useSingleFlight` so that a double tap counts once.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { useColor, useImage } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { cssColor } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { KiMLAImage } from '#kit/theme/KiMLAImage';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../../extension/appUtils';
import { InboxPageViewModel } from '../../../../feature/notification/presentation/InboxPageViewModel';
import type { Profile } from '../../../../feature/profile/domain/entity/Profile';
import { placeholderProfile } from '../../../../feature/profile/domain/entity/placeholderProfile';
import { loadProfile, ProfileViewModel } from '../../../../feature/profile/presentation/ProfileViewModel';
import { FollowState } from '../../../widget/FollowState';
import { LineStatusIndicator } from '../../../widget/LineStatusIndicator';
import { Skeleton } from '../../../widget/Skeleton';
import { openRoute } from '../../openRoute';
import { useSingleFlight } from '../../useSingleFlight';
import styles from './Home.module.css';

/** The subscriber's number and line status; the server's status text passes through the translator. */
export function ProfileDataPanel({ profile }: { profile: Profile }) {
  // The mobile number is shown as it is, while the status text is used as a translation key. Both
  // are held to one line and cut with an ellipsis, so a long text cannot make the pill taller.
  const translation = useTranslation();
  const style = useTavoroTheme().infoBarStyle;
  return (
    <div className={styles.profileData}>
      <UIText text={profile.mobileNumber} textStyle={style.title} maxLines={1} overflow="ellipsis" />
      <span className={styles.statusRow}>
        <UIText text={translation.string(profile.statusDescription)} textStyle={style.body} maxLines={1} overflow="ellipsis" />
        <LineStatusIndicator status={profile.status} />
      </span>
    </div>
  );
}

/**
 * Lays out the real panel with placeholder data, so the skeleton has the same structure as the
 * loaded pill and follows later changes to it.
 */
export function ProfileLoadingPanel() {
  return (
    <Skeleton>
      <ProfileDataPanel profile={placeholderProfile} />
    </Skeleton>
  );
}

/** The pill with the subscriber's number; a tap opens the profile page. */
export function ProfilePanel() {
  const navigator = useRouter();
  const image = useImage();
  // The arrow exists only in a `KiMLAImage` theme; without it the pill is drawn with no arrow and
  // still opens the profile.
  const arrow = image instanceof KiMLAImage ? image.homeArrow : null;
  const openProfile = useSingleFlight(async () => {
    appUtils.eventTracking.clickProfileButtonAtHomePage();
    await openRoute(navigator, 'profile');
  });
  // The button stands outside `FollowState`, so it can be tapped while the profile is still
  // loading or missing.
  return (
    <UIProvider
      type={ProfileViewModel}
      onReady={loadProfile}
      builder={(viewModel) => (
        <button
          type="button"
          className={styles.pill}
          data-profile-pill=""
          onClick={openProfile}
        >
          <FollowState
            state={viewModel.profile}
            builder={(profile) => (profile ? <ProfileDataPanel profile={profile} /> : <ProfileLoadingPanel />)}
          />
          {arrow && (
            <span className={styles.pillArrow}>
              <UIImageView.asset path={arrow} width={22} height={22} />
            </span>
          )}
        </button>
      )}
    />
  );
}

/** The envelope drawn as a line icon, in the text colour. */
function MailIcon() {
  // Hidden from screen readers because the button around it has its own label. In the 24 × 24 box
  // the envelope spans 3 to 21 across and 5.5 to 18.5 down, and the flap dips from y 7 at the
  // sides to y 13 in the middle.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8">
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3.5 7l8.5 6 8.5-6" strokeLinejoin="round" />
    </svg>
  );
}

/** The inbox bell with a dot while a message is unread; the flag is asked again when the inbox closes. */
export function InboxPanel() {
  const navigator = useRouter();
  const translation = useTranslation();
  const primary = cssColor(useColor().primary);
  // The dot stays as it was when the engagement service cannot answer.
  const check = (viewModel: InboxPageViewModel) => viewModel.hasUnreadMessage().catch(() => undefined);
  // The order matters: the second check waits for the inbox route to finish, because messages read
  // there can clear the dot. Checking before that would bring back the old answer.
  const openInbox = useSingleFlight(async (viewModel: InboxPageViewModel) => {
    appUtils.eventTracking.clickNotificationButtonAtHomePage();
    await openRoute(navigator, 'inbox');
    await check(viewModel);
  });
  // `check` runs once the view model is ready, to set the first dot. The dot needs a strict
  // `true`, so a state that is not known yet shows none.
  return (
    <UIProvider
      type={InboxPageViewModel}
      onReady={check}
      builder={(viewModel) => (
        <button
          type="button"
          className={styles.inboxPill}
          aria-label={translation.string('home.button.inbox')}
          data-inbox-button=""
          onClick={() => openInbox(viewModel)}
        >
          <MailIcon />
          <FollowState
            state={viewModel.unread}
            builder={(unread) =>
              unread === true ? <span className={styles.unreadDot} data-unread-dot="" style={{ background: primary }} /> : null
            }
          />
        </button>
      )}
    />
  );
}

/** The profile pill taking the free width, then the inbox bell. */
export function HomeInfoPanel() {
  // The two panels load independently, so a slow profile does not hold back the inbox button.
  return (
    <div className={styles.infoRow}>
      <ProfilePanel />
      <InboxPanel />
    </div>
  );
}
