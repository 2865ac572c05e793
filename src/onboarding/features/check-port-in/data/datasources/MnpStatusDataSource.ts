import { token } from '#framework/dependency/Key';
import type { CheckMnpRequest } from '../models/CheckMnpRequest';
import type { CheckPortInResponse } from '../models/CheckPortInResponse';

export interface MnpStatusDataSource {
  checkMnpStatus(request: CheckMnpRequest): Promise<CheckPortInResponse>;
  /** A refusal fails with the `MnpException` of its code; transport failures pass unchanged. */
  resubmitMnp(transactionId: string | null, submissionId: string | null): Promise<void>;
}
export const MnpStatusDataSource = token<MnpStatusDataSource>('MnpStatusDataSource');
