/*
 * Forwards the registration steps to the data source without adding logic, so the domain depends
 * on the repository interface and not on HTTP. The data source's promise is returned as it is,
 * which means its rejections, including the translated ones of the submissions, arrive unchanged.
 * The order of the steps is not checked here; it is up to the caller.
 */
import type { ActivationRequest, PortInDetailRequest } from '../requests/ActivationRequest';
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

  confirmDetail(request: ActivationRequest): Promise<void> {
    return this.dataSource.confirmDetail(request);
  }

  submitNewActivation(transactionId: string): Promise<void> {
    return this.dataSource.submitNewActivation(transactionId);
  }

  submitPortInActivation(transactionId: string, request: PortInDetailRequest): Promise<void> {
    return this.dataSource.submitPortInActivation(transactionId, request);
  }
}
