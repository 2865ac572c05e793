/** One status query: the ported number and the owner's identification number, both as typed. */
export class CheckMnpRequest {
  constructor(
    readonly callerId: string,
    readonly identificationNo: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { callerId: this.callerId, identificationNo: this.identificationNo };
  }
}
