/*
 * Exercises the double-tap guard of `utils.navigation` on a real `Router` whose sign-in check is
 * held open by the test. A push stays on its way until `answer` or `failNext` settles that check,
 * which gives a second push time to join it. The tests then compare the router's page stack and
 * the values the push promises settle with.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { DemoRoutes, mountRoot, rootKey } from '../../app/navigation/DemoRoutes.fixture';
import type { Router } from '../../app/navigation/Router';
import { utils } from '../../dependency/UtilityManager';

/**
 * A zero timeout lets the promise callbacks already queued run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A sign-in check that answers only when told, so a guarded push stays on its way meanwhile. */
function heldGuard() {
  // Checks still unanswered, oldest first.
  const waiting: { resolve: (signedIn: boolean) => void; reject: (error: Error) => void }[] = [];
  return {
    isSignedIn: () => new Promise<boolean>((resolve, reject) => waiting.push({ resolve, reject })),
    /** Lets every push through, including those queued behind the ones let through. */
    answer: async () => {
      await act(async () => {
        // A push queued behind another asks for its check only after the earlier one is through,
        // so one pass over `waiting` would miss it.
        for (let round = 0; round < 5; round++) {
          await tick();
          while (waiting.length > 0) waiting.shift()!.resolve(true);
        }
        await tick();
      });
    },
    failNext: async () => {
      await act(async () => {
        await tick();
        waiting.shift()?.reject(new Error('storage unreadable'));
        await tick();
      });
    },
  };
}

let guard: ReturnType<typeof heldGuard>;
let root: Router;
// Pushes on their way are remembered per router, so a fresh router starts each test with none.
beforeEach(async () => {
  guard = heldGuard();
  root = await mountRoot(new DemoRoutes(rootKey, { isSignedIn: guard.isSignedIn }));
});

const locations = () => root.pages.map((page) => page.state.location);
const push = (name: string, args?: unknown) => utils.navigation.pushNamed(root, name, args);

describe('a push of a route already on its way', () => {
  test('opens the page once, and both callers hear the value it is closed with', async () => {
    const first = push('profile', 'first tap');
    const second = push('profile', 'second tap');
    await guard.answer();
    expect(locations()).toEqual(['/splash', '/dashboard/profile']);
    // The second push only received the first one's promise; its arguments were dropped.
    expect(root.pages.at(-1)!.state.arguments).toBe('first tap');

    await act(async () => utils.navigation.back(root, 'closed'));
    expect(await Promise.all([first, second])).toEqual(['closed', 'closed']);
  });

  test('ends when the page is shown: the same route pushed over it opens again', async () => {
    void push('profile');
    await guard.answer();
    // The page is shown by now and its entry removed, so this is a push of its own.
    const again = push('profile');
    await guard.answer();
    expect(locations()).toEqual(['/splash', '/dashboard/profile', '/dashboard/profile']);
    await act(async () => utils.navigation.back(root));
    // Closing without a result yields undefined, and only the top page's promise settles.
    expect(await again).toBeUndefined();
  });

  test('holds only that route: another route pushed meanwhile opens as well', async () => {
    void push('profile');
    // The guard is keyed by route name, so this push does not join the one before it.
    void push('settings');
    await guard.answer();
    expect(locations()).toEqual(['/splash', '/dashboard/profile', '/dashboard/profile/settings']);
  });

  test('that fails leaves the route free for the next tap', async () => {
    const reason = (error: Error) => error.message;
    const failed = push('profile').catch(reason);
    // Joins the failed push and therefore rejects with the same error.
    const joined = push('profile').catch(reason);
    await guard.failNext();
    expect(await Promise.all([failed, joined])).toEqual(['storage unreadable', 'storage unreadable']);
    expect(locations()).toEqual(['/splash']);

    // Had the failure left its entry behind, this push would get the old rejected promise back and
    // open no page.
    void push('profile');
    await guard.answer();
    expect(locations()).toEqual(['/splash', '/dashboard/profile']);
  });
});
