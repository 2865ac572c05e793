import type { DonorTypeModel } from '../../data/models/DonorTypeModel';
import { present } from '../../data/models/modelReads';

/** A plan of the operator a number is ported in from. */
export class DonorTypeEntity {
  constructor(
    /** The decimal text of the server's "donarId". */
    readonly donorId: string,
    readonly description: string,
    readonly planType: string,
  ) {}

  static fromModel(model: DonorTypeModel): DonorTypeEntity {
    return new DonorTypeEntity(
      String(present(model.donarId, 'donor id')),
      present(model.donarDescription, 'donor description'),
      present(model.planType, 'donor planType'),
    );
  }
}
