import type { RouteGuard } from '#framework/app/navigation/RouteNode';
import { appUtils } from './extension/appUtils';

/**
 * Keeps visitors out of everything under the dashboard. The stored token is read again on each
 * guarded navigation, so a sign-out anywhere takes effect on the next one.
 */
export const memberOnlyAccess: RouteGuard = async () => ((await appUtils.authenticate.isLogin) ? null : '/login');
