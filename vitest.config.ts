import { defineConfig } from 'vitest/config';
import { renderLayerAliases } from './scripts/renderLayerAliases';

export default defineConfig({
  resolve: {
    alias: [
      ...renderLayerAliases,
      // Testing Library's module build, so that its own imports of React go through the aliases.
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
    ],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Component tests load pages (and their lazy chunks) through Vite on first use; on a busy
    // machine that alone can pass the default 5 s, which is no sign of a fault.
    testTimeout: 20_000,
    restoreMocks: true,
    unstubEnvs: true,
    // Testing Library imports React itself; taken through Vite, it gets the aliases too.
    server: { deps: { inline: [/@testing-library\/react/] } },
  },
});
