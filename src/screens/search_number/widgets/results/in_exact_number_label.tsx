import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { S } from '../../../../generated/l10n';
import { useBuildContext } from '../../../../toolkit';
import { DoviIcon } from '../../../../widgets/utility';

/** The note under results of which some digits are known only after checkout. */
export function InExactNumberLabel() {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 16, padding: '0 8px' }}>
      <DoviIcon icon={InfoOutlinedIcon} size={20} color="#9E9E9E" />
      <span style={{ flex: 1, minWidth: 0 }}>{S.of(useBuildContext()).exact_number_will_be_available_after_checkout}</span>
    </div>
  );
}
