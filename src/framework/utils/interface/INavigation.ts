import type { Router } from '../../app/navigation/Router';
import { token } from '../../dependency/Key';

/**
 * Named navigation on the router that hosts a view. `context` is that router: a page gets the
 * one it sits in from `useRouter()`.
 */
export interface INavigation {
  /** Closes the topmost page or overlay, handing `result` to whoever opened it. */
  back(context: Router, result?: unknown): void;
  /** Opens the named route on top; completes with the value it is closed with, or nothing. */
  pushNamed<R = unknown>(context: Router, name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the page stack with the named route and its ancestors. */
  goNamed(context: Router, name: string, args?: unknown): Promise<void>;
  canBack(context: Router): boolean;
}
export const INavigation = token<INavigation>('INavigation');
