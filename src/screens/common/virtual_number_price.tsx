import PhoneIcon from '@mui/icons-material/Phone';
import { useTheme } from '@mui/material/styles';
import type { OfferData } from '../../dovi_api/model/offer_data';
import { S } from '../../generated/l10n';
import { isIOS } from '../../platform/os';
import { SimpleHtmlText, useBuildContext } from '../../toolkit';
import { UIHelper } from '../../util/ui_helper';
import { AutoSizeText, DoviCard, DoviDivider, DoviIcon } from '../../widgets/utility';

/** The colour of every free-trial mark. */
export const TRIAL_BLUE = '#1DA1F2';

export interface VirtualNumberPriceProps {
  offerData: OfferData | undefined;
  /** Shows the monthly price and no trial text even for an offer with a trial. */
  hideTrial: boolean;
}

/** The money text of an offer's monthly price, or nothing when its terms carry none. */
export function offerPriceText(offerData: OfferData | undefined): string | undefined {
  const price = offerData?.price?.number;
  if (!price?.unit) return undefined;
  return UIHelper.currency({ currency: price });
}

/** What a number costs: the monthly price, or the trial mark and the trial note. */
export function VirtualNumberPrice({ offerData, hideTrial }: VirtualNumberPriceProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const s = S.of(context);
  const trialTerms = offerData?.trialTerms;
  const trialMode = trialTerms !== undefined && !hideTrial;
  const price = offerPriceText(offerData);
  const primary = theme.palette.primary.main;

  let badge = null;
  if (!trialMode) {
    badge = (
      <div data-price-badge="" style={{ textAlign: 'end', color: primary }}>
        {price !== undefined && (
          // a price on its own reads left to right, also right to left ("UK£" stays whole)
          <div dir="ltr" style={{ fontSize: 20, fontWeight: 700 }}>
            {price}
          </div>
        )}
        <div style={{ fontSize: 12 }}>{s.per_month}</div>
      </div>
    );
  } else if (!isIOS()) {
    badge = (
      <div data-price-badge="" style={{ fontWeight: 700, color: TRIAL_BLUE }}>
        {s.free_trial}
      </div>
    );
  }

  return (
    <DoviCard>
      <div style={{ padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <DoviIcon icon={PhoneIcon} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText text={s.virtual_number} style={{ ...theme.typography.h6, fontWeight: 400 }} minFontSize={12} />
          </div>
          {badge}
        </div>
        {trialMode && (
          <>
            <DoviDivider height={0} color={0xffd2d2d2} />
            {/* the note takes its direction from its own text, so an English fallback reads as English */}
            <div dir="auto" style={{ fontSize: 12, paddingTop: 8 }}>
              <SimpleHtmlText html={s.free_trial_note(trialTerms.number, price ?? '')} />
            </div>
          </>
        )}
      </div>
    </DoviCard>
  );
}
