/*
 * Builds a delegate whose callbacks append their name and argument to one shared list, returned
 * beside it, so a test can check which ran, in what order and with what.
 */
import type { EkycResult, ResultType } from '../EkycResult';
import { type EkycCallbacks, PerformEkycDelegate } from '../PerformEkycDelegate';

export type CallbackName = keyof EkycCallbacks<EkycResult>;

/**
 * The cast below hides gaps from the type checker, so a callback left out here would be undefined
 * in the delegate.
 */
const callbackNames: readonly CallbackName[] = [
  'onSuccess',
  'onFaceNotMatch',
  'onInvalidModel',
  'onCameraException',
  'onVerifyException',
  'onSdkException',
  'onUnknownException',
];

/** A delegate whose callbacks record their calls; those named in `throwing` then raise what they are given. */
export function recordingDelegate<T extends EkycResult>(
  type: ResultType<T>,
  throwing: Partial<Record<CallbackName, unknown>> = {},
) {
  const calls: [CallbackName, unknown][] = [];
  const callbacks = Object.fromEntries(
    callbackNames.map((name) => [
      name,
      (argument: unknown) => {
        calls.push([name, argument]);
        // Tests for the key, not its value, so even an undefined entry is thrown, after the call
        // is recorded.
        if (name in throwing) throw throwing[name];
      },
    ]),
  ) as unknown as EkycCallbacks<T>;
  return { delegate: new PerformEkycDelegate(type, callbacks), calls };
}
