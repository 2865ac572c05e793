/** A stage report of the open transaction: its id, the stage's code and the stage's data. */
export abstract class UpdateTransactionRequest {
  abstract readonly transactionStageCode: string;

  constructor(readonly transactionUID: string) {}

  /** The body, keys in the order the server documents them, values as they stand. */
  abstract toJson(): Record<string, unknown>;
}

/** The number of the verified SIM pack, confirmed. */
export class UpdateConfirmMobileRequest extends UpdateTransactionRequest {
  readonly transactionStageCode = 'CFM_NMB';
  readonly callerID: string;

  constructor({ transactionUID, callerID }: { transactionUID: string; callerID: string }) {
    super(transactionUID);
    this.callerID = callerID;
  }

  toJson(): Record<string, unknown> {
    return { transactionUID: this.transactionUID, transactionStageCode: this.transactionStageCode, callerID: this.callerID };
  }
}

/** The kind of identity document the customer presents. */
export class UpdateIdTypeRequest extends UpdateTransactionRequest {
  readonly transactionStageCode = 'SLC_IDT';
  readonly identificationCode: string;

  constructor({ transactionUID, identificationCode }: { transactionUID: string; identificationCode: string }) {
    super(transactionUID);
    this.identificationCode = identificationCode;
  }

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: this.transactionStageCode,
      identificationCode: this.identificationCode,
    };
  }
}

/** The outcome of the identity capture, with its log text. */
export class UpdateEkycResultRequest extends UpdateTransactionRequest {
  readonly transactionStageCode = 'EKYC';
  readonly isEKYCSuccess: boolean;
  readonly ekycResult: string | null;

  constructor({ transactionUID, isEKYCSuccess, ekycResult }: { transactionUID: string; isEKYCSuccess: boolean; ekycResult: string | null }) {
    super(transactionUID);
    this.isEKYCSuccess = isEKYCSuccess;
    this.ekycResult = ekycResult;
  }

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: this.transactionStageCode,
      isEKYCSuccess: this.isEKYCSuccess,
      ekycResult: this.ekycResult,
    };
  }
}
