/**
 * Signals use of the engagement service before initialisation, with a fixed message.
 */
export class EngagementNotStartedError extends Error {
  override name = 'EngagementNotStartedError';
  constructor() {
    super('The engagement service is used before it was initialised.');
  }
}
