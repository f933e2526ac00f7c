import '@testing-library/jest-dom/vitest';
import { resetAllPorts } from '../platform/registry';
import { resetRootNavigator } from '../toolkit/navigator';
import { Toast } from '../toolkit/toast';

// Every test starts with the default platform implementations, an empty root navigator and no toast.
beforeEach(() => {
  resetAllPorts();
  resetRootNavigator();
  Toast.hide();
});
