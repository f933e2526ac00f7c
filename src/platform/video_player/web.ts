import { assetUrl } from '../../resources/assets';
import type { VideoPlayer, VideoPlayers } from './index';

/** A `<video>` element without controls; the web view plays bundled assets on every platform. */
export class WebVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private disposed = false;

  constructor(src: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.controls = false;
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.style.objectFit = 'contain';
    this.element.src = src;
  }

  initialize(): Promise<void> {
    const video = this.element;
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`The video cannot be played (${video.error?.message || `code ${video.error?.code ?? 'unknown'}`})`));
      };
      video.addEventListener('loadedmetadata', loaded);
      video.addEventListener('error', failed);
      video.load();
    });
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // A page may not start sound on its own: the demo plays muted rather than not at all.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        this.element.muted = true;
        await this.element.play();
      } else throw error;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => this.element.remove();
  }
}

export class WebVideoPlayers implements VideoPlayers {
  asset(path: string): VideoPlayer {
    return new WebVideoPlayer(assetUrl(path));
  }
}
