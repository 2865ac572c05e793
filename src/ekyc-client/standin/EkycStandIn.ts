import { Capacitor } from '@capacitor/core';
import { callbackChannelPrefix } from '../internal/channel/EkycQorvelApi';
import { hostChannelPrefix } from '../internal/channel/EkycHostApi';
import { EkycHostApiCodec } from '../internal/channel/EkycHostApiCodec';
import { type EkycHost, type EkycMessengerWeb, ekycMessengerWeb } from '../internal/channel/EkycMessengerWeb';
import { EkycRequest } from '../internal/channel/EkycRequest';
import { reportUncaught } from '../internal/channel/reportUncaught';
import type { WireValue } from '../internal/channel/WireValue';
import { type SampleDocumentType, sampleDocuments } from './sampleDocuments';

/** How the stand-in answers a capture: a verified result, one not verified, an error, a cancellation, or nothing. */
export type EkycStandInOutcome =
  | 'success'
  | 'faceMismatch'
  | 'cameraError'
  | 'sdkError'
  | 'verifyError'
  | 'cancelled'
  | 'silence';

const documentOfIdType: Readonly<Record<string, SampleDocumentType>> = {
  WP: 'MyWp',
  KAS: 'MyKas',
  PR: 'MyPr',
  TENTERA: 'Military',
};

/** Raised when the stand-in is asked for where it must never run. */
export class EkycStandInRefusedError extends Error {
  override readonly name = 'EkycStandInRefusedError';
}

/**
 * The eKYC SDK's native side for the browser, in development and tests: it accepts the
 * configuration and every capture start, and after each start sends the scripted outcome
 * back on the callback channels, with invented documents and tiny images.
 */
export class EkycStandIn implements EkycHost {
  /** What the next captures end with. */
  outcome: EkycStandInOutcome = 'success';
  private readonly detach: () => void;

  /**
   * @param delayMs how long a capture takes before its outcome is sent
   */
  constructor(
    private readonly messenger: EkycMessengerWeb,
    private readonly delayMs = 0,
  ) {
    this.detach = messenger.attachHost(this);
  }

  uninstall(): void {
    this.detach();
  }

  async answer(channel: string, message: WireValue | null): Promise<WireValue | null> {
    switch (channel.slice(hostChannelPrefix.length)) {
      case 'setupConfig':
        return [];
      case 'performMyKadEkyc':
        return this.capture('MyKad');
      case 'performPassportEkyc':
        return this.capture('Passport');
      case 'performAnyIdEkyc': {
        const [request] = EkycHostApiCodec.instance.decodeMessage(message) as unknown[];
        const type = request instanceof EkycRequest ? documentOfIdType[request.idTypeCode] : undefined;
        return type ? this.capture(type) : ['invalid-request', 'The stand-in has no document of that type.', null];
      }
      default:
        return null;
    }
  }

  /** Accepts the start at once; the outcome follows once the start's reply has been handled. */
  private capture(type: SampleDocumentType): WireValue {
    const outcome = this.outcome;
    setTimeout(() => this.send(type, outcome), this.delayMs);
    return [];
  }

  private send(type: SampleDocumentType, outcome: EkycStandInOutcome): void {
    const callback = this.callbackFor(type, outcome);
    if (callback === null) return;
    const [name, message] = callback;
    this.messenger.deliver(callbackChannelPrefix + name, message).catch(reportUncaught);
  }

  /** The callback channel and message of an outcome; null for silence. */
  private callbackFor(type: SampleDocumentType, outcome: EkycStandInOutcome): [string, WireValue | null] | null {
    switch (outcome) {
      case 'success':
      case 'faceMismatch':
        return ['onEkycComplete', [sampleDocuments.result(type, outcome === 'success')]];
      case 'cameraError':
      case 'sdkError':
      case 'verifyError':
        return ['onEkycException', [sampleDocuments[outcome]]];
      case 'cancelled':
        return ['onEkycCancelled', null];
      case 'silence':
        return null;
    }
  }
}

/** Development and browser-test builds switch the stand-ins on; unit tests run in mode "test". */
const standInBuild = () =>
  import.meta.env.MODE !== 'android' && (import.meta.env.VITE_STANDINS === 'true' || import.meta.env.MODE === 'test');

/**
 * Puts the stand-in in place of the native side. Only development and test code calls this,
 * and it refuses to run on a device or in any other build.
 */
export function installEkycStandIn(options: { delayMs?: number } = {}): EkycStandIn {
  if (Capacitor.isNativePlatform() || !standInBuild()) {
    throw new EkycStandInRefusedError('The eKYC stand-in runs only in browser builds for development and tests.');
  }
  return new EkycStandIn(ekycMessengerWeb, options.delayMs);
}
