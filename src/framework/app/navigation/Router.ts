import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { reportUncaught } from '../reportUncaught';
import type { Navigator } from './Navigator';
import type { RouterState } from './RouteNode';
import type { MatchedRoute, RouteMatch, RouteTable } from './RouteTable';

export class RedirectLimitError extends Error {
  override name = 'RedirectLimitError';
}

/** Guards that keep sending each other around give up after this many redirects. */
const redirectLimit = 5;

export interface PageEntry {
  readonly id: number;
  readonly state: RouterState;
  readonly content: ReactNode;
  /** Pushed pages are never reused by a later `goNamed`; pages placed by a go may be. */
  readonly pushed: boolean;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly kind: OverlayKind;
  readonly id: number;
  readonly content: ReactNode;
  readonly canDismiss: boolean;
}

type Completer = (value: unknown) => void;

/** Something inside a page that may take the back key before the page is closed. */
export interface BackReceiver {
  /** Answers whether it used the key. */
  handleBack(): boolean;
}

/** What a router knows of the key that points at it: its view attaches it while mounted. */
export interface RouterAttachment {
  attach(router: Router): void;
  detach(router: Router): void;
}

let nextEntryId = 1;

/**
 * A stack navigator over a route table: pages below, dialogs and sheets above them. It keeps
 * its stack while its view unmounts and mounts again; each route set builds its own.
 *
 * Navigations run one after another in call order, so an asynchronous guard of one call never
 * lets a later call overtake it.
 */
export class Router extends ChangeNotifier implements Navigator, BackReceiver {
  private pageStack: PageEntry[] = [];
  private overlayStack: OverlayEntry[] = [];
  private readonly completers = new Map<number, Completer>();
  private readonly nested = new Map<number, Set<BackReceiver>>();
  private queue: Promise<unknown> = Promise.resolve();
  /** Navigations queued or running. */
  private pending = 0;
  private started = false;

  constructor(
    readonly initialLocation: string,
    readonly navigatorKey: RouterAttachment,
    readonly table: RouteTable,
  ) {
    super();
  }

  get pages(): readonly PageEntry[] {
    return this.pageStack;
  }

  get overlays(): readonly OverlayEntry[] {
    return this.overlayStack;
  }

  /** The location of the topmost page, or null before the first page is shown. */
  get currentLocation(): string | null {
    return this.pageStack.at(-1)?.state.location ?? null;
  }

  /** Goes to the initial location the first time its view mounts; later calls do nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.run(async () => this.applyGo(await this.resolve(this.initialLocation, undefined), undefined));
  }

  /** Makes the route the current location: the page stack becomes the route and its ancestors. */
  goNamed(name: string, args?: unknown): Promise<void> {
    return this.run(async () => this.applyGo(await this.resolve(this.table.locationOf(name), args), args));
  }

  /** Opens the route on top of the current pages; completes with the value it is closed with. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(name, args).closed;
  }

  /**
   * `pushNamed`, also telling when the push is done with: `shown` completes once the page is on
   * the stack, or once the push has failed (it never rejects; `closed` carries the failure).
   */
  push<R = unknown>(name: string, args?: unknown): { shown: Promise<void>; closed: Promise<R | undefined> } {
    const pushed = this.run(async () => {
      const match = await this.resolve(this.table.locationOf(name), args);
      const entry = this.pageEntry(match.chain.at(-1)!, match, args, true);
      const closed = this.completion<R>(entry.id);
      this.pageStack = [...this.pageStack, entry];
      this.notifyListeners();
      // Wrapped so that the queue moves on once the page is shown, not once it is closed.
      return { closed };
    });
    return {
      shown: pushed.then(
        () => undefined,
        () => undefined,
      ),
      closed: pushed.then(({ closed }) => closed),
    };
  }

  /**
   * Fetches the lazily loaded pages on the way to the named route ahead of a navigation there,
   * while something else is still awaited; it asks no guard and shows nothing.
   */
  async preload(name: string): Promise<void> {
    const { chain } = this.table.match(this.table.locationOf(name));
    await Promise.all(chain.map(({ node }) => node.load?.()));
  }

  /**
   * Closes the topmost overlay, else the topmost page, handing `result` to whoever opened it.
   * An overlay closes at once (a guard may be waiting for its answer); a page waits its turn
   * behind the navigations already queued, so a back during a guarded push closes the pushed
   * page instead of the one beneath it.
   */
  back(result?: unknown): void {
    if (this.overlayStack.length > 0 || this.pending === 0) {
      this.closeTop(result);
      return;
    }
    this.run(async () => this.closeTop(result)).catch(reportUncaught);
  }

  /** Whether there is a page or an overlay that `back` would close. */
  canBack(): boolean {
    return this.overlayStack.length > 0 || this.pageStack.length > 1;
  }

  /** Shows `content` above every page; completes with the value it is closed with. */
  showOverlay<R = unknown>(kind: OverlayKind, content: ReactNode, canDismiss: boolean): Promise<R | undefined> {
    const entry: OverlayEntry = { kind, id: nextEntryId++, content, canDismiss };
    const closed = this.completion<R>(entry.id);
    this.overlayStack = [...this.overlayStack, entry];
    this.notifyListeners();
    return closed;
  }

  /** Closes one overlay (its own buttons), whatever lies above it, handing over `result`. */
  closeOverlayWith(id: number, result?: unknown): void {
    const overlay = this.overlayStack.find((entry) => entry.id === id);
    if (overlay) this.closeOverlay(overlay, result);
  }

  /** A tap on an overlay's barrier: closes it with nothing, if it may be dismissed. */
  dismissOverlay(id: number): void {
    const overlay = this.overlayStack.find((entry) => entry.id === id);
    if (overlay?.canDismiss) this.closeOverlay(overlay, undefined);
  }

  /**
   * The system back key: the topmost overlay first (which swallows the key when it may not be
   * dismissed), then a navigator or view nested in the top page, then this router's own pages.
   * Answers whether the key was used.
   */
  handleBack(): boolean {
    const overlay = this.overlayStack.at(-1);
    if (overlay) {
      if (overlay.canDismiss) this.closeOverlay(overlay, undefined);
      return true;
    }
    const top = this.pageStack.at(-1);
    const inner = top ? [...(this.nested.get(top.id) ?? [])].reverse() : [];
    if (inner.some((receiver) => receiver.handleBack())) return true;
    // While a navigation is on its way the key waits behind it rather than leaving the app.
    if (this.pageStack.length < 2 && this.pending === 0) return false;
    this.back();
    return true;
  }

  /**
   * A navigator shown inside one of this router's pages, or a view of the page that answers the
   * back key itself, so that the back key reaches it before the page is closed (newest first).
   */
  attachNested(pageId: number, receiver: BackReceiver): () => void {
    const set = this.nested.get(pageId) ?? new Set<BackReceiver>();
    set.add(receiver);
    this.nested.set(pageId, set);
    return () => {
      set.delete(receiver);
      if (set.size === 0 && this.nested.get(pageId) === set) this.nested.delete(pageId);
    };
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    this.pending++;
    const result = this.queue.then(task).finally(() => {
      this.pending--;
    });
    this.queue = result.catch(() => undefined);
    return result;
  }

  private closeTop(result: unknown): void {
    const overlay = this.overlayStack.at(-1);
    if (overlay) {
      this.closeOverlay(overlay, result);
      return;
    }
    if (this.pageStack.length < 2) return;
    const page = this.pageStack.at(-1)!;
    this.pageStack = this.pageStack.slice(0, -1);
    this.settle(page.id, result);
    this.notifyListeners();
  }

  /**
   * Runs the guards of the matched chain, outermost first; the first answer replaces the target.
   * Then fetches the pages of the chain that load lazily, so that they can be built at once; the
   * pages on screen stay until then.
   */
  private async resolve(location: string, args: unknown): Promise<RouteMatch> {
    let match = this.table.match(location);
    for (let redirects = 0; ; redirects++) {
      const redirect = await this.redirectOf(match, args);
      if (!redirect || redirect === match.location) {
        await Promise.all(match.chain.map(({ node }) => node.load?.()));
        return match;
      }
      if (redirects === redirectLimit) throw new RedirectLimitError(`Too many redirects, last to "${redirect}".`);
      match = this.table.match(redirect);
    }
  }

  private async redirectOf(match: RouteMatch, args: unknown): Promise<string | null> {
    const state = this.stateOf(match.chain.at(-1)!, match, args);
    for (const { node } of match.chain) {
      if (!node.guard) continue;
      const answer = await node.guard(this, state);
      if (answer) return answer;
    }
    return null;
  }

  private applyGo(match: RouteMatch, args: unknown): void {
    // Pages placed by an earlier go at the same depth and location are kept (with their state);
    // from the first difference on, the pages are new.
    let reusing = true;
    const next = match.chain.map((route, index) => {
      const existing = this.pageStack[index];
      reusing = reusing && existing !== undefined && !existing.pushed && existing.state.location === route.location;
      return this.pageEntry(route, match, args, false, reusing ? existing!.id : nextEntryId++);
    });
    const kept = new Set(next.map((entry) => entry.id));
    const dropped = this.pageStack.filter((entry) => !kept.has(entry.id));
    this.pageStack = next;
    for (const entry of dropped) this.settle(entry.id, undefined);
    this.notifyListeners();
  }

  private pageEntry(route: MatchedRoute, match: RouteMatch, args: unknown, pushed: boolean, id = nextEntryId++): PageEntry {
    const state = this.stateOf(route, match, args);
    return { id, state, content: route.node.builder(state), pushed };
  }

  private stateOf(route: MatchedRoute, match: RouteMatch, args: unknown): RouterState {
    return {
      location: route.location,
      name: route.node.name,
      path: route.node.path,
      queryParameters: match.queryParameters,
      arguments: args,
    };
  }

  private closeOverlay(overlay: OverlayEntry, result: unknown): void {
    this.overlayStack = this.overlayStack.filter((entry) => entry !== overlay);
    this.settle(overlay.id, result);
    this.notifyListeners();
  }

  private completion<R>(id: number): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.completers.set(id, resolve as Completer);
    });
  }

  private settle(id: number, value: unknown): void {
    const complete = this.completers.get(id);
    this.completers.delete(id);
    this.nested.delete(id);
    complete?.(value);
  }
}
