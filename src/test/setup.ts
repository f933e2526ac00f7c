import '@testing-library/jest-dom/vitest';
import { resetAllPorts } from '../platform/registry';

// Every test starts with the default platform implementations.
beforeEach(() => {
  resetAllPorts();
});
