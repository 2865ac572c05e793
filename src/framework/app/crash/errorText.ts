/**
 * An error as its name and message, the way an error prints by default. A class may make its
 * `toString` print more (the eKYC failures print their log text, which holds the customer's
 * captured details): that text never reaches a log or a crash report.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // Another object's own `toString` could print anything it holds; its kind is enough.
  return typeof error === 'object' && error !== null ? Object.prototype.toString.call(error) : String(error);
}
