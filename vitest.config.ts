import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Component tests load pages (and their lazy chunks) through Vite on first use; on a busy
    // machine that alone can pass the default 5 s, which is no sign of a fault.
    testTimeout: 20_000,
    restoreMocks: true,
    unstubEnvs: true,
  },
});
