import type { ActionDialog } from '../../../../utils/entity/ActionDialog';
import type { MessageDialog } from '../../../../utils/entity/MessageDialog';

/** The product's note; each highlighted word of it opens the link at the word's position. */
export class ProductRemark {
  constructor(
    readonly notes: string,
    readonly highlighted: readonly string[],
    readonly links: readonly string[],
  ) {}
}

/** One purchasable option of a product, with the texts of its confirmation and success dialogs. */
export abstract class VyxProductItem {
  abstract readonly isRecurring: boolean;

  constructor(
    readonly code: string,
    readonly title: string,
    readonly currency: string,
    readonly price: string,
    readonly tags: readonly string[],
    readonly descriptions: readonly string[],
    /** Whether the option may be selected. */
    readonly enabled: boolean,
    readonly confirmDialog: ActionDialog,
    readonly successDialog: MessageDialog,
  ) {}
}

/** A subscription, priced per month. */
export class RecurringVyxProductItem extends VyxProductItem {
  readonly isRecurring = true;

  constructor(
    fields: ConstructorParameters<typeof VyxProductItem>,
    /** The line already has this subscription. */
    readonly isSubscribed: boolean,
  ) {
    super(...fields);
  }
}

export class OneOffVyxProductItem extends VyxProductItem {
  readonly isRecurring = false;

  constructor(
    fields: ConstructorParameters<typeof VyxProductItem>,
    /** How often the line has bought it. */
    readonly numberOfPurchase: number,
  ) {
    super(...fields);
  }
}

export class VyxProduct {
  constructor(
    /** The page title, shown as sent. */
    readonly label: string,
    readonly remark: ProductRemark,
    readonly items: readonly VyxProductItem[],
  ) {}
}
