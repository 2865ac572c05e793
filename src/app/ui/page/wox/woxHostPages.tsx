import { lazy, Suspense } from 'react';

// The module is its own chunk: the first script holds only what the splash and login need.
const WoxActivationPage = lazy(() => import('./WoxActivationPage').then((page) => ({ default: page.WoxActivationPage })));
const WoxPortInPage = lazy(() => import('./WoxPortInPage').then((page) => ({ default: page.WoxPortInPage })));

export const woxActivationPage = (
  <Suspense fallback={null}>
    <WoxActivationPage />
  </Suspense>
);

export const woxPortInPage = (
  <Suspense fallback={null}>
    <WoxPortInPage />
  </Suspense>
);
