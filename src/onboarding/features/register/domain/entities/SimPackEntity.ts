import type { SimPackModel } from '../../data/models/SimPackModel';

export class IncompleteSimPackError extends Error {
  override name = 'IncompleteSimPackError';
  constructor(field: string) {
    super(`The SIM pack reply has no "${field}".`);
  }
}

/** The verified SIM pack of a new line. */
export class SimPackEntity {
  constructor(
    readonly packageId: number,
    readonly programmeId: number,
    /** The mobile number of the SIM. */
    readonly callerId: string,
  ) {}

  /** A pack the server describes in full; serial number and expiry are required though not kept. */
  static fromModel(model: SimPackModel): SimPackEntity {
    const { packageId, programmeId, callerId, serialNo, expiryDate } = model;
    if (packageId === null) throw new IncompleteSimPackError('packageId');
    if (programmeId === null) throw new IncompleteSimPackError('programmeId');
    if (callerId === null) throw new IncompleteSimPackError('callerId');
    if (serialNo === null) throw new IncompleteSimPackError('serialNo');
    if (expiryDate === null) throw new IncompleteSimPackError('expiryDate');
    return new SimPackEntity(packageId, programmeId, callerId);
  }
}
