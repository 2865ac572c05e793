import type { IdTypeModel } from '../../data/models/IdTypeModel';
import { present } from '../../data/models/modelReads';

/** An identity document type the agent can choose, by its code ("NRIC", "Passport" …). */
export class IdTypeEntity {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  /** Id and active flag must be there, though neither is kept. */
  static fromModel(model: IdTypeModel): IdTypeEntity {
    present(model.id, 'identity type id');
    present(model.isActive, 'identity type isActive');
    return new IdTypeEntity(present(model.code, 'identity type code'), present(model.name, 'identity type name'));
  }
}
