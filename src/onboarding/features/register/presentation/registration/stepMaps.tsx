import type { ReactNode } from 'react';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { viewModels } from '../../../../core/dependencies/containers';
import { CaptureIdGuidelinesView } from '../capture-id/CaptureIdGuidelinesView';
import { CaptureIdGuidelinesViewVM } from '../capture-id/CaptureIdGuidelinesViewVM';
import { ConfirmMobileNumberView } from '../confirm-mobile/ConfirmMobileNumberView';
import { ConfirmMobileNumberViewVM } from '../confirm-mobile/ConfirmMobileNumberViewVM';
import { SelectIdentificationView } from '../select-id/SelectIdentificationView';
import { SelectIdentificationViewVM } from '../select-id/SelectIdentificationViewVM';
import { SimExampleView } from '../sim-example/SimExampleView';
import { SimExampleViewVM } from '../sim-example/SimExampleViewVM';
import { CustomerDetailsView } from '../customer-details/CustomerDetailsView';
import { CustomerDetailsViewVM } from '../customer-details/CustomerDetailsViewVM';
import { PortInDetailsView } from '../port-in-details/PortInDetailsView';
import { PortInDetailsViewVM } from '../port-in-details/PortInDetailsViewVM';
import { NewRegistrationSuccessView } from '../register-success/NewRegistrationSuccessView';
import { PortInRegistrationSuccessView } from '../register-success/PortInRegistrationSuccessView';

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

// The lists load each time the step is shown; the form is filled again only after a new capture.
const customerDetails = () => (
  <UIProvider
    key="customerDetails"
    type={CustomerDetailsViewVM}
    viewModel={viewModels.get(CustomerDetailsViewVM)}
    onReady={async (vm) => {
      await vm.initialize();
      if (vm.needsPrefill) vm.prefillForm();
    }}
    builder={() => <CustomerDetailsView />}
  />
);

/** The donor list loads each time the step is shown; its fields start from what the view model kept. */
const portInDetails = () => (
  <UIProvider
    key="portInDetails"
    type={PortInDetailsViewVM}
    viewModel={viewModels.get(PortInDetailsViewVM)}
    onReady={(vm) => vm.getDonorType()}
    builder={() => <PortInDetailsView />}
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
    ['customerDetails', customerDetails()],
    ['newRegistrationSuccess', <NewRegistrationSuccessView key="newRegistrationSuccess" />],
  ]);
}

/** The steps of a number port-in. */
export function portInMap(): StepMap {
  return stepMap([
    ['simExample', simExample()],
    ['selectIdentification', selectIdentification()],
    ['captureIdGuidelines', captureIdGuidelines()],
    ['customerDetails', customerDetails()],
    ['portInDetails', portInDetails()],
    ['portInRegistrationSuccess', <PortInRegistrationSuccessView key="portInRegistrationSuccess" />],
  ]);
}
