/*
 * Declares the server calls of a registration as an interface, with a token of the same name
 * because an interface has no run-time value. Each call resolves without a value, so a caller
 * learns of failure only through rejection.
 */
import { token } from '#framework/dependency/Key';
import type { ActivationRequest, PortInDetailRequest } from '../../data/requests/ActivationRequest';
import type { CreateTransactionRequest } from '../entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../entities/UpdateTransactionRequest';

export interface RegisterRepository {
  createTransaction(request: CreateTransactionRequest): Promise<void>;
  updateTransaction(request: UpdateTransactionRequest): Promise<void>;
  confirmDetail(request: ActivationRequest): Promise<void>;
  submitNewActivation(transactionId: string): Promise<void>;
  submitPortInActivation(transactionId: string, request: PortInDetailRequest): Promise<void>;
}
export const RegisterRepository = token<RegisterRepository>('RegisterRepository');
