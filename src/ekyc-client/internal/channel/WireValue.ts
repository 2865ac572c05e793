/**
 * A message as it crosses the bridge to the native side: JSON values, lists, and values of the
 * plugin's own record types tagged with their type number (128 and up).
 */
export type WireValue = null | boolean | number | string | readonly WireValue[] | WireTypedValue;

export interface WireTypedValue {
  readonly type: number;
  readonly value: WireValue;
}
