/*
 * One class per initialization request, each handing its call to the repository unchanged, so
 * results and rejections arrive as the repository gave them. None keeps a result: calling twice
 * asks the repository twice.
 */
import type { IdTypeEntity } from '../entities/IdTypeEntity';
import type { SelectionListEntity } from '../entities/SelectionListEntity';
import type { DonorTypeMap, InitializationRepository } from '../repositories/InitializationRepository';

/** Makes sure a usable bearer token is stored. */
export class GetAuthenticateUseCase {
  /**
   * A literal, so it stays the same when a bundler shortens class names.
   */
  static readonly typeName = 'GetAuthenticateUseCase';
  constructor(private readonly repository: InitializationRepository) {}
  call(): Promise<void> {
    return this.repository.getAuthenticate();
  }
}

export class GetSelectionListUseCase {
  static readonly typeName = 'GetSelectionListUseCase';
  constructor(private readonly repository: InitializationRepository) {}
  call(): Promise<SelectionListEntity> {
    return this.repository.getSelectionList();
  }
}

export class GetIdTypeListUseCase {
  static readonly typeName = 'GetIdTypeListUseCase';
  constructor(private readonly repository: InitializationRepository) {}
  call(): Promise<IdTypeEntity[]> {
    return this.repository.getIdTypeList();
  }
}

/**
 * One donor without id, description or plan type rejects the whole map.
 */
export class GetDonorTypeMapUseCase {
  static readonly typeName = 'GetDonorTypeMapUseCase';
  constructor(private readonly repository: InitializationRepository) {}
  call(): Promise<DonorTypeMap> {
    return this.repository.getDonarTypeMap();
  }
}
