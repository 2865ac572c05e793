import type { Alias } from 'vite';

/**
 * The code is written against React's API and rendered by Preact's compatibility layer: every
 * entry point of React the app, its tests or a test library may import leads to its
 * counterpart there. The app's build and the unit tests share this one list, so both render
 * with the same library.
 */
export const renderLayerAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];
