import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import { usePageState } from '../../toolkit';
import { DoviRaisedButton } from '../../widgets/utility';
import { HomePageBodyState } from './home_page_body_state';

/**
 * The numbers tab: the messaging-app section above the numbers section. Until those sections are
 * built, the numbers part offers the number search, once the user state has settled.
 */
export function HomePageBody({ userSettled }: { userSettled: boolean }) {
  const state = usePageState(() => new HomePageBodyState(), { userSettled });
  const context = state.context;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {userSettled && (
        <div style={{ padding: 16 }} data-bench="home-ready">
          <DoviRaisedButton onPressed={() => void Application.router.navigateTo(context, Routes.searchNum)}>
            {S.of(context).get_virtual_phone_number}
          </DoviRaisedButton>
        </div>
      )}
    </div>
  );
}
