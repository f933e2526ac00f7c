/** The paths of every page reached by path. */
export class Routes {
  static readonly root = '/';
  static readonly searchNum = '/search_num';
  static readonly about = '/about';
  static readonly account = '/account';
  static readonly newVersion = '/new_version';
  static readonly clickToChatWidgetIntro = '/click_to_chat_widget_intro';
  static readonly waBriskoIntro = '/wa_brisko_intro';

  private constructor() {}
}
