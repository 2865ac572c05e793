/*
 * Declares the two server operations of the port-in check, and a dependency token under the same
 * name, so one import gives both type and lookup key.
 */
import { token } from '#framework/dependency/Key';
import type { CheckMnpRequest } from '../../data/models/CheckMnpRequest';
import type { PortInStatus } from '../entities/PortInStatus';

export interface MnpStatusRepository {
  checkMnpStatus(request: CheckMnpRequest): Promise<PortInStatus>;
  /** Fails with an `MnpException` when the server refuses. */
  resubmitMnp(transactionId: string | null, submissionId: string | null): Promise<void>;
}
export const MnpStatusRepository = token<MnpStatusRepository>('MnpStatusRepository');
