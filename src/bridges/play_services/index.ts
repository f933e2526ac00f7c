import { registerPlugin } from '@capacitor/core';
import { PLAY_SERVICES_PLUGIN, type PlayServicesPlugin } from './definitions';
import { PlayServicesWeb } from './web';

/** The plugin; its Android side answers the availability, other platforms the web answer. */
export const PlayServicesNative = registerPlugin<PlayServicesPlugin>(PLAY_SERVICES_PLUGIN, {
  web: () => new PlayServicesWeb(),
});

export { PLAY_SERVICES_PLUGIN, type PlayServicesPlugin } from './definitions';
export { PlayServicesWeb } from './web';
