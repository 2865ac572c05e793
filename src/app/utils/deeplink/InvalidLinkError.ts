/**
 * Thrown by `AppLink.parse` when a text cannot be read as a link.
 */
export class InvalidLinkError extends Error {
  override name = 'InvalidLinkError';
}
