import type { BuildContext } from '../../toolkit';

/** The rating dialog, from the drawer and from the answers to the code feedback question. */
export class RateAppHelper {
  private constructor() {}

  /**
   * Opens the rating dialog over `context` and returns at once; the dialog is the same whatever
   * the feedback answer was. Its code loads with the first opening.
   */
  static showRatingDialog(context: BuildContext, _feedback?: unknown): void {
    void import('./star_dialog').then(({ starDialogRoute }) => context.navigator.push(starDialogRoute(context)));
  }
}

/** The drawer's entry. */
export function showRatingDialog(context: BuildContext, feedback?: unknown): void {
  RateAppHelper.showRatingDialog(context, feedback);
}
