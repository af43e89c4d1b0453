import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// `npm run bench`: the data benchmarks, run in Node so that timings carry no DOM emulation.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    globals: true,
    include: ['bench/**/*.bench.ts'],
    testTimeout: 600_000,
    hookTimeout: 600_000,
    silent: false,
    // Lets the bench collect garbage before it reads the heap.
    execArgv: ['--expose-gc'],
  },
});
