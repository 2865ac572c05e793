import type { CreateTransactionRequest } from '../entities/CreateTransactionRequest';
import type { SimPackEntity } from '../entities/SimPackEntity';
import type {
  UpdateConfirmMobileRequest,
  UpdateEkycResultRequest,
  UpdateIdTypeRequest,
} from '../entities/UpdateTransactionRequest';
import type { VerifyPackageTagRequest } from '../entities/VerifyPackageTagRequest';
import type { PackageTagRepository } from '../repositories/PackageTagRepository';
import type { RegisterRepository } from '../repositories/RegisterRepository';

/** Opens the registration's transaction on the server. */
export class CreateTransactionUseCase {
  static readonly typeName = 'CreateTransactionUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ request }: { request: CreateTransactionRequest }): Promise<void> {
    await this.repository.createTransaction(request);
  }
}

export class UpdateConfirmMobileUseCase {
  static readonly typeName = 'UpdateConfirmMobileUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ request }: { request: UpdateConfirmMobileRequest }): Promise<void> {
    await this.repository.updateTransaction(request);
  }
}

export class UpdateIdTypeUseCase {
  static readonly typeName = 'UpdateIdTypeUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ request }: { request: UpdateIdTypeRequest }): Promise<void> {
    await this.repository.updateTransaction(request);
  }
}

export class UpdateEkycResultUseCase {
  static readonly typeName = 'UpdateEkycResultUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ request }: { request: UpdateEkycResultRequest }): Promise<void> {
    await this.repository.updateTransaction(request);
  }
}

/** Checks a scanned SIM pack; a refusal rejects with a `PackageTagException`. */
export class VerifyPackageTagUseCase {
  static readonly typeName = 'VerifyPackageTagUseCase';
  constructor(private readonly repository: PackageTagRepository) {}
  call(request: VerifyPackageTagRequest): Promise<SimPackEntity> {
    return this.repository.verifyPackageTag(request);
  }
}
