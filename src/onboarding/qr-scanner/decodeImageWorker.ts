import { type DecodeMessage, type DecodeResult, decodeImage } from './decodeImage';

// The decode worker: one picture in, one answer out. A picture it cannot read answers "none"
// like one without a code, so the caller always gets its one answer.
self.onmessage = (event: MessageEvent<DecodeMessage>) => {
  let answer: DecodeResult = null;
  try {
    answer = decodeImage(event.data);
  } catch {
    answer = null;
  }
  self.postMessage(answer);
};
