import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { getIt } from '../common/integration/registry';

afterEach(() => {
  cleanup();
  localStorage.clear();
  getIt.reset();
});
