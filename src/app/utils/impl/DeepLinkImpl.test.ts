/*
 * Checks which navigation each deep link leads to, and that links reach the app once and in the
 * right order. A fake link source stands in for the platform and a fake route registry records
 * calls, so each test compares a plain list of navigations. Links arrive in three ways: as the
 * launch link, as links retained from before the subscription, and as links sent later by the
 * test. Listening has to start before a test can send one.
 */
import { describe, expect, test, vi } from 'vitest';
import { ReloadType } from '../../feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from '../../feature/plan/domain/entity/SoftpinReloadPageArgs';
import type { IncomingLinks } from '../deeplink/IncomingLinks';
import { DeepLinkImpl } from './DeepLinkImpl';

/**
 * The third element is present only when the route was given arguments.
 */
type Navigation = ['go' | 'push', string, unknown?];

/** A link stream whose links a test sends, and a route registry that writes down what it is asked. */
function deepLinks(options: { launch?: string | null; retained?: string[] } = {}) {
  let handler: ((url: string) => void) | null = null;
  const subscriptions = vi.fn();
  const links: IncomingLinks = {
    async listen(h) {
      subscriptions();
      handler = h;
      // Retained links are delivered during listen itself, before its promise resolves.
      for (const url of options.retained ?? []) h(url);
    },
    launchUrl: async () => options.launch ?? null,
  };
  const navigations: Navigation[] = [];
  const routes = {
    goNamed: async (name: string, args?: unknown) => {
      // Leaves the arguments out instead of recording undefined, because toEqual treats ['go',
      // 'inbox', undefined] and ['go', 'inbox'] as different lengths.
      navigations.push(args === undefined ? ['go', name] : ['go', name, args]);
    },
    pushNamed: async (name: string, args?: unknown) => {
      navigations.push(args === undefined ? ['push', name] : ['push', name, args]);
      return undefined;
    },
  };
  const deepLink = new DeepLinkImpl(links, () => routes, { scheme: 'kimla', httpsHosts: ['kimla.example'] });
  // The handler is null until startListen has subscribed, so calling open earlier would throw.
  const open = (url: string) => handler!(url);
  return { deepLink, open, navigations, subscriptions };
}

describe('DeepLinkImpl', () => {
  // Scheme and host match without regard to case, and path, query and fragment do not affect plain
  // targets. An https link counts only on the configured host and only through app_redirect, which
  // must hold a kimla link. The inner link is then read on its own: an outer code=OUTER is not
  // used, even when the inner product link has no code. Names such as 'constructor' must not match
  // a property inherited by a lookup object, and malformed escapes like %zz are ignored without
  // throwing.
  test.each<[string, Navigation[]]>([
    ['kimla://inbox', [['go', 'inbox']]],
    ['kimla://profile', [['go', 'profile']]],
    ['kimla://store_locator', [['go', 'storeLocator']]],
    ['kimla://addon', [['go', 'addOn']]],
    ['kimla://vyxpass', [['go', 'vyxPass']]],
    ['kimla://access5g', [['go', 'access5G']]],
    ['kimla://reload_option', [['go', 'reloadOption']]],
    ['kimla://data_topup', [['go', 'dataTopup']]],
    ['kimla://dashboard', [['go', 'dashboard']]],
    ['KIMLA://Profile/anything?x=1#top', [['go', 'profile']]],
    ['https://kimla.example/profile', []],
    ['https://profile', []],
    ['other://profile', []],
    ['kimlaprepaid://profile', []],
    ['kimla://reload_softpin', [['go', 'softpinReload', new SoftpinReloadPageArgs(1, ReloadType.softpin)]]],
    ['kimla://purchase_softpin', [['go', 'softpinReload', new SoftpinReloadPageArgs(0, ReloadType.softpin)]]],
    ['kimla://purchase_pinless', [['go', 'pinlessReload', ReloadType.pinless]]],
    ['kimla://wox_register', [['push', 'woxActivation']]],
    ['kimla://product?code=VX7%2B1', [['go', 'vasProduct', 'VX7+1']]],
    ['kimla://product?code=', []],
    ['kimla://product?code=%20', []],
    ['kimla://product', []],
    ['https://kimla.example/open?app_redirect=kimla%3A%2F%2Faddon', [['go', 'addOn']]],
    ['https://evil.example/open?app_redirect=kimla%3A%2F%2Faddon', []],
    ['https://kimla.example/open?app_redirect=https%3A%2F%2Fprofile', []],
    ['https://kimla.example/open?app_redirect=other%3A%2F%2Faddon', []],
    ['https://kimla.example/open?app_redirect=%20', []],
    ['kimla://profile?app_redirect=kimla%3A%2F%2Faddon', [['go', 'profile']]],
    [
      'https://kimla.example/open?code=OUTER&app_redirect=kimla%3A%2F%2Fproduct%3Fcode%3DINNER',
      [['go', 'vasProduct', 'INNER']],
    ],
    ['https://kimla.example/open?code=OUTER&app_redirect=kimla%3A%2F%2Fproduct', []],
    ['https://kimla.example/open?app_redirect=kimla%3A%2F%2F%25zz', []],
    ['kimla://somewhere', []],
    ['kimla://constructor', []],
    ['kimla://%zz', []],
    ['not a link at all', []],
  ])('%s', async (url, expected) => {
    const { deepLink, open, navigations } = deepLinks();
    await deepLink.startListen();
    // Nothing is awaited between this and the check, so the handler must call the route
    // synchronously.
    open(url);
    expect(navigations).toEqual(expected);
  });

  test('a second startListen does not subscribe twice: each link is handled once', async () => {
    const { deepLink, open, navigations, subscriptions } = deepLinks();
    await deepLink.startListen();
    await deepLink.startListen();
    open('kimla://inbox');
    // Checked apart from the navigations, since dropping a repeated link could hide a second
    // subscription.
    expect(subscriptions).toHaveBeenCalledOnce();
    expect(navigations).toEqual([['go', 'inbox']]);
  });

  test('the launch link is followed once, whether or not the stream hands it over too', async () => {
    const both = deepLinks({ launch: 'kimla://inbox', retained: ['kimla://inbox'] });
    await both.deepLink.startListen();
    expect(both.navigations).toEqual([['go', 'inbox']]);

    const launchOnly = deepLinks({ launch: 'kimla://inbox' });
    await launchOnly.deepLink.startListen();
    // Launch plus two sends make three deliveries but two navigations. One repeat of the launch
    // link is taken as the stream handing it over again; after that the same address counts as a
    // new link and is followed.
    launchOnly.open('kimla://inbox');
    launchOnly.open('kimla://inbox');
    expect(launchOnly.navigations).toEqual([
      ['go', 'inbox'],
      ['go', 'inbox'],
    ]);
  });

  test('links kept from before the subscription follow the launch link, in arrival order', async () => {
    // The fake delivers retained links while listen is running, yet the launch link must still be
    // navigated first, giving inbox, addOn, profile.
    const { deepLink, navigations } = deepLinks({ launch: 'kimla://inbox', retained: ['kimla://addon', 'kimla://profile'] });
    await deepLink.startListen();
    expect(navigations).toEqual([
      ['go', 'inbox'],
      ['go', 'addOn'],
      ['go', 'profile'],
    ]);
  });
});
