import { token } from '#framework/dependency/Key';
import type { ActivationRequest, PortInDetailRequest } from '../requests/ActivationRequest';
import type { CreateTransactionRequest } from '../../domain/entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../../domain/entities/UpdateTransactionRequest';

/**
 * The registration's transaction on the on-boarding API. A refusal rejects with `BadRequestException`,
 * except for the two activation submissions, which reject with a `RegistrationException`.
 */
export interface RegisterDataSource {
  createTransaction(request: CreateTransactionRequest): Promise<void>;
  updateTransaction(request: UpdateTransactionRequest): Promise<void>;
  confirmDetail(request: ActivationRequest): Promise<void>;
  submitNewActivation(transactionId: string): Promise<void>;
  submitPortInActivation(transactionId: string, request: PortInDetailRequest): Promise<void>;
}
export const RegisterDataSource = token<RegisterDataSource>('RegisterDataSource');
