import { RecordingWebChannel } from '../recording_web_channel';
import type { AmplitudeChannelPlugin } from './amplitude_channel';

/** The browser's Amplitude channel. */
export class WebAmplitudeChannel extends RecordingWebChannel implements AmplitudeChannelPlugin {
  constructor(keepAll = false, journal?: string[]) {
    super({ journal: 'amplitude', print: 'AmplitudeBridge', eventNameKey: 'eventName' }, keepAll, journal);
  }
}
