import { LazyModule } from '../LazyModule';
import type { IAes, IEncryption } from '../interface/IEncryption';

// The cipher's code (AES tables made when the library loads) is no part of start-up: it comes
// in a chunk of its own, fetched by `load()` and in idle time once the first page is up.
const cipher = new LazyModule(() => import('./Aes'));

export class EncryptImpl implements IEncryption {
  load(): Promise<void> {
    return cipher.load().then(() => undefined);
  }

  get aes(): IAes {
    return new cipher.module.Aes();
  }
}
