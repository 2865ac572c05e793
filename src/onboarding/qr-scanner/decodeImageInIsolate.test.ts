// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { type DecodeWorker, decodeImageInIsolate } from './decodeImageInIsolate';

/** A worker that answers with the given events once it has the picture. */
function fakeWorker(answers: ({ data: unknown } | 'error')[]) {
  const worker = {
    terminated: 0,
    posted: [] as unknown[],
    transferred: [] as unknown[],
    onmessage: null as DecodeWorker['onmessage'],
    onerror: null as DecodeWorker['onerror'],
    onmessageerror: null as DecodeWorker['onmessageerror'],
    // Only counts. Later answers still arrive after it, which is what puts the "first answer only"
    // guard to the test.
    terminate() {
      worker.terminated++;
    },
    postMessage(message: unknown, transfer: unknown[]) {
      worker.posted.push(message);
      worker.transferred.push(...transfer);
      // Answers come after `postMessage` has returned, as from a real worker, and the handlers are
      // looked up at delivery rather than at posting.
      queueMicrotask(() => {
        for (const answer of answers) {
          if (answer === 'error') worker.onerror?.call(worker as never, {} as ErrorEvent);
          else worker.onmessage?.call(worker as never, answer as MessageEvent);
        }
      });
    },
  };
  return worker;
}

describe('the decode worker', () => {
  test('gets the pixels with the working size, and its first answer is the only one read', async () => {
    const worker = fakeWorker([{ data: [{ text: 'first' }] }, { data: [{ text: 'second' }] }]);
    const bytes = new Uint8Array(16);
    expect(await decodeImageInIsolate(bytes, 2, 2, () => worker as unknown as DecodeWorker)).toEqual([{ text: 'first' }]);
    expect(worker.posted).toEqual([{ bytes, width: 2, height: 2, maxSize: 600 }]);
    // The 16 bytes (2 × 2 pixels of 4) fill their buffer from offset 0, so the buffer is
    // transferred; a view on part of a larger buffer would leave this list empty.
    expect(worker.transferred).toEqual([bytes.buffer]);
    expect(worker.terminated).toBe(1);
  });

  // The wrong shape is filtered down to no codes, hence null. In the failing case the error
  // settles the promise first, so the late, well-formed answer must be dropped.
  test.each<[string, ({ data: unknown } | 'error')[]]>([
    ['nothing found', [{ data: null }]],
    ['an answer of the wrong shape', [{ data: [{ text: 7 }] }]],
    ['a worker that fails', ['error', { data: [{ text: 'late' }] }]],
  ])('%s answers "none"', async (_, answers) => {
    const worker = fakeWorker(answers);
    expect(await decodeImageInIsolate(new Uint8Array(4), 1, 1, () => worker as unknown as DecodeWorker)).toBeNull();
    expect(worker.terminated).toBe(1);
  });

  test('a worker that cannot start answers "none"', async () => {
    expect(
      await decodeImageInIsolate(new Uint8Array(4), 1, 1, () => {
        // Thrown by the spawn function itself, before there is a worker to terminate; the promise
        // must still resolve, not reject.
        throw new Error('no workers here');
      }),
    ).toBeNull();
  });
});
