import { v6 as uuidV6 } from 'uuid';
import { ViewModel } from '#framework/state/ViewModel';
import { ViewState } from '#framework/state/ViewState';
import { appServices } from '../../../extension/appServices';
import type { IdentityType } from '../../support/domain/entity/IdentityType';
import type { RegistrationType } from '../../support/domain/entity/RegistrationType';
import { underSpinner } from './underSpinner';

/**
 * One visit of the e-invoice form. Its transaction id is made once, so the TAC request and the
 * submission of the same form name the same registration, and the next visit starts a new one.
 */
export class InvoicePageViewModel extends ViewModel {
  static readonly typeName = 'InvoicePageViewModel';

  readonly registrationTypes = new ViewState<RegistrationType[]>();
  readonly transactionId: string = uuidV6();

  async getRegistrationTypes(): Promise<void> {
    this.registrationTypes.onBusy();
    try {
      this.registrationTypes.onData(await appServices.support.getInvoiceRegistrationType());
    } catch (error) {
      this.registrationTypes.onError(error);
    }
  }

  /** The TAC's prefix; "" when none came, also after a failure, which the error dialog has shown. */
  requestOtp(): Promise<string> {
    return underSpinner(this, () => appServices.account.requestOtpForInvoicing(this.transactionId), '');
  }

  /** True once registered; a failure has been shown by the error dialog when this gives false. */
  async submitInvoicing(
    idValue: string,
    identityType: IdentityType,
    registrationType: RegistrationType,
    sstNo: string,
    tac: string,
    tin: string,
  ): Promise<boolean> {
    return underSpinner(
      this,
      () => appServices.account.submitInvoicingInfo(idValue, identityType, registrationType, sstNo, tac, tin, this.transactionId),
      false,
    );
  }
}
