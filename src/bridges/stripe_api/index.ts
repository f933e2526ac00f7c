import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../../platform/deferred';
import { definePort } from '../../platform/registry';
import { STRIPE_API_CHANNEL, STRIPE_API_METHODS, type StripeApiChannel } from './definitions';
import { WebStripeApi } from './web';

/**
 * The channel in use: the native plugin on a device, none in a browser but in the local build the
 * stand-in server's simulated processor (loaded with the first call); tests put theirs.
 */
export const stripeApiPort = definePort<StripeApiChannel>(STRIPE_API_CHANNEL, () => {
  if (Capacitor.isNativePlatform())
    return deferredAdapter<StripeApiChannel>(() => import('./native').then((m) => new m.NativeStripeApi()), STRIPE_API_METHODS);
  if (import.meta.env.MODE === 'standin')
    return deferredAdapter<StripeApiChannel>(() => import('./simulated').then((m) => new m.SimulatedStripeApi()), STRIPE_API_METHODS);
  return new WebStripeApi();
});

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
