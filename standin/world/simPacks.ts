/** A SIM pack of the stand-in's stock, by the tag its QR code carries. */
export interface SimPack {
  packageId: number;
  programmeId: number;
  callerId: string;
  serialNo: string;
  /** ISO date; a pack past it is refused as expired. */
  expiryDate: string;
}

/** Three packs that verify, one that has expired. */
export function seedSimPacks(): Map<string, SimPack> {
  return new Map([
    ['KIMLA-PACK-0001', { packageId: 1001, programmeId: 7, callerId: '601123450001', serialNo: '8960190000000000011', expiryDate: '2030-12-31' }],
    ['KIMLA-PACK-0002', { packageId: 1002, programmeId: 7, callerId: '601123450002', serialNo: '8960190000000000029', expiryDate: '2030-12-31' }],
    ['KIMLA-PACK-0003', { packageId: 1003, programmeId: 9, callerId: '601123450003', serialNo: '8960190000000000037', expiryDate: '2030-12-31' }],
    ['KIMLA-PACK-EXPIRED', { packageId: 1004, programmeId: 7, callerId: '601123450004', serialNo: '8960190000000000045', expiryDate: '2020-01-31' }],
  ]);
}
