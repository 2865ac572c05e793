import type { ActionDialog } from '../../../../utils/entity/ActionDialog';
import type { MessageDialog } from '../../../../utils/entity/MessageDialog';

/** The 5G offer as the page shows it; its texts come from the server and may be translation keys. */
export class Product5G {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly checkboxMessage: string,
    readonly confirmDialog: ActionDialog,
    readonly successDialog: MessageDialog,
  ) {}
}
