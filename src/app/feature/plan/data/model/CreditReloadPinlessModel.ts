import type { JsonMap } from '#framework/utils/json/JsonMap';
import { CreditReloadPackage } from '../../domain/entity/CreditReloadPackage';

/**
 * One row of a reload package list: five optional texts. "AddOnsType" and "ProductCode" are
 * read, so that a wrong type fails the list, but nothing uses them.
 */
export class CreditReloadPinlessModel {
  constructor(
    readonly addOnsName: string | null,
    readonly addOnsType: string | null,
    readonly addOnsValue: string | null,
    readonly expirationInfoString: string | null,
    readonly productCode: string | null,
  ) {}

  static fromJson(json: JsonMap): CreditReloadPinlessModel {
    return new CreditReloadPinlessModel(
      json.text('AddOnsName'),
      json.text('AddOnsType'),
      json.text('AddOnsValue'),
      json.text('ExpirationInfoString'),
      json.text('ProductCode'),
    );
  }

  toPackage(): CreditReloadPackage {
    return new CreditReloadPackage(this.addOnsName ?? '', this.addOnsValue ?? '', this.expirationInfoString ?? '');
  }
}

/** The softpin list's rows have the same five keys as the pinless list's. */
export class CreditReloadSoftpinResponse extends CreditReloadPinlessModel {}
