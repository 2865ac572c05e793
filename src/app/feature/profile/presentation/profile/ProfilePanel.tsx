/*
 * Turns the profile state into the list of cards. ProfilePanel binds to the ProfileViewModel and
 * lets the presenter choose between the app's views and ProfileRows, which therefore always gets a
 * profile. The rows read their values straight from it, while taps go out as a tracking event and
 * a route name. Pulling the list down reloads through the same view model, whose new state comes
 * back by way of the presenter.
 */
import { useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIBindModel } from '#framework/state/widget/UIBindModel';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { RefreshController } from '#framework/ui/widget/RefreshController';
import { UIRefresher } from '#framework/ui/widget/UIRefresher';
import { appUtils } from '../../../../extension/appUtils';
import { ConfigurationWidget } from '../../../../ui/widget/ConfigurationWidget';
import { useCustomViewStateContainer } from '../../../../ui/widget/CustomViewStateContainer';
import type { Profile } from '../../domain/entity/Profile';
import { ProfileViewModel } from '../ProfileViewModel';
import styles from './Profile.module.css';
import { ProfileBiometricPanel } from './ProfileBiometricPanel';
import { ProfileInvoicePanel } from './ProfileInvoicePanel';
import { ProfileActionItemPanel, ProfileItemPanel, ProfileLineStatusPanel } from './ProfileItemPanel';
import { ProfileLogoutButton } from './ProfileLogoutButton';

/** Never the password itself: the row only leads to the change. */
const maskedPassword = '*'.repeat(10);

/**
 * Starts the navigation without making the caller wait. A rejected push ends in reportUncaught, so
 * the tap handlers need no catch of their own.
 */
const open = (route: string) => router.pushNamed(route).catch(reportUncaught);

/**
 * The order of the elements is the order on screen. Two rows may be missing: the e-invoice row
 * depends on the isShowEInvoice flag, and the biometric row renders nothing until its own read
 * says that it can be shown.
 */
function ProfileRows({ viewModel, profile }: { viewModel: ProfileViewModel; profile: Profile }) {
  const t = useTranslation();
  // Kept in state so that the refresher and onRefresh share one controller across renders. With a
  // new one on each render, a reload could report its end to a controller the refresher no longer
  // uses.
  const [refresh] = useState(() => new RefreshController());
  const onRefresh = () => {
    // `finally` reports the end after a failure as well as a success; with `then` alone a failed
    // reload would never be reported as completed.
    viewModel.refreshProfile().finally(() => refresh.refreshCompleted());
  };
  const tracking = appUtils.eventTracking;
  return (
    <UIRefresher controller={refresh} onRefresh={onRefresh}>
      <div className={styles.list}>
        <ProfileItemPanel label={t.string('profile.label.name')} value={profile.name} />
        <ProfileActionItemPanel
          label={t.string('profile.label.email')}
          value={profile.email}
          actionText={t.string('profile.label.action.edit')}
          action={() => {
            // Tracked before the navigation starts, so the tap counts even if the push fails.
            tracking.clickEditEmailButtonAtProfilePage();
            open('changeEmail');
          }}
        />
        <ProfileActionItemPanel
          label={t.string('profile.label.password')}
          value={maskedPassword}
          actionText={t.string('profile.label.action.edit')}
          action={() => {
            // Same order as for the email row: first the event, then the route.
            tracking.clickEditPasswordButtonAtProfilePage();
            open('changePassword');
          }}
        />
        <ProfileItemPanel label={t.string('profile.label.plan')} value={profile.planName} />
        <ProfileItemPanel label={t.string('profile.label.mobile_number')} value={profile.mobileNumber} />
        <ProfileItemPanel label={t.string('profile.label.account_number')} value={profile.accountNumber} />
        <ProfileLineStatusPanel
          label={t.string('profile.label.account_status')}
          status={profile.statusDescription}
          lineStatus={profile.status}
        />
        <ConfigurationWidget predicate={(flags) => flags.isShowEInvoice}>
          <ProfileInvoicePanel />
        </ConfigurationWidget>
        <ProfileBiometricPanel />
        <ProfileLogoutButton />
      </div>
    </UIRefresher>
  );
}

/** The rows of the shared profile once there is one; the app's views while loading or failed. */
export function ProfilePanel() {
  // These views stand in whenever the state holds no data; the builder below runs only with a
  // loaded profile, so the rows need no null checks.
  const views = useCustomViewStateContainer();
  return (
    <UIBindModel
      type={ProfileViewModel}
      builder={(viewModel) => (
        <ViewStatePresenter
          type="scrollable"
          viewState={viewModel.profile}
          nonDataCustomView={views}
          builder={(profile) => <ProfileRows viewModel={viewModel} profile={profile} />}
        />
      )}
    />
  );
}
