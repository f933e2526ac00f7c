import { assetUrl } from '../../resources/assets';
import type { Country } from '../../resources/countries';

/** A country's flag, or an empty space of the same size when there is no country. */
export function CountryFlag({ country, size = 30 }: { country: Country | undefined; size?: number }) {
  // plain styles: lists draw many flags, and each build of a style object costs a style sheet rule
  if (!country) return <span style={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }} />;
  return (
    <img
      src={assetUrl(country.flag)}
      alt=""
      // long lists (the search dialog) fetch only the flags that scroll into view
      loading="lazy"
      decoding="async"
      style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
