/*
 * Carries a registration through its server steps: open the transaction, update it stage by stage,
 * verify a SIM pack, confirm the details and submit an activation. The classes hold no state
 * beyond their repository, so the caller supplies the transaction id or request each time.
 * Failures are not handled here: each rejection passes to the caller, which decides what the agent
 * sees.
 */
import type { EkycResult } from '#ekyc/EkycResult';
import { createActivationRequest, type PortInDetailRequest } from '../../data/requests/ActivationRequest';
import type { CreateTransactionRequest } from '../entities/CreateTransactionRequest';
import type { SimPackEntity } from '../entities/SimPackEntity';
import type {
  UpdateConfirmMobileRequest,
  UpdateEkycResultRequest,
  UpdateIdTypeRequest,
} from '../entities/UpdateTransactionRequest';
import type { DetailsInfoStore } from '../stores/DetailsInfoStore';
import type { VerifyPackageTagRequest } from '../entities/VerifyPackageTagRequest';
import type { PackageTagRepository } from '../repositories/PackageTagRepository';
import type { RegisterRepository } from '../repositories/RegisterRepository';

/** Opens the registration's transaction on the server. */
export class CreateTransactionUseCase {
  static readonly typeName = 'CreateTransactionUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ request }: { request: CreateTransactionRequest }): Promise<void> {
    // The repository's answer is not returned; a caller learns only that the call succeeded or
    // rejected.
    await this.repository.createTransaction(request);
  }
}

/**
 * This and the next two use cases all go through `updateTransaction`; the request's class is what
 * tells one update from another.
 */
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

/**
 * The request class adds the stage code itself: the view model passes the transaction id, the
 * success flag and the text, and the body sent also carries `transactionStageCode` "EKYC". A
 * rejection here is caught by `updateEkycResult` of the view model.
 */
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
  /**
   * Unlike its neighbours this one returns the repository's value, the SIM pack that was verified.
   */
  call(request: VerifyPackageTagRequest): Promise<SimPackEntity> {
    return this.repository.verifyPackageTag(request);
  }
}

/** Sends the customer's confirmed details with the stored capture; nothing is sent when the request cannot be built. */
export class ConfirmDetailUseCase {
  static readonly typeName = 'ConfirmDetailUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({
    transactionId,
    ekycResult,
    detailsInfo,
    isEdited,
  }: {
    transactionId: string;
    ekycResult: EkycResult;
    detailsInfo: DetailsInfoStore;
    isEdited: boolean;
  }): Promise<void> {
    // Must finish before the next line: a rejection here leaves the method at once, so
    // `confirmDetail` is not reached. The capture is passed on under the name `result`.
    const request = await createActivationRequest({ detailsInfo, isEdited, result: ekycResult, transactionId });
    await this.repository.confirmDetail(request);
  }
}

/** Asks for the new line's activation; a refusal rejects with a `RegistrationException`. */
export class SubmitNewActivationUseCase {
  static readonly typeName = 'SubmitNewActivationUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  async call({ transactionId }: { transactionId: string }): Promise<void> {
    await this.repository.submitNewActivation(transactionId);
  }
}

/** Submits the port-in of the number from the donor; a refusal rejects with a `RegistrationException`. */
export class SubmitPortInActivationUseCase {
  static readonly typeName = 'SubmitPortInActivationUseCase';
  constructor(private readonly repository: RegisterRepository) {}
  /**
   * The donor details travel in `request`, separate from the id of the transaction they belong to;
   * the new line's activation needs the id alone.
   */
  async call({ transactionId, request }: { transactionId: string; request: PortInDetailRequest }): Promise<void> {
    await this.repository.submitPortInActivation(transactionId, request);
  }
}
