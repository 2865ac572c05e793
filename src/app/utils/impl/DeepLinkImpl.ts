import { reportUncaught } from '#framework/app/reportUncaught';
import type { RouteManager } from '#framework/dependency/RouteManager';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from '../../feature/plan/domain/entity/SoftpinReloadPageArgs';
import { AppLink } from '../deeplink/AppLink';
import type { IncomingLinks } from '../deeplink/IncomingLinks';
import { InvalidLinkError } from '../deeplink/InvalidLinkError';
import type { DeepLink } from '../interface/DeepLink';

type Navigation = Pick<RouteManager, 'goNamed' | 'pushNamed'>;

/** Link host to route name; a map, so that a host such as "constructor" finds nothing. */
const deepLinkRoutesMapper: ReadonlyMap<string, string> = new Map([
  ['inbox', 'inbox'],
  ['profile', 'profile'],
  ['store_locator', 'storeLocator'],
  ['addon', 'addOn'],
  ['vyxpass', 'vyxPass'],
  ['access5g', 'access5G'],
  ['reload_option', 'reloadOption'],
  ['data_topup', 'dataTopup'],
  ['dashboard', 'dashboard'],
]);

/** A navigation, or null when the link lacks what it needs. */
type SpecialNavigation = (routes: Navigation, target: AppLink) => Promise<unknown> | null;

/** Hosts whose navigation needs more than a route name. */
const specialHosts: ReadonlyMap<string, SpecialNavigation> = new Map<string, SpecialNavigation>([
  ['reload_softpin', (routes) => routes.goNamed('softpinReload', new SoftpinReloadPageArgs(1, ReloadType.softpin))],
  ['purchase_softpin', (routes) => routes.goNamed('softpinReload', new SoftpinReloadPageArgs(0, ReloadType.softpin))],
  ['purchase_pinless', (routes) => routes.goNamed('pinlessReload', ReloadType.pinless)],
  // The on-boarding registration is open to everyone, so it goes on top of whatever is shown.
  ['wox_register', (routes) => routes.pushNamed('woxActivation')],
  [
    'product',
    (routes, target) => {
      const code = target.queryValue('code') ?? '';
      return code.trim() === '' ? null : routes.goNamed('vasProduct', code);
    },
  ],
]);

/** The links the app follows: its own scheme, and https links of its app-link hosts. */
export interface FollowedLinks {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower-case host names. */
  httpsHosts: readonly string[];
}

export class DeepLinkImpl implements DeepLink {
  isListening = false;

  constructor(
    private readonly links: IncomingLinks,
    private readonly routes: () => Navigation,
    private readonly followed: FollowedLinks,
  ) {}

  async startListen(): Promise<void> {
    if (this.isListening) return;
    this.isListening = true;
    // Links that come in before the launch link is known wait for it, so the launch link, the
    // oldest of all, goes first; and it is handled once even if the stream hands it over too.
    let launch: string | null | undefined;
    const early: string[] = [];
    let skipStreamCopy = false;
    await this.links.listen((url) => {
      if (launch === undefined) early.push(url);
      else if (skipStreamCopy && url === launch) skipStreamCopy = false;
      else this.handleDeepLink(url);
    });
    launch = await this.links.launchUrl().catch(() => null);
    if (launch !== null && !early.includes(launch)) {
      this.handleDeepLink(launch);
      skipStreamCopy = true;
    }
    for (const url of early) this.handleDeepLink(url);
  }

  /**
   * Any app may hand a link to this one, so only the app's own links are followed: its scheme,
   * and https links of its app-link hosts, whose "app_redirect" must be one of its own-scheme
   * links in turn. A target page that does not exist rejects, and crash reporting records that
   * as non-fatal; nothing happens on screen.
   */
  private handleDeepLink(url: string): void {
    let target: AppLink;
    try {
      target = AppLink.parse(url);
      const appLink = target.scheme === 'https' && this.followed.httpsHosts.includes(target.host);
      if (!appLink && target.scheme !== this.followed.scheme) return;
      const redirect = target.scheme === 'https' ? (target.queryValue('app_redirect') ?? '') : '';
      if (redirect.trim() !== '') {
        target = AppLink.parse(redirect);
        if (target.scheme !== this.followed.scheme) return;
      }
    } catch (error) {
      // A link that is no link is dropped without a word, like an unknown host.
      if (error instanceof InvalidLinkError) return;
      throw error;
    }
    const routes = this.routes();
    const route = deepLinkRoutesMapper.get(target.host);
    const navigation = route ? routes.goNamed(route) : (specialHosts.get(target.host)?.(routes, target) ?? null);
    navigation?.catch(reportUncaught);
  }
}
