import { useMemo } from 'react';
import type { VirtualPhoneCoverageResponse } from '../../dovi_api/model/virtual_phone_coverage_response';
import { S } from '../../generated/l10n';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { AppBar, Scaffold, useBuildContext } from '../../toolkit';
import { OnceFutureBuilder } from '../../widgets/once_future_builder';
import { loadCountryTable } from '../home/country_table';
import { CountrySelect } from './widgets/country/country_select';
import { CenteredProgress, RetrySnackBar } from './widgets/common/load_failure';
import { listedCoverage } from './widgets/common/search_rules';

function Countries({ answer }: { answer: VirtualPhoneCoverageResponse }) {
  const items = useMemo(() => listedCoverage(answer.coverage), [answer]);
  return <CountrySelect coverageItems={items} />;
}

/** Loads the coverage once per page (from the hour's cache when fresh) and lists its countries. */
export function SearchNumberBody() {
  return (
    <OnceFutureBuilder
      future={async () => {
        await loadCountryTable();
        return VirtualNumService.instance().coverage();
      }}
      builder={(_context, snapshot) =>
        snapshot.connectionState === 'done' && snapshot.data ? (
          <Countries answer={snapshot.data} />
        ) : (
          <>
            <CenteredProgress />
            <RetrySnackBar snapshot={snapshot} />
          </>
        )
      }
    />
  );
}

/** The number search, from its country step. */
export default function SearchNumberPage() {
  const s = S.of(useBuildContext());
  return <Scaffold appBar={<AppBar title={s.title_activity_select_virtual_phone} />} body={<SearchNumberBody />} />;
}
