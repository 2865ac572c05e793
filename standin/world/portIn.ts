/** Where a port-in stands on the server side. */
export type PortInStage = 'succeeded' | 'inProgress' | 'resubmittable' | 'rejected';

/** One number being ported in, looked up by the number and the owner's identification number. */
export interface PortInRecord {
  callerId: string;
  identificationNo: string;
  transactionUID: string;
  submissionID: number;
  resubmissionCount: number;
  stage: PortInStage;
  /** The reason the donor operator gave, for a port-in that did not go through. */
  reason: string | null;
  icon: string | null;
}

const simErrorIcon = 'packages/pelmar_shared/assets/images/wox_shared/icon_sim_registration_error.png';

/** Four invented port-ins, one of each kind the status check tells apart; any other pair is not found. */
export function seedPortIns(): PortInRecord[] {
  return [
    {
      callerId: '0123400001',
      identificationNo: '900101145678',
      transactionUID: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a41',
      submissionID: 4101,
      resubmissionCount: 0,
      stage: 'succeeded',
      reason: null,
      icon: null,
    },
    {
      callerId: '0123400002',
      identificationNo: '880202105432',
      transactionUID: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a42',
      submissionID: 4102,
      resubmissionCount: 0,
      stage: 'inProgress',
      reason: null,
      icon: null,
    },
    {
      callerId: '0123400003',
      identificationNo: '850303085679',
      transactionUID: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a43',
      submissionID: 4103,
      resubmissionCount: 0,
      stage: 'resubmittable',
      reason: 'Your previous operator could not confirm the account owner. You may submit the request again.',
      icon: simErrorIcon,
    },
    {
      callerId: '01123400004',
      identificationNo: 'A12345678',
      transactionUID: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a44',
      submissionID: 4104,
      resubmissionCount: 1,
      stage: 'rejected',
      reason: 'Your previous operator rejected the request because the line has an outstanding bill.',
      icon: simErrorIcon,
    },
  ];
}
