/*
 * Checks which route set a lookup lands on and what navigation does before a navigator is mounted.
 * The tests share one registry instance, and it offers no way to clear its root, so the case
 * without a root has to run first.
 */
import { describe, expect, test } from 'vitest';
import { DemoRoutes, setUpUtilities } from '../app/navigation/DemoRoutes.fixture';
import { NavigatorKey } from '../app/navigation/NavigatorKey';
import { RootRoutesMissingError, router } from './RouteManager';

class ModuleRoutes extends DemoRoutes {
  static override readonly typeName = 'ModuleRoutes';
}
class NeverRegistered extends DemoRoutes {
  static override readonly typeName = 'NeverRegistered';
}

describe('RouteManager', () => {
  test('without a root every lookup and navigation raises', () => {
    expect(() => router.get()).toThrow("Please invoke setRoot to initialize the 'IRoutes' object.");
    // The missing root is checked before the key, so giving a key does not avoid the error.
    expect(() => router.get(NeverRegistered)).toThrow(RootRoutesMissingError);
    expect(() => router.back()).toThrow(RootRoutesMissingError);
  });

  test('a lookup falls back to the root unless the type is registered; registering again replaces', () => {
    const root = new DemoRoutes();
    router.setRoot(root);
    expect(router.get()).toBe(root);
    expect(router.get(NeverRegistered)).toBe(root);

    const first = new ModuleRoutes(new NavigatorKey());
    const second = new ModuleRoutes(new NavigatorKey());
    router.register(ModuleRoutes, () => first);
    expect(router.get(ModuleRoutes)).toBe(first);
    // Takes effect although `first` was already looked up; a plain singleton registration would
    // have been ignored here.
    router.register(ModuleRoutes, () => second);
    expect(router.get(ModuleRoutes)).toBe(second);
  });

  test('before its navigator is mounted a route set ignores every navigation', async () => {
    setUpUtilities();
    const root = new DemoRoutes(new NavigatorKey());
    router.setRoot(root);
    const built = await root.buildRoute();

    router.back('ignored');
    // Called without its receiver, which works because `back` is an arrow function held in a
    // field.
    const back = router.back;
    back();
    await expect(router.pushNamed('webpage')).resolves.toBeUndefined();
    await expect(router.goNamed('login')).resolves.toBeUndefined();
    expect(router.canBack()).toBe(false);
    expect(built.pages).toEqual([]);
  });
});
