import { useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { S } from '../../generated/l10n';
import type { Country } from '../../resources/countries';
import type { BuildContext } from '../../toolkit/build_context';
import { DialogRoute, Navigator } from '../../toolkit/navigator';
import { DoviIcon } from '../utility/dovi_icon';
import { CountryFlag } from './country_flag';

/**
 * The countries whose name starts with the typed text (case aside, accents kept, nothing
 * trimmed), and the country whose ISO code the text is.
 */
export function filterCountries(elements: readonly Country[], text: string): Country[] {
  const wanted = text.toUpperCase();
  return elements.filter((country) => country.name.toUpperCase().startsWith(wanted) || country.countryIso === wanted);
}

export interface SelectionDialogProps {
  elements: readonly Country[];
  favoriteElements?: readonly Country[];
  /** The dialog's own context, through which a tap closes it with the country. */
  context: BuildContext;
}

/** A searchable list of countries; closes with the one tapped. */
export function SelectionDialog({ elements, context }: SelectionDialogProps) {
  const s = S.of(context);
  const [filtered, setFiltered] = useState<readonly Country[]>(elements);
  return (
    <Box sx={{ height: 350, width: 'min(320px, calc(100vw - 64px))', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ padding: '8px 16px 0' }}>
        <TextField
          fullWidth
          variant="standard"
          placeholder={s.search_country}
          onChange={(event) => setFiltered(filterCountries(elements, event.target.value))}
          slotProps={{
            htmlInput: { 'aria-label': s.search_country },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <DoviIcon icon={SearchIcon} color={0xff4d4d4d} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label={s.search_country}>
        {filtered.map((country) => (
          <ListItemButton key={country.countryIso} onClick={() => Navigator.pop(context, country)} sx={{ gap: 2 }}>
            <CountryFlag country={country} />
            <Typography
              noWrap
              sx={{
                flex: 1,
                minWidth: 0,
                textOverflow: 'clip',
                // fades only the last pixels, which only a name too long for the row reaches; the
                // right-to-left style sheet mirrors it to the left
                maskImage: 'linear-gradient(to right, black calc(100% - 24px), transparent)',
              }}
            >
              {country.name}
            </Typography>
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** The dialog route; a tap outside or back closes it without a country. */
SelectionDialog.route = function route({
  elements,
  favoriteElements = [],
  label,
}: Omit<SelectionDialogProps, 'context'> & { label?: string }): DialogRoute<Country> {
  return new DialogRoute<Country>({
    barrierDismissible: true,
    label,
    name: 'country_selection',
    builder: (context) => <SelectionDialog elements={elements} favoriteElements={favoriteElements} context={context} />,
  });
};
