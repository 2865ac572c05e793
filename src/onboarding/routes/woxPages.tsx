import type { RouterState } from '#framework/app/navigation/RouteNode';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { tk } from '#framework/translation/tk';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { reportUncaught } from '#framework/app/reportUncaught';
import { viewModels } from '../core/dependencies/containers';
import { RegistrationPage } from '../features/register/presentation/registration/RegistrationPage';
import { RegistrationPageVM } from '../features/register/presentation/registration/RegistrationPageVM';
import { ScanAgentQrCodePage } from '../features/register/presentation/scan-agent-qr/ScanAgentQrCodePage';
import { ScanAgentQrCodePageVM } from '../features/register/presentation/scan-agent-qr/ScanAgentQrCodePageVM';
import { VerificationException } from '../core/exceptions/VerificationException';
import { VerifyInfoFailedPage } from '../features/register/presentation/capture-id/VerifyInfoFailedPage';
import { VerifySimFailedPage } from '../features/register/presentation/sim-example/VerifySimFailedPage';
import { EasyStepPage } from '../features/shared/presentation/easy-step/EasyStepPage';
import { EasyStepPageVM } from '../features/shared/presentation/easy-step/EasyStepPageVM';
import { leaveRegistration } from '../features/shared/presentation/leaveRegistration';
import { PendingPage, type PendingPageProps } from '../features/shared/presentation/PendingPage';
import type { WoxPageBuilder, WoxRouteName } from './WoxRouter';
import { WoxRouter } from './WoxRouter';
import { usecases } from '../core/dependencies/containers';
import { portInStatusOf } from '../features/check-port-in/domain/entities/PortInStatus';
import { ResubmitMnpUseCase } from '../features/check-port-in/domain/usecases/MnpStatusUseCases';
import { CheckPortInStatusPage } from '../features/check-port-in/presentation/check-status/CheckPortInStatusPage';
import { CheckPortInStatusPageVM } from '../features/check-port-in/presentation/check-status/CheckPortInStatusPageVM';
import { PortInFailedPage } from '../features/check-port-in/presentation/result/PortInFailedPage';
import { PortInFailedPageVM } from '../features/check-port-in/presentation/result/PortInFailedPageVM';
import { PortInSuccessPage } from '../features/check-port-in/presentation/result/PortInSuccessPage';
import { ResubmissionSuccessPage } from '../features/check-port-in/presentation/result/ResubmissionSuccessPage';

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
  scanAgentQrCode: () => (
    <UIProvider type={ScanAgentQrCodePageVM} viewModel={viewModels.get(ScanAgentQrCodePageVM)} builder={() => <ScanAgentQrCodePage />} />
  ),
  register: () => (
    <UIProvider type={RegistrationPageVM} viewModel={viewModels.get(RegistrationPageVM)} builder={() => <RegistrationPage />} />
  ),
  verifySimFailed: (state) => <VerifySimFailedPage message={typeof state.arguments === 'string' ? state.arguments : null} />,
  verifyInfoFailed: (state) => (
    <VerifyInfoFailedPage exception={state.arguments instanceof VerificationException ? state.arguments : null} />
  ),
  registerFailed: pending(tk('registration_ex.appbar.title'), () => ({ onClose: quit })),
  checkPortInStatus: () => {
    // Settled once, as the page is built: the provider renders again once the page is on the stack.
    const onBack = backWhenPossible();
    return (
      <UIProvider
        type={CheckPortInStatusPageVM}
        viewModel={viewModels.get(CheckPortInStatusPageVM)}
        builder={() => <CheckPortInStatusPage onBack={onBack} />}
      />
    );
  },
  portInSuccess: () => <PortInSuccessPage />,
  portInFailed: (state) => {
    const status = portInStatusOf(state.arguments);
    return (
      <UIProvider
        type={PortInFailedPageVM}
        viewModel={new PortInFailedPageVM(usecases.get(ResubmitMnpUseCase), status)}
        builder={() => <PortInFailedPage status={status} onBack={moduleBack} />}
      />
    );
  },
  resubmissionSuccess: () => <ResubmissionSuccessPage />,
};
