import { useTheme } from '@mui/material/styles';
import type { PhoneNumber } from '../../dovi_api/model/phone_number';
import { Countries, type Country } from '../../resources/countries';
import { CountryFlag } from '../../widgets/country_picker/country_flag';
import { AutoSizeText, DoviCard } from '../../widgets/utility';

/** A country of the table, or nothing for a missing code or one the table lacks. */
export function countryOrNone(countryIso: string | null | undefined): Country | undefined {
  return countryIso ? Countries.get(countryIso) : undefined;
}

export interface PhoneNumberCardProps {
  number: string;
  countryIso?: string;
}

/** The flag of a number's country and the number, read left to right in every language. */
export function PhoneNumberCard({ number, countryIso }: PhoneNumberCardProps) {
  const theme = useTheme();
  return (
    <DoviCard>
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <CountryFlag country={countryOrNone(countryIso)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={number} style={theme.typography.h6} minFontSize={8} dir="ltr" />
        </div>
      </div>
    </DoviCard>
  );
}

/** The card of a number on offer or owned. */
PhoneNumberCard.from = (phoneNumber: PhoneNumber | undefined) => (
  <PhoneNumberCard number={phoneNumber?.formattedNumber ?? ''} countryIso={phoneNumber?.countryCode} />
);
