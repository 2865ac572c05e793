import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';
import { ActionDialog } from '../../../../utils/entity/ActionDialog';
import { MessageDialog } from '../../../../utils/entity/MessageDialog';
import { Product5G } from '../../domain/entity/Product5G';

/** The terms line of the 5G offer. Only "Message" is shown. */
export class Checkbox {
  constructor(
    readonly message: string | null,
    readonly enabled: boolean | null,
    readonly checked: boolean | null,
  ) {}

  static fromJson(json: JsonMap): Checkbox {
    return new Checkbox(json.text('Message'), json.bool('Enabled'), json.bool('Checked'));
  }

  toJson(): Record<string, unknown> {
    return { Message: this.message, Enabled: this.enabled, Checked: this.checked };
  }
}

/** The texts of one dialog of the offer; "Type" says which one it is. */
export class Dialog {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly message: string | null,
    readonly positive: string | null,
    readonly negative: string | null,
  ) {}

  static fromJson(json: JsonMap): Dialog {
    return new Dialog(json.text('Type'), json.text('Title'), json.text('Message'), json.text('Positive'), json.text('Negative'));
  }

  toJson(): Record<string, unknown> {
    return { Type: this.type, Title: this.title, Message: this.message, Positive: this.positive, Negative: this.negative };
  }
}

function optionalList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
  const value = json.value(key);
  return value === undefined || value === null ? null : JsonMap.list(value, key).map(read);
}

/** A JSON array of texts; anything else, a missing or null value included, fails the reply. */
function requiredTexts(json: JsonMap, key: string): string[] {
  const value = json.value(key);
  if (!Array.isArray(value)) throw new JsonTypeError(`${key} is missing or not an array of texts`);
  return value.map((element, index) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}] is not a text`);
    return element;
  });
}

/** The "Result" of the 5G offer. Without "ProductDescription" the offer cannot be shown at all. */
export class Product5GResponse {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly productCode: string | null,
    readonly productDescription: readonly string[],
    readonly checkbox: readonly Checkbox[] | null,
    readonly dialog: readonly Dialog[] | null,
  ) {}

  static fromJson(json: JsonMap): Product5GResponse {
    return new Product5GResponse(
      json.text('Name'),
      json.text('Label'),
      json.text('ProductCode'),
      requiredTexts(json, 'ProductDescription'),
      optionalList(json, 'Checkbox', Checkbox.fromJson),
      optionalList(json, 'Dialog', Dialog.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      Name: this.name,
      Label: this.label,
      ProductCode: this.productCode,
      ProductDescription: [...this.productDescription],
    };
    if (this.checkbox !== null) json.Checkbox = this.checkbox.map((item) => item.toJson());
    if (this.dialog !== null) json.Dialog = this.dialog.map((item) => item.toJson());
    return json;
  }
}

const confirmType = 'ConfirmPurchaseDialog';
const successType = 'SuccessPurchaseDialog';

/** The offer as the page uses it: the first description, the first terms line, the first dialog of each kind. */
export function product5GOf(response: Product5GResponse): Product5G {
  const dialogOf = (type: string) => response.dialog?.find((dialog) => dialog.type === type);
  const confirm = dialogOf(confirmType);
  const success = dialogOf(successType);
  return new Product5G(
    response.name ?? '',
    response.productDescription[0] ?? '',
    response.checkbox?.[0]?.message ?? '',
    new ActionDialog(confirm?.title ?? '', confirm?.message ?? '', confirm?.positive ?? '', confirm?.negative ?? ''),
    new MessageDialog(success?.title ?? '', success?.message ?? '', success?.positive ?? ''),
  );
}
