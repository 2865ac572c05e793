import type { ReactNode } from 'react';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { tk } from '#framework/translation/tk';
import { viewModels } from '../../../../core/dependencies/containers';
import { CaptureIdGuidelinesView } from '../capture-id/CaptureIdGuidelinesView';
import { CaptureIdGuidelinesViewVM } from '../capture-id/CaptureIdGuidelinesViewVM';
import { ConfirmMobileNumberView } from '../confirm-mobile/ConfirmMobileNumberView';
import { ConfirmMobileNumberViewVM } from '../confirm-mobile/ConfirmMobileNumberViewVM';
import { SelectIdentificationView } from '../select-id/SelectIdentificationView';
import { SelectIdentificationViewVM } from '../select-id/SelectIdentificationViewVM';
import { SimExampleView } from '../sim-example/SimExampleView';
import { SimExampleViewVM } from '../sim-example/SimExampleViewVM';
import { PendingStep } from './PendingStep';

export interface StepEntry {
  index: number;
  page: ReactNode;
}

/** Step name → its place and page, in place order. */
export type StepMap = ReadonlyMap<string, StepEntry>;

function stepMap(steps: [string, ReactNode][]): StepMap {
  return new Map(steps.map(([name, page], index) => [name, { index, page }]));
}

// Each step's view model is made here, once per wizard, so what a step keeps survives leaving it.
const simExample = () => (
  <UIProvider type={SimExampleViewVM} viewModel={viewModels.get(SimExampleViewVM)} builder={() => <SimExampleView />} />
);

const selectIdentification = () => (
  <UIProvider
    type={SelectIdentificationViewVM}
    viewModel={viewModels.get(SelectIdentificationViewVM)}
    onReady={(vm) => vm.getIdTypeList()}
    builder={() => <SelectIdentificationView />}
  />
);

const captureIdGuidelines = () => (
  <UIProvider
    key="captureIdGuidelines"
    type={CaptureIdGuidelinesViewVM}
    viewModel={viewModels.get(CaptureIdGuidelinesViewVM)}
    builder={() => <CaptureIdGuidelinesView />}
  />
);

/** The steps of a new line. */
export function newRegisterMap(): StepMap {
  return stepMap([
    ['simExample', simExample()],
    [
      'confirmPhoneNumber',
      <UIProvider
        key="confirmPhoneNumber"
        type={ConfirmMobileNumberViewVM}
        viewModel={viewModels.get(ConfirmMobileNumberViewVM)}
        builder={() => <ConfirmMobileNumberView />}
      />,
    ],
    ['selectIdentification', selectIdentification()],
    ['captureIdGuidelines', captureIdGuidelines()],
    ['customerDetails', <PendingStep key="customerDetails" title={tk('customer_details.appbar.title')} back="selectIdentification" />],
    ['newRegistrationSuccess', <PendingStep key="newRegistrationSuccess" title={tk('new_registration.appbar.title')} success />],
  ]);
}

/** The steps of a number port-in. */
export function portInMap(): StepMap {
  return stepMap([
    ['simExample', simExample()],
    ['selectIdentification', selectIdentification()],
    ['captureIdGuidelines', captureIdGuidelines()],
    ['customerDetails', <PendingStep key="customerDetails" title={tk('customer_details.appbar.title')} back="selectIdentification" />],
    ['portInDetails', <PendingStep key="portInDetails" title={tk('port_in.appbar.title')} back="customerDetails" />],
    ['portInRegistrationSuccess', <PendingStep key="portInRegistrationSuccess" title={tk('port_in_registration.appbar.title')} success />],
  ]);
}
