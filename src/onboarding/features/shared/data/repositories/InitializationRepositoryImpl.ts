/*
 * Turns the data source's models into entities. Each list read awaits the reply and converts it
 * through fromModel, so one required value that is null rejects the whole call instead of dropping
 * an entry.
 */
import { DonorTypeEntity } from '../../domain/entities/DonorTypeEntity';
import { IdTypeEntity } from '../../domain/entities/IdTypeEntity';
import { SelectionListEntity } from '../../domain/entities/SelectionListEntity';
import type { DonorTypeMap, InitializationRepository } from '../../domain/repositories/InitializationRepository';
import type { InitializationDataSource } from '../datasources/InitializationDataSource';

export class InitializationRepositoryImpl implements InitializationRepository {
  constructor(private readonly dataSource: InitializationDataSource) {}

  getAuthenticate(): Promise<void> {
    return this.dataSource.getAuthenticate();
  }

  async getSelectionList(): Promise<SelectionListEntity> {
    return SelectionListEntity.fromModel(await this.dataSource.getSelectionList());
  }

  async getIdTypeList(): Promise<IdTypeEntity[]> {
    // fromModel can be handed to map bare because it uses no `this` and takes one parameter; map
    // would pass the index as a second.
    return (await this.dataSource.getIdTypeList()).map(IdTypeEntity.fromModel);
  }

  async getDonarTypeMap(): Promise<DonorTypeMap> {
    const grouped = new Map<string, DonorTypeEntity[]>();
    for (const donor of (await this.dataSource.getDonorTypeList()).map(DonorTypeEntity.fromModel)) {
      // Donors A1, B1, A2 give A → [A1, A2] and B → [B1].
      const plans = grouped.get(donor.description);
      if (plans) plans.push(donor);
      else grouped.set(donor.description, [donor]);
    }
    return grouped;
  }
}
