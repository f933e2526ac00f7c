import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { DoviCard } from '../../../../widgets/utility';

export const INERT_GREY = '#F1F1F1';

export interface TapCardProps {
  /** Absent: the card is flat, grey and does nothing. */
  onTap?: () => void;
  height?: number;
  /** Raised white when tappable; absent: 2. */
  elevation?: number;
  style?: CSSProperties;
  children: ReactNode;
}

/** A card whose whole surface is the tap target; without a tap it is flat, grey and inert. */
export function TapCard({ onTap, height, elevation = 2, style, children }: TapCardProps) {
  const tappable = onTap !== undefined;
  const content = (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', height, padding: '0 12px', gap: 12 }}>
      {children}
    </div>
  );
  return (
    <DoviCard
      elevation={tappable ? elevation : 0}
      color={tappable ? null : INERT_GREY}
      style={style}
      data-inert={tappable ? undefined : ''}
    >
      {tappable ? (
        <ButtonBase onClick={onTap} sx={{ display: 'flex', width: '100%', textAlign: 'start', borderRadius: '4px' }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </DoviCard>
  );
}

/** A small label in one corner of a card, at the end side. */
export function CornerLabel({ corner, style, children }: { corner: 'top' | 'bottom'; style?: CSSProperties; children: ReactNode }) {
  return (
    <span style={{ position: 'absolute', insetInlineEnd: 8, [corner]: 4, fontSize: 12, ...style }} data-corner={corner}>
      {children}
    </span>
  );
}
