import { createContext } from 'react';

/**
 * Where a view that failed to render is reported. The root puts crash reporting here; below
 * a root without it (a test's own mount) the failure is only logged, as a renderer logs a
 * caught render error by default.
 */
export const RenderFailureReporting = createContext<(error: unknown) => void>((error) => {
  console.error(error);
});
