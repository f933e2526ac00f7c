import { useState, type CSSProperties } from 'react';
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
}

export interface AssetImageProps {
  image: X4Image;
  alt?: string;
  style?: CSSProperties;
}

/** Draws an `X4Image` at its scale: a 400-pixel-wide file lays out 100 wide. */
export function AssetImage({ image, alt = '', style }: AssetImageProps) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <img
      src={image.src}
      alt={alt}
      onLoad={(event) => {
        const { naturalWidth, naturalHeight } = event.currentTarget;
        setSize({ width: naturalWidth / image.scale, height: naturalHeight / image.scale });
      }}
      style={{ ...size, ...style }}
    />
  );
}
