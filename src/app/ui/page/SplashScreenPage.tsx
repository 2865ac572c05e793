import { useState } from 'react';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import type { Router } from '#framework/app/navigation/Router';
import { reportUncaught } from '#framework/app/reportUncaught';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { MaintenanceDialog } from '#kit/maintenance/MaintenanceDialog';
import { appUtils } from '../../extension/appUtils';
import { useKimlaTheme } from '../../extension/useKimlaTheme';
import { preloadHomeData } from '../../preloadHomeData';
import { startupLogin, startupMaintenance } from '../../StartupAnswer';
import { SplashScreenPageViewModel } from '../../viewmodel/SplashScreenPageViewModel';
import styles from './SplashScreenPage.module.css';

/**
 * Runs once, after the first frame. Maintenance of the app keeps everyone on the splash behind a
 * dialog that nothing closes; otherwise a signed-in subscriber goes to the dashboard and
 * everyone else to the login page, replacing the splash so that back never shows it again.
 */
async function goNextRoute(context: Router, viewModel: SplashScreenPageViewModel): Promise<void> {
  // Neither the stored token nor the home data depends on the schedule: start-up has asked for
  // all three already (or they are asked now, together), and a signed-in subscriber's dashboard
  // is fetched meanwhile. The schedule's answer still decides first.
  const schedule = startupMaintenance.take() ?? viewModel.isUnderMaintenance();
  const signedIn = startupLogin.take() ?? appUtils.authenticate.isLogin;
  signedIn
    .then((yes) => {
      if (!yes) return;
      // Sent already by start-up, unless the splash was made without it.
      preloadHomeData(viewModels);
      // A page that cannot be fetched now is fetched again by the navigation.
      context.preload('dashboard').catch(() => undefined);
    })
    .catch(reportUncaught);
  const maintenance = await schedule;
  if (maintenance) {
    utils.dialog
      .showDialogWithChild(<MaintenanceDialog title={maintenance.title} message={maintenance.message} showCheckbox={false} />)
      .catch(reportUncaught);
    return;
  }
  await utils.navigation.goNamed(context, (await signedIn) ? 'dashboard' : 'login');
}

/** The first page: the splash picture over the whole screen while the app decides where to go. */
export function SplashScreenPage() {
  const [viewModel] = useState(() => new SplashScreenPageViewModel());
  const context = useRouter();
  const { backgroundSplash } = useKimlaTheme().image;
  return (
    <UIProvider
      type={SplashScreenPageViewModel}
      viewModel={viewModel}
      onReady={(model) => goNextRoute(context, model)}
      builder={() => (
        <main className={styles.splash} data-page="splash">
          <UIImageView.asset path={backgroundSplash} scaleType="cover" />
        </main>
      )}
    />
  );
}
