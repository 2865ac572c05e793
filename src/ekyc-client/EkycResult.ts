/** The outcome of one capture, read from the SDK's result document; one subclass per identity document. */
export abstract class EkycResult {
  static readonly typeName: string = 'EkycResult';

  /** The document's "ekycSuccess"; false when it is missing. */
  abstract get isSuccess(): boolean;
  /** Whether the holder's gender, as read from the document, is male. */
  abstract get isMale(): boolean;
  /** The result as compact JSON without any image: what is reported of a capture. */
  abstract get logJsonStr(): string;
}

/** A result class, or `EkycResult` itself, named at run time (types vanish once compiled). */
export interface ResultType<T extends EkycResult> {
  readonly typeName: string;
  readonly prototype: T;
}
