import type { IAes, IEncryption } from '../interface/IEncryption';
import { Aes } from './Aes';

export class EncryptImpl implements IEncryption {
  get aes(): IAes {
    return new Aes();
  }
}
