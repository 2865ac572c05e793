import { ChangeNotifier } from '#framework/state/ChangeNotifier';
import { TextController } from '#framework/ui/widget/TextController';
import type { IdentityType } from '../../../support/domain/entity/IdentityType';
import type { RegistrationType } from '../../../support/domain/entity/RegistrationType';

const filled = (text: string) => text.trim() !== '';

/**
 * What the e-invoice form holds between edits: the four texts, the two choices, the identity
 * types the chosen registration type offers, the TAC's prefix and whether it may be sent.
 */
export class AddInvoicingForm extends ChangeNotifier {
  readonly tin = new TextController();
  readonly sst = new TextController();
  readonly identityNumber = new TextController();
  readonly tac = new TextController();

  selectedRegistrationType: RegistrationType | undefined;
  selectedIdentityType: IdentityType | undefined;
  identityTypeList: readonly IdentityType[] = [];
  tacPrefix = '';
  isSubmitEnabled = false;

  /**
   * A new type starts the TIN afresh with its prefix, whatever was typed, and a type with a
   * single identity document picks it for the subscriber.
   */
  selectRegistrationType(type: RegistrationType): void {
    this.selectedRegistrationType = type;
    this.selectedIdentityType = undefined;
    this.identityTypeList = type.identityTypes;
    this.notifyListeners();
    this.tin.text = type.prefix;
    const [only, ...others] = type.identityTypes;
    if (only && others.length === 0) this.selectIdentityType(only);
    this.checkSubmitEnable();
  }

  selectIdentityType(type: IdentityType): void {
    this.selectedIdentityType = type;
    this.notifyListeners();
    this.checkSubmitEnable();
  }

  /** Everything but the SST number is needed; blanks count as nothing. */
  checkSubmitEnable(): void {
    const enabled =
      filled(this.tin.text) &&
      filled(this.identityNumber.text) &&
      filled(this.tac.text) &&
      this.selectedRegistrationType !== undefined &&
      this.selectedIdentityType !== undefined;
    if (enabled === this.isSubmitEnabled) return;
    this.isSubmitEnabled = enabled;
    this.notifyListeners();
  }

  updatePrefix(prefix: string): void {
    this.tacPrefix = prefix;
    this.notifyListeners();
  }
}
