import type { DecodeMessage, DecodeResult } from './decodeImage';
import { maxWorkingSize } from './workingSize';

/** The part of a worker the decode uses. */
export type DecodeWorker = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'>;

const spawnDecodeWorker = (): DecodeWorker =>
  new Worker(new URL('./decodeImageWorker.ts', import.meta.url), { type: 'module', name: 'decodeImage' });

/** Only the shape the worker sends counts as codes; anything else is "none". */
function answerOf(data: unknown): DecodeResult {
  if (!Array.isArray(data) || data.length === 0) return null;
  const codes = data.filter((code): code is { text: string } => typeof code?.text === 'string');
  return codes.length > 0 ? codes.map(({ text }) => ({ text })) : null;
}

/**
 * Decodes RGBA pixels in a worker of their own, away from the UI, and ends the worker after its
 * first answer. Exactly one answer comes back; a worker that fails answers "none". The pixel
 * buffer moves to the worker: the caller must not use it afterwards.
 */
export function decodeImageInIsolate(
  bytes: Uint8Array,
  width: number,
  height: number,
  spawn: () => DecodeWorker = spawnDecodeWorker,
): Promise<DecodeResult> {
  return new Promise((resolve) => {
    let worker: DecodeWorker;
    try {
      worker = spawn();
    } catch {
      resolve(null);
      return;
    }
    let answered = false;
    const answer = (result: DecodeResult) => {
      if (answered) return;
      answered = true;
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (event) => answer(answerOf(event.data));
    worker.onerror = () => answer(null);
    worker.onmessageerror = () => answer(null);
    const message: DecodeMessage = { bytes, width, height, maxSize: maxWorkingSize };
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    try {
      worker.postMessage(message, whole ? [bytes.buffer] : []);
    } catch {
      answer(null);
    }
  });
}
