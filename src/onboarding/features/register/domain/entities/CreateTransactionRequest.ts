/** What opens a registration's transaction on the server: device values as headers, the rest as body. */
export class CreateTransactionRequest {
  constructor(
    readonly deviceID: string,
    readonly deviceModel: string,
    readonly deviceOS: string,
    readonly appVersion: string,
    readonly transactionUID: string,
    readonly agentID: string,
    readonly isMNP: boolean,
  ) {}

  get toHeader(): Record<string, string> {
    return {
      deviceID: this.deviceID,
      deviceModel: this.deviceModel,
      deviceOS: this.deviceOS,
      appVersion: this.appVersion,
    };
  }

  get toBody(): { transactionUID: string; agentID: string; isMNP: boolean } {
    return { transactionUID: this.transactionUID, agentID: this.agentID, isMNP: this.isMNP };
  }
}
