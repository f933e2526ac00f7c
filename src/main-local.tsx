// First: starts the reads the first view waits for before the framework's modules are evaluated.
import './app/early_reads';
import { DoviApp } from './app/dovi_app';
import { runDoviApp } from './app/run_dovi_app';
import { LocalEnvironment } from './config/environment';
import { WAProduct } from './config/product/wa_product';
import { WCProduct } from './config/product/wc_product';
import { osFromQuery, osPort, SimulatedOs } from './platform/os';
import { playServicesAnswerFromQuery, playServicesPort, WebPlayServices } from './platform/play_services';
import { rootNavigator } from './toolkit';
import { Application } from './config/application';
import { followPushes } from './standin_bridge_hooks';
import { deferredAdapter } from './platform/deferred';
import type { LaterHooks } from './local_later_hooks';
import { outsideCalls, recordOutsideCalls, simulateOtherApps } from './standin_calls';

// The local build: the same app against the stand-in server on this origin. The query picks
// the simulated platform and the edition: ?os=android|ios|other&edition=wc|wa.
const query = new URLSearchParams(window.location.search);
osPort.use(new SimulatedOs(osFromQuery(window.location.search) ?? 'android'));
playServicesPort.use(new WebPlayServices(playServicesAnswerFromQuery(window.location.search)));
const product = query.get('edition') === 'wa' ? WAProduct.instance : WCProduct.instance;
// Outside calls go to one log (`__dovi.calls()`); `__dovi.resume()` brings the app to the foreground.
recordOutsideCalls();
const setInstalledApps = simulateOtherApps();

const app = new DoviApp({ env: new LocalEnvironment(), product });
void runDoviApp(app, document.getElementById('root')!);
const bridgeHooks = followPushes();

// Hooks for the end-to-end tests and the benchmark; only this build has them. Those that answer
// later load their module with the first call.
const laterHooks = deferredAdapter<LaterHooks>(() => import('./local_later_hooks').then((m) => m.laterHooks), {
  showOkDialog: true,
  showCountryPicker: true,
  showShareDialog: true,
  showRatingDialog: true,
  login: true,
  signOut: true,
  userState: true,
  showCardForm: true,
  openPaymentMethod: true,
  openAddressInput: true,
  openCheckout: true,
  audio: true,
  pushToken: true,
  phoneLogin: true,
});
Object.assign(window, {
  __dovi: {
    navigate: (path: string) => {
      const route = Application.router.generator({ name: path });
      if (route) void rootNavigator().push(route);
    },
    back: () => void rootNavigator().maybePop(),
    depth: () => rootNavigator().routes.length,
    ...laterHooks,
    ...bridgeHooks,
    calls: outsideCalls,
    setInstalledApps,
    // The browser's lifecycle follows the page's visibility: a visible page's change is a return.
    resume: () => document.dispatchEvent(new Event('visibilitychange')),
  },
});
