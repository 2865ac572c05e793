import { token } from '#framework/dependency/Key';
import type { CreateTransactionRequest } from '../entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../entities/UpdateTransactionRequest';

export interface RegisterRepository {
  createTransaction(request: CreateTransactionRequest): Promise<void>;
  updateTransaction(request: UpdateTransactionRequest): Promise<void>;
}
export const RegisterRepository = token<RegisterRepository>('RegisterRepository');
