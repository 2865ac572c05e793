/*
 * Declares the check of a scanned SIM pack tag and, under the same name, the token that stands for
 * it.
 */
import { token } from '#framework/dependency/Key';
import type { SimPackEntity } from '../entities/SimPackEntity';
import type { VerifyPackageTagRequest } from '../entities/VerifyPackageTagRequest';

export interface PackageTagRepository {
  verifyPackageTag(request: VerifyPackageTagRequest): Promise<SimPackEntity>;
}
export const PackageTagRepository = token<PackageTagRepository>('PackageTagRepository');
