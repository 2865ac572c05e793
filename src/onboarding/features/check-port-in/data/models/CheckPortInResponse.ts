/*
 * Reads a port-in status reply from untyped JSON into objects and writes them back as plain ones.
 * The outer object is checked first and a present result is then handed to the inner reader, so a
 * wrong type at either level fails the whole reply and no partial object results. Missing values
 * become null.
 */
import { JsonMap } from '#framework/utils/json/JsonMap';
import { JsonTypeError } from '#framework/utils/json/JsonTypeError';

/** The port-in behind a status reply. */
export class CheckPortInResult {
  constructor(
    readonly transactionUID: string | null,
    readonly submissionID: number | null,
    readonly resubmissionCount: number | null,
    readonly portInTime: string | null,
    readonly message: string | null,
    readonly activationStatusCode: string | null,
    readonly cacheExpired: boolean | null,
    /** The image asset to show with a failure. */
    readonly icon: string | null,
  ) {}

  /**
   * The constructor takes its values by position, and several neighbours share a type, so two
   * swapped lines here would still compile.
   */
  static fromJson(map: JsonMap): CheckPortInResult {
    return new CheckPortInResult(
      map.text('transactionUID'),
      map.int('submissionID'),
      map.int('resubmissionCount'),
      map.text('portInTime'),
      map.text('message'),
      map.text('activationStatusCode'),
      map.bool('cacheExpired'),
      map.text('icon'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      submissionID: this.submissionID,
      resubmissionCount: this.resubmissionCount,
      portInTime: this.portInTime,
      message: this.message,
      activationStatusCode: this.activationStatusCode,
      cacheExpired: this.cacheExpired,
      icon: this.icon,
    };
  }
}

/**
 * The whole status reply. It looks like the module's envelope but is read as it stands: a
 * "status" of 0 is an answer here, not a refusal.
 */
export class CheckPortInResponse {
  constructor(
    /** 1 when the port-in is complete. */
    readonly status: number | null,
    readonly code: string | null,
    readonly message: string | null,
    readonly apiDate: string | null,
    readonly result: CheckPortInResult | null,
  ) {}

  static fromJson(reply: unknown): CheckPortInResponse {
    const map = JsonMap.of(reply, 'reply');
    const additionalInfo = map.value('additionalInfo');
    // Absent and null both pass; anything else fails, even an empty object on a success, so
    // content arriving under this key is not dropped unnoticed.
    if (additionalInfo !== undefined && additionalInfo !== null) throw new JsonTypeError('reply.additionalInfo is not null');
    // This first look only tells a missing result from a present one. The type is checked by
    // requiredObject below, so a list fails instead of counting as missing.
    const result = map.value('result');
    return new CheckPortInResponse(
      map.int('status'),
      map.text('code'),
      map.text('message'),
      map.text('apiDate'),
      result === undefined || result === null ? null : CheckPortInResult.fromJson(map.requiredObject('result')),
    );
  }

  /**
   * A null result leaves its key out, while the other null fields are written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      code: this.code,
      message: this.message,
      apiDate: this.apiDate,
      ...(this.result === null ? {} : { result: this.result.toJson() }),
      additionalInfo: null,
    };
  }
}
