import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { getIt } from '../common/integration/registry';

// Pages load their data files asynchronously; on a machine busy with other work the first paint
// can take longer than the library's one second, which failed tests that were only slow.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
  getIt.reset();
});
