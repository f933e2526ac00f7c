import { useEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '../../resources/assets';
import type { Country } from '../../resources/countries';

export interface CountryFlagProps {
  country: Country | undefined;
  size?: number;
  /**
   * The image is fetched once this settles: a first view's images then load after the frame that
   * shows its text, instead of their answers holding up that frame's end.
   */
  loadAfter?: Promise<void>;
}

/** A country's flag, or an empty space of the same size when there is no country. */
export function CountryFlag({ country, size = 30, loadAfter }: CountryFlagProps) {
  // plain styles: lists draw many flags, and each build of a style object costs a style sheet rule
  if (!country) return <span style={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }} />;
  const style = { width: size, height: size, objectFit: 'contain', flexShrink: 0 } as const;
  const src = assetUrl(country.flag);
  if (loadAfter !== undefined) return <LaterImage src={src} after={loadAfter} style={style} />;
  return (
    <img
      src={src}
      alt=""
      // long lists (the search dialog) fetch only the flags that scroll into view
      loading="lazy"
      decoding="async"
      style={style}
    />
  );
}

/** An image whose source is set, without a new render, once `after` settles. */
function LaterImage({ src, after, style }: { src: string; after: Promise<void>; style: CSSProperties }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let live = true;
    const show = () => {
      if (live && image.current) image.current.src = src;
    };
    after.then(show, show);
    return () => {
      live = false;
    };
  }, [src, after]);
  return <img ref={image} alt="" decoding="async" style={style} />;
}
