import type { CSSProperties } from 'react';
import { assetUrl } from '../../resources/assets';

/** An image under "assets/images/" drawn at scale 4 whatever the screen's density. */
export class X4Image {
  readonly scale = 4;

  constructor(readonly name: string) {}

  /** The asset's path in the bundle. */
  get assetName(): string {
    return `assets/images/${this.name}`;
  }

  get src(): string {
    return assetUrl(this.assetName);
  }

  /** The file as a source of that density, so the browser lays it out at 1/scale of its pixels. */
  get srcSet(): string {
    return `${this.src} ${this.scale}x`;
  }
}

export interface AssetImageProps {
  image: X4Image;
  alt?: string;
  style?: CSSProperties;
}

/**
 * Draws an `X4Image` at its scale: a 400-pixel-wide file lays out 100 wide. The density
 * descriptor gives the image that size from its first layout, not only after it has loaded.
 * The source element carries it because an image's own `src` counts as a 1x candidate beside
 * its srcset, which a screen of density 1 would pick (four times too large); the picture takes
 * no box of its own.
 */
export function AssetImage({ image, alt = '', style }: AssetImageProps) {
  return (
    <picture style={{ display: 'contents' }}>
      <source srcSet={image.srcSet} />
      <img src={image.src} srcSet={image.srcSet} alt={alt} style={style} />
    </picture>
  );
}
