import { token } from '#framework/dependency/Key';
import type { VerifyPackageTagRequest } from '../../domain/entities/VerifyPackageTagRequest';
import type { SimPackModel } from '../models/SimPackModel';

/** The SIM pack check; a refusal rejects with a `PackageTagException`. */
export interface PackageTagDataSource {
  verifyPackageTag(request: VerifyPackageTagRequest): Promise<SimPackModel>;
}
export const PackageTagDataSource = token<PackageTagDataSource>('PackageTagDataSource');
