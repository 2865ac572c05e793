/*
 * Decodes the details of one product in two passes. The fromJson methods first build plain records
 * that mirror the reply, from the product down to the dialogs of an option, and keep absent values
 * as null. toVyxProduct then builds the entity from those records, replaces nulls with defaults
 * and lets each option choose its own kind through toItem. Since decoding finishes before options
 * are filtered, a mistyped value fails the reply even inside an option that would be dropped.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';
import { ActionDialog } from '../../../../utils/entity/ActionDialog';
import { MessageDialog } from '../../../../utils/entity/MessageDialog';
import { optionalJson } from '../../../../utils/model/optionalJson';
import {
  OneOffVyxProductItem,
  ProductRemark,
  RecurringVyxProductItem,
  VyxProduct,
  type VyxProductItem,
} from '../../domain/entity/VyxProduct';

/** A dialog's texts as sent with a product option. */
export class ProductActionDialog {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly message: string | null,
    readonly positive: string | null,
    readonly negative: string | null,
  ) {}

  static fromJson(map: JsonMap): ProductActionDialog {
    return new ProductActionDialog(
      map.text('Type'),
      map.text('Title'),
      map.text('Message'),
      map.text('Positive'),
      map.text('Negative'),
    );
  }
}

/**
 * Any part may be absent; a product without remarks and one with empty remarks end up the same in
 * toVyxProduct.
 */
export class Remarks {
  constructor(
    readonly notes: string | null,
    readonly highlighted: string[] | null,
    readonly link: string[] | null,
  ) {}

  static fromJson(map: JsonMap): Remarks {
    return new Remarks(map.text('Notes'), optionalJson.texts(map, 'Highlighted'), optionalJson.texts(map, 'Link'));
  }
}

/** One purchasable option as sent. */
export class Products {
  constructor(
    readonly productCode: string | null,
    readonly category: string | null,
    readonly type: string | null,
    readonly recurring: boolean | null,
    readonly enable: boolean | null,
    readonly isSubscribe: boolean | null,
    readonly numberOfPurchase: number | null,
    readonly maxOfPurchase: number | null,
    readonly title: string | null,
    readonly productTag: string[] | null,
    readonly productDescription: string[] | null,
    readonly price: string | null,
    readonly currencyCode: string | null,
    readonly parent: string | null,
    readonly unlimitedUsage: boolean | null,
    readonly dialog: ProductActionDialog[] | null,
  ) {}

  static fromJson(map: JsonMap): Products {
    return new Products(
      map.text('ProductCode'),
      map.text('Category'),
      map.text('Type'),
      map.bool('Recurring'),
      map.bool('Enable'),
      map.bool('IsSubscribe'),
      map.int('NumberOfPurchase'),
      map.int('MaxOfPurchase'),
      map.text('Title'),
      optionalJson.texts(map, 'ProductTag'),
      optionalJson.texts(map, 'ProductDescription'),
      map.text('Price'),
      map.text('CurrencyCode'),
      map.text('Parent'),
      map.bool('UnlimitedUsage'),
      optionalJson.objects(map, 'Dialog')?.map((entry) => ProductActionDialog.fromJson(entry)) ?? null,
    );
  }

  /**
   * The first entry wins when a type is sent twice; an absent list or type gives undefined, which
   * toItem turns into empty dialog texts.
   */
  private firstDialog(type: string): ProductActionDialog | undefined {
    return this.dialog?.find((entry) => entry.type === type);
  }

  /** The option of its kind; null for a kind the app does not sell ("Type" is compared exactly). */
  toItem(): VyxProductItem | null {
    const confirm = this.firstDialog('ConfirmPurchaseDialog');
    const success = this.firstDialog('SuccessPurchaseDialog');
    // Both kinds take this same tuple. Its first four entries are all strings, so swapping, say,
    // title and currency code would still compile and only show at run time.
    const fields: ConstructorParameters<typeof RecurringVyxProductItem>[0] = [
      this.productCode ?? '',
      this.title ?? '',
      this.currencyCode ?? '',
      this.price ?? '',
      this.productTag ?? [],
      this.productDescription ?? [],
      this.enable ?? false,
      new ActionDialog(confirm?.title ?? '', confirm?.message ?? '', confirm?.positive ?? '', confirm?.negative ?? ''),
      new MessageDialog(success?.title ?? '', success?.message ?? '', success?.positive ?? ''),
    ];
    // The type text alone picks the kind; the recurring flag is not consulted. A recurring option
    // carries the subscription state, a one-off the purchase count, so a one-off sent with
    // IsSubscribe true and NumberOfPurchase 3 keeps only the 3.
    switch (this.type) {
      case 'recurring':
        return new RecurringVyxProductItem(fields, this.isSubscribe === true);
      case 'oneoff':
        return new OneOffVyxProductItem(fields, this.numberOfPurchase ?? 0);
      default:
        return null;
    }
  }
}

/** The details reply's "Result". */
export class ProductDetailsResponse {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly remarks: Remarks | null,
    readonly products: Products[] | null,
  ) {}

  static fromJson(map: JsonMap): ProductDetailsResponse {
    const remarks = optionalJson.object(map, 'Remarks');
    return new ProductDetailsResponse(
      map.text('Name'),
      map.text('Label'),
      remarks && Remarks.fromJson(remarks),
      optionalJson.objects(map, 'Products')?.map((entry) => Products.fromJson(entry)) ?? null,
    );
  }

  toVyxProduct(): VyxProduct {
    const remarks = this.remarks;
    // Null becomes an empty array, which flatMap flattens away, so options of types 'monthly' and
    // 'oneoff' give one item, and the order sent is kept.
    const items = (this.products ?? []).flatMap((product) => product.toItem() ?? []);
    return new VyxProduct(
      this.label ?? '',
      new ProductRemark(remarks?.notes ?? '', remarks?.highlighted ?? [], remarks?.link ?? []),
      items,
    );
  }
}
