/*
 * Maps each module route name to a function that builds its page from the navigation state. Pages
 * with a view model are wrapped in a `UIProvider`, which is handed the model and a builder for the
 * page; the others are returned bare. Route arguments arrive untyped, so the entries that use them
 * narrow them here before a page sees them.
 */
import { useState } from 'react';
import { useStandsOnPage } from '#framework/app/navigation/NavigatorContext';
import { router } from '#framework/dependency/RouteManager';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { viewModels } from '../core/dependencies/containers';
import { RegistrationPage } from '../features/register/presentation/registration/RegistrationPage';
import { RegistrationPageVM } from '../features/register/presentation/registration/RegistrationPageVM';
import { ScanAgentQrCodePage } from '../features/register/presentation/scan-agent-qr/ScanAgentQrCodePage';
import { ScanAgentQrCodePageVM } from '../features/register/presentation/scan-agent-qr/ScanAgentQrCodePageVM';
import { VerificationException } from '../core/exceptions/VerificationException';
import { RegistrationException } from '../core/exceptions/RegistrationException';
import { RegisterFailedPage } from '../features/register/presentation/exception/RegisterFailedPage';
import { VerifyInfoFailedPage } from '../features/register/presentation/capture-id/VerifyInfoFailedPage';
import { VerifySimFailedPage } from '../features/register/presentation/sim-example/VerifySimFailedPage';
import { EasyStepPage } from '../features/shared/presentation/easy-step/EasyStepPage';
import { EasyStepPageVM } from '../features/shared/presentation/easy-step/EasyStepPageVM';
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

/**
 * Names `WoxRouter` so that the step back is asked of this module's routes. The wrapper takes no
 * parameters, so whatever a page passes to its `onBack` goes no further.
 */
const moduleBack = () => router.back(undefined, WoxRouter);

/**
 * The status form has a back arrow only when it was opened over another module page. That is
 * settled from the stack the page stands on once it is shown, not from the stack at the time
 * its route was asked for: a go replaces the pages beneath.
 */
function CheckPortInStatusRoute() {
  const standsOnPage = useStandsOnPage();
  // The initialiser runs on the first render only, so the arrow neither appears nor vanishes if
  // `standsOnPage` changes while the form is shown.
  const [onBack] = useState(() => (standsOnPage ? moduleBack : undefined));
  return (
    <UIProvider
      type={CheckPortInStatusPageVM}
      viewModel={viewModels.get(CheckPortInStatusPageVM)}
      builder={() => <CheckPortInStatusPage onBack={onBack} />}
    />
  );
}

/**
 * The page of each module route.
 */
export const woxPages: Readonly<Record<WoxRouteName, WoxPageBuilder>> = {
  // The one entry with an `onReady`: this view model has an `init()` to be run, and the page
  // builder does not call it.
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
  // Anything but a string becomes null, so the page has to cope with having no message.
  verifySimFailed: (state) => <VerifySimFailedPage message={typeof state.arguments === 'string' ? state.arguments : null} />,
  // `instanceof` also turns a missing argument, or an exception of another class, into null. The
  // next entry does the same with its own exception class, so the two routes cannot swap
  // arguments.
  verifyInfoFailed: (state) => (
    <VerifyInfoFailedPage exception={state.arguments instanceof VerificationException ? state.arguments : null} />
  ),
  registerFailed: (state) => (
    <RegisterFailedPage exception={state.arguments instanceof RegistrationException ? state.arguments : null} />
  ),
  // A component instead of inline markup because it calls hooks, which must run while a component
  // renders; the builders in this table are plain functions.
  checkPortInStatus: () => <CheckPortInStatusRoute />,
  portInSuccess: () => <PortInSuccessPage />,
  // Unlike the other view models here, this one is constructed in place, because it needs the
  // status from the route's argument as well as the use case. Each call of the builder therefore
  // makes a new one.
  portInFailed: (state) => {
    // Read once and given to both the view model and the page, so the two work from the same
    // status.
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
