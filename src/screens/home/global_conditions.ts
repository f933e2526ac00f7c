// Loaded with the first global condition the server reports: the start carries none of it.

import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../platform/debug_print';
import type { ApiGlobalErrorCallback } from '../../services/dovi/api/dovi_api';
import { UserService } from '../../services/dovi/user_service';
import { makeBuildContext, rootNavigator, type BuildContext } from '../../toolkit';

let signOutDialogOpen = false;

/**
 * The server ended the session: one dialog says so, and closing it signs out. More 401 answers
 * while it is open add nothing (a screen often has several calls in flight).
 */
export function showForcedSignOut(context: BuildContext): void {
  if (signOutDialogOpen) return;
  signOutDialogOpen = true;
  const s = S.of(context);
  import('../../widgets/dovi_dialogs')
    .then(({ DoviDialogs }) =>
      DoviDialogs.showOKDialog(context, {
        title: s.sign_out,
        message: s.force_signed_out_dialog_message,
        onDismiss: () => {
          signOutDialogOpen = false;
          void UserService.instance().signOut();
        },
      }),
    )
    .catch((error: unknown) => {
      signOutDialogOpen = false;
      debugPrint(`The sign-out dialog could not open: ${String(error)}`);
      void UserService.instance().signOut();
    });
}

/** The path of the new-version page for the store ids the server named; a missing id is left out. */
export function newVersionPath(androidAppId: string | undefined, iosAppId: string | undefined): string {
  const query: string[] = [];
  if (androidAppId !== undefined) query.push(`newVersionAndroidAppId=${encodeURIComponent(androidAppId)}`);
  if (iosAppId !== undefined) query.push(`newVersionIOSAppId=${encodeURIComponent(iosAppId)}`);
  return query.length === 0 ? Routes.newVersion : `${Routes.newVersion}?${query.join('&')}`;
}

/** The server refused this version: the new-version page takes the place of the top page. */
export function openNewVersionPage(context: BuildContext, androidAppId: string | undefined, iosAppId: string | undefined): void {
  void Application.router.navigateTo(context, newVersionPath(androidAppId, iosAppId), { replace: true });
}

/** The context of the page on top of the app, for conditions met while no home page lives. */
function topPageContext(): BuildContext {
  const navigator = rootNavigator();
  return makeBuildContext({ navigator, route: navigator.routes.at(-1) });
}

/** Answers the server's global conditions while no home page is there to do it. */
export const conditionsOnTopPage: ApiGlobalErrorCallback = {
  onUnauthorizedClient: () => showForcedSignOut(topPageContext()),
  onUnsupportedClient: (androidAppId, iosAppId) => openNewVersionPage(topPageContext(), androidAppId, iosAppId),
};

/** Forgets an open sign-out dialog (tests). */
export function resetGlobalConditions(): void {
  signOutDialogOpen = false;
}
