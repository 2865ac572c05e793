import { token } from '#framework/dependency/Key';
import type { DonorTypeModel } from '../models/DonorTypeModel';
import type { IdTypeModel } from '../models/IdTypeModel';
import type { SelectionListModel } from '../models/SelectionListModel';

/** The bearer token at the module's start, and the reference lists of the registration forms. */
export interface InitializationDataSource {
  /** Makes sure a usable token is stored; a refused or failed token request rejects. */
  getAuthenticate(): Promise<void>;
  getSelectionList(): Promise<SelectionListModel>;
  getIdTypeList(): Promise<IdTypeModel[]>;
  getDonorTypeList(): Promise<DonorTypeModel[]>;
}
export const InitializationDataSource = token<InitializationDataSource>('InitializationDataSource');
