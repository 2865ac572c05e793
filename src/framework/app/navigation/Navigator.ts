/** The navigation calls of a router, as guards see the router that navigates. */
export interface Navigator {
  /** The location of the topmost page, or null before the first page is shown. */
  readonly currentLocation: string | null;
  goNamed(name: string, args?: unknown): Promise<void>;
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  back(result?: unknown): void;
  canBack(): boolean;
}
