/** The SIM pack's scanned tag, checked against the open transaction and its agent. */
export class VerifyPackageTagRequest {
  constructor(
    readonly transactionId: string,
    readonly agentId: string,
    readonly packageTag: string,
  ) {}

  toJson(): { transactionId: string; agentId: string; packageTag: string } {
    return { transactionId: this.transactionId, agentId: this.agentId, packageTag: this.packageTag };
  }
}
