import { useEffect, useRef } from 'react';
import { assetUrl } from '../../resources/assets';
import type { Country } from '../../resources/countries';
import { cssRule, keptLook, type KeptLook } from '../../toolkit/kept_looks';

export interface CountryFlagProps {
  country: Country | undefined;
  size?: number;
  /**
   * The image is fetched once this settles: a first view's images then load after the frame that
   * shows its text, instead of their answers holding up that frame's end.
   */
  loadAfter?: Promise<void>;
}

// A class per size, of one style sheet each: lists draw many flags of one size, which then share
// their computed style (and each build of a style object would cost a style sheet rule).
const sizes = new Map<number, KeptLook<{ image: string; space: string }>>();

function sizeLook(size: number): KeptLook<{ image: string; space: string }> {
  let classes = sizes.get(size);
  if (classes === undefined) {
    const image = `dovi-flag-${sizes.size + 1}`;
    const space = `${image}-none`;
    classes = keptLook(
      () => ({
        look: { image, space },
        sheet:
          cssRule(`.${image}`, { width: size, height: size, objectFit: 'contain', flexShrink: 0 }) +
          cssRule(`.${space}`, { display: 'inline-block', width: size, height: size, flexShrink: 0 }),
      }),
      'last',
    );
    sizes.set(size, classes);
  }
  return classes;
}

/** Makes the style sheet of flags of `size` ahead, without adding it to the document. */
export const prepareFlagLook = (size: number): void => sizeLook(size).prepare();

/** A country's flag, or an empty space of the same size when there is no country. */
export function CountryFlag({ country, size = 30, loadAfter }: CountryFlagProps) {
  const classes = sizeLook(size)();
  if (!country) return <span className={classes.space} />;
  const src = assetUrl(country.flag);
  if (loadAfter !== undefined) return <LaterImage src={src} after={loadAfter} className={classes.image} />;
  return (
    <img
      src={src}
      alt=""
      // long lists (the search dialog) fetch only the flags that scroll into view
      loading="lazy"
      decoding="async"
      className={classes.image}
    />
  );
}

/** An image whose source is set, without a new render, once `after` settles. */
function LaterImage({ src, after, className }: { src: string; after: Promise<void>; className: string }) {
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
  return <img ref={image} alt="" decoding="async" className={className} />;
}
