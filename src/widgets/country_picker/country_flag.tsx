import Box from '@mui/material/Box';
import { assetUrl } from '../../resources/assets';
import type { Country } from '../../resources/countries';

/** A country's flag, or an empty space of the same size when there is no country. */
export function CountryFlag({ country, size = 30 }: { country: Country | undefined; size?: number }) {
  if (!country) return <Box component="span" sx={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }} />;
  return (
    <Box
      component="img"
      src={assetUrl(country.flag)}
      alt=""
      // long lists (the search dialog) fetch only the flags that scroll into view
      loading="lazy"
      decoding="async"
      sx={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
