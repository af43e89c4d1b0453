import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Typing-heavy component tests take a few seconds when every core is busy; the default 5 s
    // would fail them on a loaded machine, not on a fault.
    testTimeout: 15_000,
    // Development builds log every action; show that output only for failing tests.
    silent: 'passed-only',
  },
});
