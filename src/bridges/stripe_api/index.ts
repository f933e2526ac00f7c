import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../../platform/deferred';
import { definePort } from '../../platform/registry';
import { STRIPE_API_CHANNEL, STRIPE_API_METHODS, type StripeApiChannel } from './definitions';
import { WebStripeApi } from './web';

/** The channel in use: the native plugin on a device, none in a browser; tests and the local build put theirs. */
export const stripeApiPort = definePort<StripeApiChannel>(STRIPE_API_CHANNEL, () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<StripeApiChannel>(() => import('./native').then((m) => new m.NativeStripeApi()), STRIPE_API_METHODS)
    : new WebStripeApi(),
);

export {
  STRIPE_API_CHANNEL,
  STRIPE_API_METHODS,
  type StripeApiChannel,
  type StripeApiMethod,
  type StripeApiPlugin,
  type StripeInitArguments,
  type AliPaySourceArguments,
} from './definitions';
export { WebStripeApi } from './web';
export { FakeStripeApi, type RecordedCall } from './fake';
