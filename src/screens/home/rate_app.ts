import type { BuildContext } from '../../toolkit';
import { debugPrint } from '../../platform/debug_print';

/** Opens the rating dialog; it comes with the rating issue's module. */
export function showRatingDialog(_context: BuildContext): void {
  debugPrint('rating dialog asked for; not in this build yet');
}
