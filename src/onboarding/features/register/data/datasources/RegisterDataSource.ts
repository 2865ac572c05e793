import { token } from '#framework/dependency/Key';
import type { CreateTransactionRequest } from '../../domain/entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../../domain/entities/UpdateTransactionRequest';

/** The registration's transaction on the on-boarding API. A refusal rejects with `BadRequestException`. */
export interface RegisterDataSource {
  createTransaction(request: CreateTransactionRequest): Promise<void>;
  updateTransaction(request: UpdateTransactionRequest): Promise<void>;
}
export const RegisterDataSource = token<RegisterDataSource>('RegisterDataSource');
