/*
 * Decodes a usage row into typed fields without converting them, so the figures stay the texts the
 * server wrote.
 */
import type { JsonMap } from '#framework/utils/json/JsonMap';

/** One usage row as sent. Every key but "Tag" is required with its exact type. */
export class UsageResponse {
  /**
   * Arguments are matched by position, and the seven from description to unit are all strings, so
   * a swapped pair would still compile.
   */
  constructor(
    readonly code: string,
    readonly name: string,
    readonly isRecurring: boolean,
    readonly isOneOff: boolean,
    readonly isUnlimited: boolean,
    readonly description: string,
    readonly expiredDate: string,
    readonly progress: string,
    readonly balance: string,
    readonly total: string,
    readonly used: string,
    readonly unit: string,
    readonly tag: string | null,
  ) {}

  static fromJson(map: JsonMap): UsageResponse {
    // The three flag keys start with a small letter, unlike the others.
    return new UsageResponse(
      map.requiredText('Code'),
      map.requiredText('Name'),
      map.requiredBool('isRecurring'),
      map.requiredBool('isOneOff'),
      map.requiredBool('isUnlimited'),
      map.requiredText('Description'),
      map.requiredText('ExpiredDate'),
      map.requiredText('Progress'),
      map.requiredText('Balance'),
      map.requiredText('Total'),
      map.requiredText('Used'),
      map.requiredText('Unit'),
      map.text('Tag'),
    );
  }
}
