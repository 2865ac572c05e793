/** A capture of a document that has no call of its own: the issuing country and the SDK's document type. */
export class EkycRequest {
  private constructor(
    readonly ekycCountryCode: string,
    readonly idTypeCode: string,
  ) {}

  /** A MyWP document, also used for IMM13 documents; read as a `MyWpResult`. */
  static myWp(): EkycRequest {
    return new EkycRequest('MYS', 'WP');
  }

  /** A MyKAS card; read as a `MyKasResult`. */
  static myKas(): EkycRequest {
    return new EkycRequest('MYS', 'KAS');
  }

  /** A MyPR card; read as a `MyPrResult`. */
  static myPr(): EkycRequest {
    return new EkycRequest('MYS', 'PR');
  }

  /** A military card; read as a `MilitaryResult`. */
  static military(): EkycRequest {
    return new EkycRequest('MYS', 'TENTERA');
  }
}
