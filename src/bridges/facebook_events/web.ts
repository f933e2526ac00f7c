import { RecordingWebChannel } from '../recording_web_channel';
import type { FacebookEventsChannelPlugin } from './facebook_events_channel';

/** The browser's Facebook app-events channel. */
export class WebFacebookEventsChannel extends RecordingWebChannel implements FacebookEventsChannelPlugin {
  constructor(keepAll = false, journal?: string[]) {
    super({ journal: 'facebook', print: 'FacebookEvents', eventNameKey: 'name' }, keepAll, journal);
  }
}
