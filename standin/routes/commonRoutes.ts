import { success } from '../Reply';
import type { Route } from '../Route';

/** What the app reads before or without a sign-in: base URL, display flags, update check, schedule. */
export const commonRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v2/Common/GetBaseUrl',
    handle: (call) => success(call.context.url),
  },
  {
    // Sent with the bearer headers, but the login page shows the language picker by these flags
    // before anyone has signed in, so a visitor's "Bearer " is answered as well.
    method: 'GET',
    path: 'api/v2/Common/AppConfig',
    handle: (call) => success(call.world.state.flags),
  },
  {
    method: 'GET',
    path: 'api/v1/Authenticate/CheckUpdateRequiredAndroid',
    handle(call) {
      call.requiredQuery('Version');
      const { required, message } = call.world.state.update;
      return required ? success(1, message) : success(0);
    },
  },
  {
    method: 'GET',
    path: 'api/v2/Common/SystemMaintenance',
    handle: (call) => success(call.world.state.maintenance),
  },
];
