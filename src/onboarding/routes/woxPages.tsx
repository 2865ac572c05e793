import type { RouterState } from '#framework/app/navigation/RouteNode';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { tk } from '#framework/translation/tk';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { reportUncaught } from '#framework/app/reportUncaught';
import { stores, viewModels } from '../core/dependencies/containers';
import { EasyStepPage } from '../features/shared/presentation/easy-step/EasyStepPage';
import { EasyStepPageVM } from '../features/shared/presentation/easy-step/EasyStepPageVM';
import { leaveRegistration } from '../features/shared/presentation/leaveRegistration';
import { PendingPage, type PendingPageProps } from '../features/shared/presentation/PendingPage';
import { AppStore } from '../features/shared/stores/AppStore';
import type { WoxPageBuilder, WoxRouteName } from './WoxRouter';
import { WoxRouter } from './WoxRouter';

const moduleBack = () => router.back(undefined, WoxRouter);
/** A back arrow only for a page opened over another: the builder runs before the page joins the stack. */
const backWhenPossible = () => ((router.get(WoxRouter).router?.pages.length ?? 0) > 0 ? moduleBack : undefined);
const quit = () => {
  leaveRegistration().catch(reportUncaught);
};

/** A step this build does not have yet, under its own title. */
function Pending({ title, ...actions }: Omit<PendingPageProps, 'title'> & { title: string }) {
  const translation = useTranslation();
  return <PendingPage title={translation.string(title)} {...actions} />;
}

const pending =
  (title: string, actions: (state: RouterState) => Omit<PendingPageProps, 'title'> = () => ({})): WoxPageBuilder =>
  (state) => <Pending title={title} {...actions(state)} />;

/**
 * The page of each module route. A step that is not built yet shows a plain page with its title;
 * its issue replaces the row with the real page.
 */
export const woxPages: Readonly<Record<WoxRouteName, WoxPageBuilder>> = {
  easyStep: () => (
    <UIProvider
      type={EasyStepPageVM}
      viewModel={viewModels.get(EasyStepPageVM)}
      onReady={(vm) => vm.init()}
      builder={() => <EasyStepPage />}
    />
  ),
  scanAgentQrCode: pending(tk('agent_qr_code.appbar.title'), () => ({
    onBack: async () => {
      await stores.get(AppStore).endTransaction();
      moduleBack();
    },
    onClose: quit,
  })),
  register: pending(tk('sim_example.appbar.title'), () => ({ onClose: quit })),
  verifySimFailed: pending(tk('sim_verification_ex.appbar.title'), () => ({ onBack: moduleBack, onClose: quit })),
  verifyInfoFailed: pending(tk('verification_ex.appbar.title'), () => ({ onClose: quit })),
  registerFailed: pending(tk('registration_ex.appbar.title'), () => ({ onClose: quit })),
  checkPortInStatus: pending(tk('check_port_in.appbar.title'), () => ({ onBack: backWhenPossible() })),
  portInSuccess: pending(tk('check_port_in_result.appbar.title')),
  portInFailed: pending(tk('check_port_in_result.appbar.title'), () => ({ onBack: moduleBack })),
  resubmissionSuccess: pending(tk('check_port_in_result.appbar.title')),
};
