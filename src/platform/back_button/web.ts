import type { BackButton } from './index';

/** In the browser there is no back button; history (popstate) stands for it. */
export class WebBackButton implements BackButton {
  constructor() {}

  addListener(_handler: () => void): () => void {
    return () => {};
  }

  exitApp(): void {
    // a web page cannot close itself
  }
}
