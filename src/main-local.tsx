import { DoviApp } from './app/dovi_app';
import { runDoviApp } from './app/run_dovi_app';
import { LocalEnvironment } from './config/environment';
import { WAProduct } from './config/product/wa_product';
import { WCProduct } from './config/product/wc_product';
import { osFromQuery, osPort, SimulatedOs } from './platform/os';
import { playServicesAnswerFromQuery, playServicesPort, WebPlayServices } from './platform/play_services';
import { remoteConfigPort, STANDIN_REMOTE_CONFIG_PATH, webRemoteConfig } from './platform/remote_config';
import { rootNavigator } from './toolkit';
import { Application } from './config/application';
import { followPushes, phoneLogin } from './standin_bridge_hooks';
import { STRIPE_API_CHANNEL, STRIPE_API_METHODS } from './bridges/stripe_api/definitions';
import { deferredAdapter } from './platform/deferred';
import { presetPort } from './platform/registry';
import { appLifecyclePort, FakeAppLifecycle } from './platform/app_lifecycle';
import { outsideCalls, recordOutsideCalls, simulateOtherApps } from './standin_calls';
import { deferredStore, storePort } from './platform/store';

// The local build: the same app against the stand-in server on this origin. The query picks
// the simulated platform and the edition: ?os=android|ios|other&edition=wc|wa.
const query = new URLSearchParams(window.location.search);
osPort.use(new SimulatedOs(osFromQuery(window.location.search) ?? 'android'));
playServicesPort.use(new WebPlayServices(playServicesAnswerFromQuery(window.location.search)));
const product = query.get('edition') === 'wa' ? WAProduct.instance : WCProduct.instance;
// The feature switches come from the stand-in server, where a demo or a test can flip them.
remoteConfigPort.use(webRemoteConfig({ sourceUrl: STANDIN_REMOTE_CONFIG_PATH }));
// Cards go to the stand-in server's simulated processor, loaded with the first card-payment call;
// these two stand-ins go into their ports by name, so the start loads neither port.
presetPort(
  STRIPE_API_CHANNEL,
  deferredAdapter(() => import('./bridges/stripe_api/simulated').then((m) => new m.SimulatedStripeApi()), STRIPE_API_METHODS),
);
// The store is the stand-in's simulated one, under one store account per browser.
storePort.use(deferredStore(() => import('./platform/store/web').then((m) => new m.WebStore())));
// Place autocomplete: an overlay over the stand-in's seeded places, loaded with the first pick.
presetPort(
  'google_places',
  deferredAdapter(() => import('./bridges/google_places/simulated').then((m) => new m.SimulatedPlaceAutocomplete()), {
    initialize: true,
    show: true,
  }),
);

// Outside calls go to one log (`__dovi.calls()`); `__dovi.resume()` brings the app to the foreground.
recordOutsideCalls();
const setInstalledApps = simulateOtherApps();
const lifecycle = new FakeAppLifecycle();
document.addEventListener('visibilitychange', () => lifecycle.emit(document.visibilityState === 'visible' ? 'resumed' : 'paused'));
appLifecyclePort.use(lifecycle);

const app = new DoviApp({ env: new LocalEnvironment(), product });
void runDoviApp(app, document.getElementById('root')!);
const bridgeHooks = followPushes();

// Hooks for the end-to-end tests and the benchmark; only this build has them.
Object.assign(window, {
  __dovi: {
    navigate: (path: string) => {
      const route = Application.router.generator({ name: path });
      if (route) void rootNavigator().push(route);
    },
    back: () => void rootNavigator().maybePop(),
    depth: () => rootNavigator().routes.length,
    showOkDialog: (message: string) => import('./standin_pages').then((pages) => pages.showOkDialog(message)),
    showCountryPicker: () => import('./standin_pages').then((pages) => pages.showCountryPickerPage()),
    showShareDialog: () => import('./standin_pages').then((pages) => pages.showShareDialog()),
    showRatingDialog: () => import('./standin_pages').then((pages) => pages.showRatingDialog()),
    login: (fromCheckout = false) => import('./local_session_hooks').then((hooks) => hooks.login(fromCheckout)),
    signOut: () => import('./local_session_hooks').then((hooks) => hooks.signOut()),
    userState: () => import('./local_session_hooks').then((hooks) => hooks.userState()),
    ...bridgeHooks,
    phoneLogin,
    showCardForm: () => import('./standin_card_form').then((page) => page.showCardForm()),
    openPaymentMethod: (which?: { offerId?: string; packageId?: string }) =>
      import('./standin_payment_hooks').then((hooks) => hooks.openPaymentMethod(which)),
    openAddressInput: (which: { offerId: string }) => import('./standin_address_hooks').then((hooks) => hooks.openAddressInput(which)),
    openCheckout: (which: { offerId: string }) => import('./standin_checkout_hooks').then((hooks) => hooks.openCheckout(which)),
    calls: outsideCalls,
    setInstalledApps,
    audio: () =>
      import('./platform/audio_player/web').then((m) =>
        m.liveAudioElements().map((a) => ({ src: a.src, currentTime: a.currentTime, paused: a.paused, duration: a.duration })),
      ),
    resume: () => lifecycle.emit('resumed'),
  },
});
