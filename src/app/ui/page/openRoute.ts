import { reportUncaught } from '#framework/app/reportUncaught';
import type { Router } from '#framework/app/navigation/Router';
import { RouteNotFoundError } from '#framework/app/navigation/RouteTable';
import { utils } from '#framework/dependency/UtilityManager';

/**
 * Pushes a page by route name and completes when it closes. A page whose route is not in the
 * table yet makes the tap do nothing; any other failure is reported.
 */
export async function openRoute<R = unknown>(navigator: Router, name: string, args?: unknown): Promise<R | undefined> {
  try {
    return await utils.navigation.pushNamed<R>(navigator, name, args);
  } catch (error) {
    if (!(error instanceof RouteNotFoundError)) reportUncaught(error);
    return undefined;
  }
}
