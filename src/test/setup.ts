import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { debugPrintPort, FakeDebugPrintSink } from '../platform/debug_print';
import { resetAllPorts } from '../platform/registry';
import { resetRootNavigator } from '../toolkit/navigator';
import { Toast } from '../toolkit/toast';

// Screens load their parts on demand; on a busy machine that takes longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with the default platform implementations, an empty root navigator and no toast.
beforeEach(() => {
  resetAllPorts();
  // Debug lines are kept, not printed; a test that reads them installs its own sink.
  debugPrintPort.use(new FakeDebugPrintSink());
  resetRootNavigator();
  Toast.hide();
});
