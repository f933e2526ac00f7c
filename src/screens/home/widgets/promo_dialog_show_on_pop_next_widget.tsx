import { Application } from '../../../config/application';
import { Once } from '../../../services/dovi/once';
import { PageState, usePageState, type RouteAware } from '../../../toolkit';
import { PromoFlutterWaveDialog } from './promo_flutterwave_dialog';

/** Set once the promotion has been shown on this installation. */
export const SHOWN_PROMO_TAG = 'key_shown_fw_promo';

/**
 * Shows the partner promotion once per installation, when the user comes back to the home page
 * from a page above it, if the promotion is offered; it never is, so this never arms.
 */
export class PromoDialogShowOnPopNextWidgetState extends PageState implements RouteAware {
  armed = false;
  private subscribed = false;

  override initState(): void {
    void PromoFlutterWaveDialog.shouldShow().then(async (show) => {
      if (!show) return;
      const shown = await Once.instance().wasDone(SHOWN_PROMO_TAG);
      if (shown || !this.mounted) return;
      // Returns matter only once armed, so the page's route is followed from then on.
      const route = this.context.route;
      if (route) {
        Application.routeObserver.subscribe(this, route);
        this.subscribed = true;
      }
      this.setState(() => (this.armed = true));
    });
  }

  override dispose(): void {
    if (this.subscribed) Application.routeObserver.unsubscribe(this);
  }

  didPush(): void {}

  didPopNext(): void {
    if (!this.armed || !this.mounted) return;
    this.armed = false;
    // After the frame that shows the home page again.
    setTimeout(() => {
      if (this.mounted) PromoFlutterWaveDialog.show(this.context);
    }, 0);
    void Once.instance().markDone(SHOWN_PROMO_TAG);
  }
}

/** Draws nothing. */
export function PromoDialogShowOnPopNextWidget() {
  usePageState(() => new PromoDialogShowOnPopNextWidgetState(), {});
  return null;
}

export default PromoDialogShowOnPopNextWidget;
