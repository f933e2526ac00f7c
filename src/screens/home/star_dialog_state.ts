import { Application } from '../../config/application';
import { DoviRemoteConfig } from '../../config/dovi_remote_config';
import { WCProduct } from '../../config/product/wc_product';
import { isIOS } from '../../platform/os';
import { storePagePort } from '../../platform/store_page';
import { Navigator, PageState } from '../../toolkit';
import { TextEditingController } from '../../toolkit/form';
import { MiscUtil } from '../../util/misc';

/** What the feedback e-mail's subject names as where it came from. */
export const RATE_APP_SOURCE = 'Rate App';

/** Ratings from here on go to the store; lower ones ask for feedback instead. */
const STORE_RATING = 4;

/**
 * The rating dialog: a star rating that leads to the store's review form, or (low ratings) to a
 * feedback form sent by e-mail. On iOS in the WeChat edition, or while "special_consideration" is
 * on, every rating goes to the store and the user has to pick the stars first.
 */
export class StarDialogState extends PageState {
  /** Whole stars, 0 meaning none chosen yet. */
  rating: number = StarDialogState.storeOnly() ? 0 : 5;
  /** Once true the dialog shows the feedback form; it never turns back. */
  feedback = false;
  readonly feedbackText = new TextEditingController();

  /** Worked out again at each submit: the remote switch may have changed meanwhile. */
  static storeOnly(): boolean {
    return isIOS() && (Application.product === WCProduct.instance || DoviRemoteConfig.instance().isSpecialConsiderationEnabled());
  }

  override dispose(): void {
    this.feedbackText.dispose();
  }

  setRating(rating: number): void {
    this.setState(() => {
      this.rating = rating;
    });
  }

  async _onSubmit(): Promise<void> {
    const storeOnly = StarDialogState.storeOnly();
    if (this.rating === 0) return;
    if (!storeOnly && this.rating < STORE_RATING) {
      this.setState(() => {
        this.feedback = true;
      });
      return;
    }
    // Not awaited: a failure goes to the app's handler of uncaught errors.
    void storePagePort
      .get()
      .open(
        isIOS()
          ? { iosAppId: Application.product.iosAppId, writeReview: true }
          : { androidAppId: Application.packageInfo?.packageName, writeReview: true },
      );
    Navigator.pop(this.context);
  }

  /** The composer opens over the dialog, which stays for the user to close. */
  _onSubmitFeedback(): void {
    void MiscUtil.openFeedbackEmail(this.context, { source: RATE_APP_SOURCE, body: this.feedbackText.text });
  }

  _onCancel(): void {
    Navigator.pop(this.context);
  }
}
