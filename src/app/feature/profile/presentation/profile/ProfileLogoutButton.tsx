/*
 * Draws the logout card and runs the steps behind it: record the tap, ask for confirmation, log
 * out, then go to the login route. The dialog gets the logout as a callback.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../../extension/appUtils';
import { LogoutConfirmationDialog } from '../../../../ui/dialog/LogoutConfirmationDialog';
import { ProfileTapCard } from './ProfileItemContainer';

async function logOut(): Promise<void> {
  // The order matters: the login page opens only after the logout has resolved. If it rejects, the
  // user stays where they are.
  await appUtils.authenticate.logout();
  await router.goNamed('login');
}

/** Asks first; confirming forgets the sign-in and opens the login page. */
export function ProfileLogoutButton() {
  const t = useTranslation();
  const theme = useTavoroTheme();
  const onTap = () => {
    // Recorded before the dialog opens, so a logout that is then cancelled counts as well.
    appUtils.eventTracking.clickLogoutButtonAtProfilePage();
    // The inner catch covers the logout and the navigation, the outer one the promise of the
    // dialog itself.
    LogoutConfirmationDialog.show(() => logOut().catch(reportUncaught)).catch(reportUncaught);
  };
  return (
    <ProfileTapCard onTap={onTap}>
      <UIText
        text={t.string('profile.label.logout')}
        textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 15, color: theme.color.primary })}
        textAlign="center"
      />
    </ProfileTapCard>
  );
}
