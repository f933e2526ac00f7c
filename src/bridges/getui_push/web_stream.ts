import { PushStream, type EventSourceFactory } from '../../platform/push/stream';

// Loaded when the browser's Getui SDK starts: the stand-in's pushes arrive as the SDK's events.

// Which SDK event each kind of stand-in push imitates.
const EVENT_OF: Record<string, string> = {
  messageData: 'receiveMessageData',
  payload: 'receivePayload',
  clicked: 'notificationMessageClicked',
  arrived: 'notificationMessageArrived',
};

/** Opens the stand-in's stream at `url`; each push it knows goes to `notify` as its SDK event. */
export function openGetuiStream(url: string, notify: (event: string, data: unknown) => void, open?: EventSourceFactory): PushStream {
  const stream = new PushStream(
    url,
    ({ event, value }) => {
      const name = EVENT_OF[event];
      if (name !== undefined) notify(name, event === 'payload' ? { payload: value } : value);
    },
    open,
  );
  stream.connect();
  return stream;
}
