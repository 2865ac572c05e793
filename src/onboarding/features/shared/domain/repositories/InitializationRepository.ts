import { token } from '#framework/dependency/Key';
import type { DonorTypeEntity } from '../entities/DonorTypeEntity';
import type { IdTypeEntity } from '../entities/IdTypeEntity';
import type { SelectionListEntity } from '../entities/SelectionListEntity';

/** Operator description → its plans, operators in order of first appearance. */
export type DonorTypeMap = ReadonlyMap<string, readonly DonorTypeEntity[]>;

export interface InitializationRepository {
  getAuthenticate(): Promise<void>;
  getSelectionList(): Promise<SelectionListEntity>;
  /** Every type of the reply, inactive ones too, in reply order. */
  getIdTypeList(): Promise<IdTypeEntity[]>;
  getDonarTypeMap(): Promise<DonorTypeMap>;
}
export const InitializationRepository = token<InitializationRepository>('InitializationRepository');
