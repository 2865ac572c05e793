import { token } from '#framework/dependency/Key';

/** Turns links opened outside the app into navigations of the app's routes. */
export interface DeepLink {
  /** Subscribes to incoming links once for the life of the process; later calls do nothing. */
  startListen(): Promise<void>;
}
export const DeepLink = token<DeepLink>('DeepLink');
