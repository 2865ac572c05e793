/*
 * Two thin steps between the view models and the repository. Each hands its arguments on unchanged
 * and returns the repository's promise as it is, so a rejection reaches the calling view model
 * with its class intact.
 */
import type { CheckMnpRequest } from '../../data/models/CheckMnpRequest';
import type { PortInStatus } from '../entities/PortInStatus';
import type { MnpStatusRepository } from '../repositories/MnpStatusRepository';

export class CheckMnpStatusUseCase {
  static readonly typeName = 'CheckMnpStatusUseCase';
  constructor(private readonly repository: MnpStatusRepository) {}
  call({ request }: { request: CheckMnpRequest }): Promise<PortInStatus> {
    return this.repository.checkMnpStatus(request);
  }
}

export class ResubmitMnpUseCase {
  static readonly typeName = 'ResubmitMnpUseCase';
  constructor(private readonly repository: MnpStatusRepository) {}
  call(transactionId: string | null, submissionId: string | null): Promise<void> {
    return this.repository.resubmitMnp(transactionId, submissionId);
  }
}
