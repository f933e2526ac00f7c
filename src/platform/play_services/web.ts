import type { PlayServices } from './index';

/** The browser build's answer; the local build takes another from its query. */
export class WebPlayServices implements PlayServices {
  constructor(private readonly answer = 'success') {}

  async availability(_options: { showResolutionDialog: boolean }): Promise<string> {
    return this.answer;
  }
}

/** "?play_services=missing" simulates a device without Google Play services; anything else has them. */
export function playServicesAnswerFromQuery(search: string): string {
  return new URLSearchParams(search).get('play_services') === 'missing' ? 'serviceMissing' : 'success';
}
