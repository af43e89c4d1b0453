import { defineConfig } from 'vitest/config';
import base from './vitest.config';

// The tests of the mutated folders only: the screens' component tests take minutes per run and
// would make every mutant wait for them.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: [
      'src/app/services/**/*.test.ts',
      'src/app/repository/**/*.test.ts',
      'src/app/helpers/**/*.test.ts',
      'src/app/state/**/*.test.ts',
      'src/app/contracts/**/*.test.ts',
      'src/app/mapper/**/*.test.ts',
      'src/common/helpers/jsonHelper.test.ts',
    ],
  },
});
