/*
 * Stands in for the sharer in tests: each share method turns its arguments into a tagged record
 * and passes it to one private method, which logs it and settles the promise.
 */
import type { Sharer } from './index';

/**
 * `channel` decides which other fields exist, so narrowing on it gives access to `link` or
 * `title`.
 */
export type ShareCall =
  | { channel: 'twitter' | 'facebook'; message: string; link: string }
  | { channel: 'whatsapp' | 'wechat'; message: string }
  | { channel: 'sheet'; message: string; title: string };

/** Records every hand-over; set `error` to make them fail. */
export class FakeSharer implements Sharer {
  readonly calls: ShareCall[] = [];
  error: unknown;

  private record(call: ShareCall): Promise<void> {
    this.calls.push(call);
    // The call is logged before this check, so failed shares appear in `calls` too. Any value but
    // undefined rejects, even null.
    return this.error === undefined ? Promise.resolve() : Promise.reject(this.error);
  }

  shareToTwitter(message: string, link: string): Promise<void> {
    return this.record({ channel: 'twitter', message, link });
  }

  shareToFacebook(message: string, link: string): Promise<void> {
    return this.record({ channel: 'facebook', message, link });
  }

  shareToWhatsApp(message: string): Promise<void> {
    return this.record({ channel: 'whatsapp', message });
  }

  shareToWeChat(message: string): Promise<void> {
    return this.record({ channel: 'wechat', message });
  }

  shareSheet(message: string, title: string): Promise<void> {
    return this.record({ channel: 'sheet', message, title });
  }
}
