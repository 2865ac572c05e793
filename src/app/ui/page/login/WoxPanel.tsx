/*
 * Draws three shortcut tiles and gives each its own tap action. The first hands a web link to the
 * launcher, while the other two push a route of the app through the shared `push` helper. Each tap
 * sends its tracking event first and starts the navigation after it.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { appUtils } from '../../../extension/appUtils';
import { useKimlaTheme } from '../../../extension/useKimlaTheme';
import { settings } from '../../../settings';
import styles from './WoxPanel.module.css';
import { WoxItemPanel } from './WoxItemPanel';

/** The on-boarding shortcuts under the sign-in card: get a SIM, activate a SIM, port-in status. */
export function WoxPanel() {
  const t = useTranslation();
  const context = useRouter();
  const { image } = useKimlaTheme();
  const { eventTracking } = appUtils;

  const getSim = () => {
    // The event goes out before the launch, so a tap counts even when the link then fails to open.
    eventTracking.clickGetSimButtonAtLoginPage();
    // A link that cannot be opened leaves the page as it is.
    utils.launcher.url(settings.getSimLink).catch(reportUncaught);
  };
  // Nobody awaits the push, so its failure has to be caught here; unlike `openRoute`, which stays
  // silent for a route that is not in the table, this passes every rejection to `reportUncaught`.
  const push = (route: string) => utils.navigation.pushNamed(context, route).catch(reportUncaught);

  return (
    <nav className={styles.panel}>
      <WoxItemPanel label={t.string('login.button.get_sim')} icon={image.simCardDownload} tinted={false} onTap={getSim} />
      <WoxItemPanel
        label={t.string('login.button.activate_sim')}
        icon={image.activateSim}
        tinted
        onTap={() => {
          eventTracking.clickActivateSIMButtonAtLoginPage();
          push('woxActivation');
        }}
      />
      <WoxItemPanel
        label={t.string('login.button.port_in_status')}
        icon={image.portInStatus}
        tinted
        onTap={() => {
          eventTracking.clickCheckPortInStatusButtonAtLoginPage();
          push('woxCheckPortIn');
        }}
      />
    </nav>
  );
}
