import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { PlatformError } from '../../platform/platform_error';
import { DialogRoute, Navigator, rootNavigator, useBuildContext } from '../../toolkit';
import { USER_CANCELED, type AutocompleteMode, type PickedPlace, type PlaceAutocomplete } from './types';

interface Suggestion extends PickedPlace {
  description: string;
}

/** The stand-in's seeded places for a text, limited to a country when asked. */
async function suggestions(input: string, country: string | undefined): Promise<Suggestion[]> {
  const query = new URLSearchParams({ input });
  if (country !== undefined) query.set('country', country);
  const answer = await fetch(`/__standin/places?${query.toString()}`);
  if (!answer.ok) throw new PlatformError('ERROR', `places answered ${answer.status}`);
  const body = (await answer.json()) as {
    predictions: { place_id: string; description: string; address_components?: PickedPlace['addressComponents'] }[];
  };
  return body.predictions.map((p) => ({ placeId: p.place_id, description: p.description, addressComponents: p.address_components }));
}

function Overlay({ country }: { country?: string }) {
  const context = useBuildContext();
  const s = S.of(context);
  const [input, setInput] = useState('');
  const [found, setFound] = useState<Suggestion[]>([]);
  useEffect(() => {
    let current = true;
    suggestions(input, country).then(
      (list) => current && setFound(list),
      () => current && setFound([]),
    );
    return () => {
      current = false;
    };
  }, [input, country]);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, width: 'min(360px, calc(100vw - 64px))' }}>
      <TextField
        autoFocus
        variant="standard"
        value={input}
        onChange={(e) => setInput(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': s.address } }}
      />
      {found.length === 0 ? (
        <Typography sx={{ p: 1, color: 'text.secondary' }}>{s.no_results_found}</Typography>
      ) : (
        <List dense>
          {found.map((place) => (
            <ListItemButton
              key={place.placeId}
              onClick={() => Navigator.pop(context, { placeId: place.placeId, addressComponents: place.addressComponents })}
            >
              <ListItemText primary={place.description} />
            </ListItemButton>
          ))}
        </List>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => Navigator.pop(context)}>{s.close}</Button>
      </Box>
    </Box>
  );
}

/**
 * The local build's autocomplete: an overlay listing the stand-in's seeded places. Closing it
 * without a pick fails as the native screen does, with "USER_CANCELED".
 */
export class SimulatedPlaceAutocomplete implements PlaceAutocomplete {
  initialize({ apiKey }: { apiKey: string }): Promise<void> {
    return apiKey === '' ? Promise.reject(new PlatformError('ERROR', 'No API key')) : Promise.resolve();
  }

  async show({ country }: { mode: AutocompleteMode; country?: string }): Promise<PickedPlace> {
    const navigator = rootNavigator();
    const route = new DialogRoute<PickedPlace>({
      name: 'place_autocomplete',
      label: S.current?.address,
      barrierDismissible: true,
      builder: () => <Overlay country={country} />,
    });
    const picked = await navigator.push(route);
    if (picked === undefined) throw new PlatformError(USER_CANCELED, 'The user closed the autocomplete');
    return picked;
  }
}
