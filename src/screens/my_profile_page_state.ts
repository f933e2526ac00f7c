import { Analytics } from '../services/analytics/analytics';
import { Navigator, PageState } from '../toolkit';
import { UserStateFollower, type UserView } from './user_state_follower';

/** The signed-in user's phone number and e-mail address; the address changes on the e-mail screen. */
export class MyProfilePageState extends PageState<Record<string, never>> {
  /** The e-mail field's text: the record's address, kept when a record has none. */
  profileEmailText = '';
  private readonly user = new UserStateFollower();

  override initState(): void {
    this.user.start(() =>
      this.setState(() => {
        const view = this.user.view;
        const email = view.kind === 'user' ? view.user.userInfo?.email : undefined;
        if (email !== undefined && email !== null) this.profileEmailText = email;
      }),
    );
  }

  override dispose(): void {
    this.user.stop();
  }

  get view(): UserView {
    return this.user.view;
  }

  /** Focus reaching the e-mail field opens the e-mail screen instead of editing in place. */
  onEmailFocused(): void {
    void this.onEmailPressed();
  }

  async onEmailPressed(): Promise<void> {
    Analytics.instance().logEvent('user_email_change_begin');
    const { emailInputRoute } = await import('./email_input_page');
    const verified = await Navigator.push(this.context, emailInputRoute());
    if (verified === true) Analytics.instance().logEvent('user_email_change_success');
  }
}
