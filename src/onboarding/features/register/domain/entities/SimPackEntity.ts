/** The verified SIM pack of a new line. */
export class SimPackEntity {
  constructor(
    readonly packageId: number,
    readonly programmeId: number,
    /** The mobile number of the SIM. */
    readonly callerId: string,
  ) {}
}
