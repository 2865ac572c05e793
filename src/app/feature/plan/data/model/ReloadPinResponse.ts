import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ReloadPin } from '../../domain/entity/ReloadPin';

/** One owned softpin as the server lists it: four optional texts; the purchase date is not kept. */
export class ReloadPinResponse {
  constructor(
    readonly purchaseDate: string | null,
    readonly expiredDate: string | null,
    readonly price: string | null,
    readonly reloadPin: string | null,
  ) {}

  static fromJson(json: JsonMap): ReloadPinResponse {
    return new ReloadPinResponse(
      json.text('PurchaseDate'),
      json.text('ExpiredDate'),
      json.text('Price'),
      json.text('ReloadPin'),
    );
  }

  toReloadPin(): ReloadPin {
    return new ReloadPin(this.price ?? '', this.reloadPin ?? '', this.expiredDate ?? '');
  }
}
