import type { CreateTransactionRequest } from '../../domain/entities/CreateTransactionRequest';
import type { UpdateTransactionRequest } from '../../domain/entities/UpdateTransactionRequest';
import type { RegisterRepository } from '../../domain/repositories/RegisterRepository';
import type { RegisterDataSource } from '../datasources/RegisterDataSource';

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(private readonly dataSource: RegisterDataSource) {}

  createTransaction(request: CreateTransactionRequest): Promise<void> {
    return this.dataSource.createTransaction(request);
  }

  updateTransaction(request: UpdateTransactionRequest): Promise<void> {
    return this.dataSource.updateTransaction(request);
  }
}
