/** The platform's incoming-link facility. */
export interface IncomingLinks {
  /**
   * Hands every link opened from outside to `handler`, in arrival order; links that arrived
   * before the subscription are handed over on subscribing.
   */
  listen(handler: (url: string) => void): Promise<void>;
  /** The link that launched the app, or null. */
  launchUrl(): Promise<string | null>;
}
