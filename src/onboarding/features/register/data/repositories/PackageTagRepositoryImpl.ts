/*
 * Passes a SIM pack check to the data source and converts the model it returns into the domain's
 * entity. A rejection of the data source reaches the caller unchanged, without an entity being
 * built.
 */
import { SimPackEntity } from '../../domain/entities/SimPackEntity';
import type { VerifyPackageTagRequest } from '../../domain/entities/VerifyPackageTagRequest';
import type { PackageTagRepository } from '../../domain/repositories/PackageTagRepository';
import type { PackageTagDataSource } from '../datasources/PackageTagDataSource';

export class PackageTagRepositoryImpl implements PackageTagRepository {
  constructor(private readonly dataSource: PackageTagDataSource) {}

  async verifyPackageTag(request: VerifyPackageTagRequest): Promise<SimPackEntity> {
    return SimPackEntity.fromModel(await this.dataSource.verifyPackageTag(request));
  }
}
