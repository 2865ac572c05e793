import { token } from '#framework/dependency/Key';
import type { Configuration } from '../entity/Configuration';

/** The remote display flags. */
export interface IConfiguration {
  /** Rejects with what the request executor raises, a flag that is no truth value included. */
  getConfig(): Promise<Configuration>;
}
export const IConfiguration = token<IConfiguration>('IConfiguration');
