import { html, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Hebrew: one set of texts under the current code "he" and the old code "iw".
 *
 * Terms, used the same way everywhere: virtual number מספר וירטואלי; trial תקופת ניסיון;
 * subscription מנוי; payment method אמצעי תשלום; verification code קוד אימות; sign in התחבר;
 * sign out התנתק. The user is addressed in the masculine singular. ASCII quotes stay inside
 * Hebrew abbreviations (דוא"ל, מס').
 */

export const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback: 'במקום לתת לנו דירוג נמוך בחנות, נשמח מאוד אם תספר לנו ישירות מה אפשר לשפר!\n\nאנחנו מבטיחים שנעשה זאת!',
  a_invalid: 'לא תקין',
  a_payment_method_updated: 'אמצעי התשלום עודכן בהצלחה!',
  a_rating_explain: 'נשמח מאוד אם תקדיש רגע ותדרג אותנו ב-5 כוכבים!\n\nזה באמת חשוב לנו!',
  a_search: 'חיפוש...',
  a_secure_more_info:
    '\n    פרטי כרטיס האשראי שלך <b>לעולם</b> אינם מועברים אלינו.\n\nבמקום זאת, אנו משתמשים ב-<b>Stripe</b>, שער התשלומים המוביל שבו בוטחים יותר מ-1,000,000 עסקים, כדי לאמת את כרטיס האשראי שלך.\n\n<b>Stripe</b> עומדת בתקן PCI ומשתמשת באבטחה ברמה בנקאית בכל העסקאות.\n',
  a_share_general: 'אחר',
  a_title_activity_select_area_code: 'בחר קידומת',
  a_your_feedback: 'המשוב שלך',
  about: 'אודות',
  account: 'חשבון',
  action_continue: 'המשך',
  activation_instructions: 'הוראות הפעלה',
  active_grace: 'תקופת חסד',
  active_purchased: 'פעיל',
  active_trial: 'תקופת ניסיון',
  address: 'כתובת',
  already_have_account: 'כבר יש לך חשבון? התחבר!',
  already_have_active_subscription: 'כבר יש לך מנוי פעיל, המשך לקבלת המספר.',
  any_address_required: 'נדרשת כתובת כלשהי',
  any_area_code: 'כל קידומת',
  apple_app_store: 'אפל אפלסטור',
  auth_verify_steps_title: 'שימוש במספר',
  auto_renew_off: 'החידוש האוטומטי כבוי!',
  awaiting_verification: 'ממתין לאימות',
  billing_required_explain:
    'תקופת ניסיון זמינה, אך נדרש כרטיס אשראי כדי להראות כוונה רצינית לרכוש את השירות.\n\nאנו מודעים לכך שזה עלול להרתיע, אך היינו צריכים דרך לסנן את מי שרק רוצה מספר בחינם ואין לו כוונה לרכוש את השירות.\n\nאנו מקווים שתבין זאת.\n\nאם אתה מעדיף לא למסור את כרטיס האשראי שלך, תוכל במקום זאת לשלם סכום קטן עבור החודש הראשון באמצעות אפשרות Google Play.',
  bko_explain: '* פנה לכל מספר ב-WhatsApp בלי להוסיף אותו לאנשי הקשר!\n* כולל היסטוריית שיחות ותמיכה ב-WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'כתובת',
  bt_form_hint_card_number: 'מספר כרטיס',
  bt_form_hint_customer_name: 'שם מלא',
  bt_form_hint_expiration: 'תוקף',
  bt_form_hint_postal_code: 'מיקוד',
  bt_month: 'חודש',
  bt_year: 'שנה',
  buy_number: 'קנה מספר',
  buy_number_title: 'קניית מספר',
  cancel_number: 'בטל מספר',
  change: 'שנה',
  change_email: 'בחרת לשנות את כתובת הדוא"ל שלך. אנא הזן כתובת דוא"ל חדשה. תקבל קוד לאישור הכתובת.',
  charge_note_one: 'הכרטיס יחויב היום, ולאחר מכן 4 ימים לפני מועד החידוש בכל חודש.',
  charge_note_one_billing_required:
    'הכרטיס יחויב רק בתום תקופת הניסיון. המנוי מתחדש אוטומטית בכל חודש, והכרטיס מחויב 4 ימים לפני מועד החידוש בכל חודש. מועד החידוש הוא באותו יום בחודש שבו התחילה תקופת הניסיון.',
  charge_note_two: 'ניתן לבטל את המנוי בכל עת, והביטול ימנע חיובים נוספים.',
  check_faq_before_feedback_explain:
    'אנו ממליצים בחום לעיין בשאלות הנפוצות לפני שתפנה אלינו, כי סביר מאוד שהתשובה לשאלתך כבר נמצאת שם. ייתכן שלא נענה בדוא"ל על שאלות שהתשובה להן מופיעה בשאלות הנפוצות, לכן אנא הקדש רגע לעבור עליהן.',
  checkout: 'תשלום',
  city: 'עיר',
  clean_number: 'מספר מקומי נקי וייעודי',
  click_to_chat_widget: 'וידג\'ט "לחץ לצ\'אט"',
  close: 'סגור',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'צור קשר',
  copy_number: 'העתק מספר',
  country: 'מדינה',
  credit_card: 'כרטיס אשראי',
  customer: 'לקוח',
  customer_name: 'שם הלקוח',
  customer_name_hint: 'שם הלקוח/העסק',
  dialog_action_cancel: 'ביטול',
  dialog_action_ok: 'אישור',
  dialog_cancel_android_iap_message: 'אנא השתמש בהגדרות המינויים של Android כדי לבטל את המנוי שלך.',
  dialog_cancel_number_title: 'אישור',
  dialog_error_message: 'אירעה שגיאה, אנא נסה שוב מאוחר יותר.',
  dialog_error_title: 'אירעה שגיאה!',
  dialog_loading_message: 'טוען\u2026',
  did_it_work: 'זה עבד?',
  didnt_get_code: 'לא קיבלתי שום קוד!',
  dovi_widget_explain:
    'Dovi מספקת כפתור "לחץ לצ\'אט" לאתר שלך, שמאפשר למבקרים לשוחח איתך בקלות ב-WhatsApp.\n\nניתן לשלב אותו בכל אתר HTML או וורדפרס תוך 5 דקות.\n\nכדי להתחיל, בקר באתר שלנו ופעל לפי ההוראות.',
  download_file: 'הורד קובץ',
  email: 'דוא"ל',
  enter_new_email: 'נדרש אימות של כתובת הדוא"ל. אנא הזן את כתובת הדוא"ל שלך. תקבל קוד לאישור הכתובת.',
  error_charge_fail: 'חיוב כרטיס האשראי נכשל!',
  error_code_incorrect: 'קוד שגוי',
  error_country_unsupported:
    'המספר שבחרת אינו נתמך עבור המדינה שלך.\nאנא נסה מספר אחר, מהמדינה הזו או ממדינה אחרת.\nמספר מהמדינה שלך אמור לעבוד תמיד.',
  error_email_invalid: 'כתובת דוא"ל לא תקינה',
  error_general_network: 'אירעה שגיאת רשת. אנא בדוק את חיבור האינטרנט שלך ונסה שוב.',
  error_invalid_address: 'הוזנה כתובת לא תקינה. אנא תקן את הכתובת ונסה שוב.',
  error_no_valid_payment_method: 'לא הוגדר אמצעי תשלום תקף!',
  get error_num_limit_reached() {
    return (
      'הגעת למגבלת המספרים הווירטואליים המותרת. צריך עוד מספרים? השתמש באפשרות התשלום של Google Play, או שלח לנו דוא"ל לכתובת ' +
      settings().supportEmail +
      ' וצרף צילום של החלק הקדמי של כרטיס האשראי שלך. ביטול המספרים הנוכחיים או פתיחת חשבונות חדשים לא יסירו את המגבלה, לכן אנא אל תנסה זאת.'
    );
  },
  error_occurred: 'אירעה שגיאה!\nאנא נסה שוב מאוחר יותר.',
  error_offer_unavailable: 'ההצעה אינה זמינה, אנא נסה שוב.',
  error_phone_invalid: 'מספר טלפון לא תקין',
  error_service: 'אירעה שגיאת שירות. אנא נסה שוב מאוחר יותר.',
  error_service_try_again: 'אירעה שגיאת שירות. אנא נסה שוב בעוד כמה דקות.',
  error_trial_unavailable: 'מצטערים, תקופת ניסיון אינה זמינה.',
  error_unknown: 'אירעה שגיאה לא ידועה. אנא נסה שוב מאוחר יותר.',
  error_user_blocked: 'משהו השתבש, אנא פנה לתמיכה!',
  exact_number_will_be_available_after_checkout: 'המספר המדויק יהיה זמין לאחר התשלום',
  expired: 'פג תוקף',
  faq: 'שאלות נפוצות',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'נותקת מהחשבון.\nאנא התחבר שוב לחשבון שלך.',
  foreign_address_required: 'נדרשת כתובת בחו"ל',
  free_trial: 'תקופת ניסיון חינם',
  get_app: 'הורד את האפליקציה',
  get_proof_of_ownership: 'קבל הוכחת בעלות',
  get_virtual_phone_number: 'קבל מספר טלפון וירטואלי',
  google_play: 'גוגל פליי',
  got_code_didnt_work: 'קיבלתי את הקוד, אבל הוא לא עבד!',
  hide: 'הסתר',
  inactive_iap_subscription: 'המנוי שלך כבר אינו פעיל!',
  invalid_credit_card: 'כרטיס אשראי לא תקין',
  get ios_app_store_subscription_explain_pay() {
    return (
      'התשלום יחויב בחשבון ה-Apple ID שלך עם אישור הרכישה. המנוי מתחדש אוטומטית אלא אם בוטל לפחות 24 שעות לפני סוף התקופה הנוכחית. חשבונך יחויב עבור החידוש בתוך 24 השעות שלפני סוף התקופה הנוכחית. ניתן לנהל ולבטל את המנויים דרך הגדרות החשבון ב-App Store לאחר הרכישה. למידע נוסף, קרא את תנאי השירות ומדיניות הפרטיות שלנו כאן: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'יום אחרון!',
  last_verification_code: 'קוד האימות האחרון',
  learn_more: 'למידע נוסף',
  like_us: 'עשה לנו לייק',
  local_address_required: 'נדרשת כתובת מקומית',
  local_number: 'מספר מקומי',
  menu_contact_requests: 'בקשות יצירת קשר',
  mobile_number: 'מספר נייד',
  national_number: 'מספר ארצי',
  need_address_disclaimer_message:
    'בלחיצה על המשך אתה מאשר שאתה או העסק שלך נמצאים בכתובת זו, וכי Dovi רשאית להפסיק את השירות אם נמסר מידע כוזב או לא מדויק.',
  need_address_disclaimer_title: 'הבהרה',
  need_address_explain_any: 'בשל תקנות מקומיות, כדי להשתמש במספר זה עליך למסור את כתובת העסק או הכתובת האישית שלך',
  need_more_service_accounts_title: 'הורד את Parallel Spaces',
  new_vesion_available: 'גרסה חדשה זמינה!',
  no_results_found: 'לא נמצאו תוצאות',
  not_signed_in: 'לא מחובר',
  notes: 'הערות',
  open_settings: 'פתח הגדרות',
  or_use: 'או השתמש ב',
  other_services_not_guaranteed: 'התאימות לשירותים אחרים אינה מובטחת*',
  other_services_ok: 'ניתן להשתמש לאימות שירותים אחרים (Google, Facebook, Viber ועוד)*',
  payment_method: 'אמצעי תשלום',
  payment_method_required_explain:
    'תקופת ניסיון זמינה, אך יש למסור אמצעי תשלום מראש. תחויב רק אם לא תבטל את המנוי לפני תום תקופת הניסיון. הדבר נדרש כדי להראות כוונה רצינית לרכוש את השירות, שכן מספרים וירטואליים עולים כסף! תודה על ההבנה!',
  payment_method_title: 'אמצעי תשלום',
  per_month: 'לחודש',
  phone_number: 'מספר טלפון',
  pick: 'בחר',
  please_enter_your_phone_number: 'אנא הזן את מספר הטלפון שלך. תקבל קוד אימות ב-SMS.',
  get please_read_faq() {
    return 'אנא <a href="' + settings().faqUrl + '"> עיין בשאלות הנפוצות שלנו </a> אם יש לך שאלות נוספות.';
  },
  please_select_payment_method: 'אנא בחר אמצעי תשלום',
  postal: 'מיקוד',
  profile: 'פרופיל',
  purchase: 'רכישה',
  rate_app: 'דרג את האפליקציה',
  reactivate_iap_subscription_dialog: 'ייתכן שהמנוי שלך כבר אינו פעיל, וכדי להמשיך להשתמש במספר עליך להפעיל מחדש את המנוי.',
  reactivate_subscription: 'הפעל מחדש את המנוי',
  released: 'שוחרר',
  remove_card: 'הסר כרטיס',
  remove_card_confirm:
    'יש לך מנוי פעיל עם אמצעי התשלום הזה!\nהסרתו תמנע את החידוש האוטומטי של המנוי במחזור החיוב הבא, ולא תוכל עוד להשתמש במספר הווירטואלי המשויך ללא אמצעי תשלום תקף עד אז.\nהאם אתה בטוח שברצונך להסיר את אמצעי התשלום הזה?',
  repurchase_number: 'קנה מספר',
  resend_code: 'שלח קוד שוב',
  restore_purchases: 'שחזר רכישות',
  retry: 'נסה שוב',
  save: 'שמור',
  search_country: 'חפש מדינה',
  send_email: 'שלח דוא"ל',
  send_email_to_wa: 'שלח בדוא"ל ל-WhatsApp',
  send_feedback: 'שלח משוב',
  send_feedback_instructions:
    'אנא כלול בדוא"ל שלך: 1. המספר הווירטואלי שיש לך בעיה איתו - בפורמט בינלאומי (לדוגמה ' +
    EXAMPLE_PHONE_NUMBER +
    '). 2. צילום מסך של השגיאה שאתה מקבל, והשלבים שגרמו לשגיאה.',
  share: 'שתף',
  share_facebook: 'פייסבוק',
  share_message_email_subject: 'אפליקציה מומלצת - "Dovi"',
  share_twitter: 'טוויטר',
  share_via_title: 'שתף באמצעות\u2026',
  sign_in: 'התחבר',
  sign_out: 'התנתק',
  signout_confirm_message: 'האם אתה בטוח שברצונך להתנתק?',
  skip: 'דלג',
  start_free_trial: 'התחל תקופת ניסיון חינם',
  start_trial_please_signup_first: 'כדי לקבל את המספר הזה, אנא הירשם תחילה.',
  status: 'סטטוס',
  street: 'רחוב',
  street_num: "מס'",
  street_num_full: 'מספר בית',
  submit: 'שלח',
  title_activity_about: 'אודות',
  title_activity_account: 'חשבון',
  title_activity_address_input: 'נדרשת כתובת',
  title_activity_get_dovi_widget: 'תוסף Dovi',
  title_activity_new_version: 'גרסה חדשה',
  title_activity_select_virtual_phone: 'בחר מספר וירטואלי',
  trial_expired: 'תקופת הניסיון הסתיימה!',
  update_credit_card: 'עדכן כרטיס אשראי',
  update_version: 'עדכן גרסה',
  update_version_explain: 'כדי להמשיך להשתמש ב-Dovi, עליך להוריד את הגרסה האחרונה מהחנות.\n\nכל הנתונים וההגדרות שלך יישמרו לאחר העדכון.',
  use: 'השתמש',
  use_google_iap_instead: 'אם הכרטיס שלך לא עובד, תוכל לנסות להירשם למנוי דרך Google Play.',
  use_google_play: 'השתמש ב-Google Play',
  use_google_play_continue: 'כמו תמיד, אם אינך מרוצה מהשירות תוכל לבטל בכל עת, ולא ייגבו חיובים נוספים.',
  use_google_play_explain: 'ניתן להשתמש ב-Google Play כדי להירשם לשירות.\n\nעם זאת, Google Play גובה עמלה גבוהה מאוד (30%) מהמכירות שלנו.',
  used_for_account_verification_note: 'ניתן להשתמש לאימות חשבונות בלבד. לא ניתן להשתמש לביצוע או לקבלת שיחות.',
  verification_code: 'קוד אימות',
  verified: 'מאומת',
  verify: 'אמת',
  verify_identity: 'אמת זהות',
  verify_payment_method: 'אנא אמת את הבעלות על אמצעי התשלום הזה.',
  virtual_number: 'מספר וירטואלי',
  virtual_numbers: 'מספרים וירטואליים',
  visit_fb_page: 'בקר בדף הפייסבוק שלנו',
  visit_website: 'בקר באתר',
  wa_banned_help_action: 'אם WhatsApp חסמה את המספר שלך, לחץ כאן!',
  get wa_banned_help_text() {
    return (
      'אם WhatsApp חסמה את המספר שלך, עליך לבקש מ-WhatsApp להסיר את החסימה באמצעות שליחת דוא"ל ל-WhatsApp לכתובת ' +
      settings().messagingSupportEmail +
      '. בדרך כלל החסימה מוסרת תוך יום או יומיים.\nייתכן ש-WhatsApp תבקש הוכחת בעלות על המספר, ואנחנו יכולים לספק אותה.\nאם מסיבה כלשהי החסימה לא הוסרה תוך כמה ימים, אנא צור איתנו קשר ונעזור לך!'
    );
  },
  wa_or_wab: 'WhatsApp או WhatsApp Business',
  wab_unavailable_note: 'כרגע WhatsApp Business אינה זמינה בפלטפורמה שלך, אך היא תהיה זמינה בקרוב!',
  wc_auth_verify_steps_message:
    'מצוין! קיבלת מספר וירטואלי!\nעכשיו, כדי להשתמש בו, בצע את השלבים הבאים:\n\n\u00a0\u00a0\u00a0\u00a0 1. ודא שמותקנת אצלך התקנה נקייה של WeChat. הסר והתקן מחדש במידת הצורך.\n\u00a0\u00a0\u00a0\u00a0 2. אם בעבר נתקלת בקשיים באימות החשבון - אנא השתמש במכשיר ובכתובת IP אחרים בעת אימות חשבון חדש.\n\u00a0\u00a0\u00a0\u00a0 3. פתח את WeChat, בחר "Sign Up" (Sign-Up via Mobile) והזן את מספר הטלפון שקיבלת.\n\u00a0\u00a0\u00a0\u00a0 4. תראה את ההודעה "Your SMS should arrive in X seconds". המתן עד שהזמן ייגמר.\n\u00a0\u00a0\u00a0\u00a0 5. בחר "No verification code received", ולאחר מכן בחר "Verify via Phone Call".\n\u00a0\u00a0\u00a0\u00a0 7. בחר בשפה "אנגלית", ובחר "Receive Phone Call".\n\u00a0\u00a0\u00a0\u00a0 8. הקוד אמור להגיע תוך דקה. אם הקוד לא מגיע, נסה שוב.\n\nאם עדיין אינך מצליח לקבל את הקוד, אנא צור איתנו קשר ונעזור לך.',
  wechat_compatible: 'תואם ל-WeChat',
  wechat_incompatible: 'לא תואם ל-WeChat',
  whatsapp: "וואצ'אפ",
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'תואם ל-WhatsApp Business',
  whatsapp_business_incompatible: 'לא תואם ל-WhatsApp Business',
  whatsapp_compatible: 'תואם ל-WhatsApp',
  whatsapp_incompatible: 'לא תואם ל-WhatsApp',
  yes_it_worked: 'כן, זה עבד!',
  you_charged_note_one: 'תחויב היום, ולאחר מכן 4 ימים לפני מועד החידוש בכל חודש.',
  you_charged_note_one_billing_required:
    'תחויב רק בתום תקופת הניסיון. המנוי מתחדש אוטומטית בכל חודש, ותחויב 4 ימים לפני מועד החידוש בכל חודש. מועד החידוש הוא באותו יום בחודש שבו התחילה תקופת הניסיון.',
  your_credit_card_is_secured: 'כרטיס האשראי שלך מאובטח.',
  a_error_invalid_credit_card: (error) =>
    'כרטיס האשראי שהזנת אינו תקין!\n\nשגיאה: ' + text(error) + '\n\nאם אתה סבור שמדובר בטעות, אנא פנה לבנק שלך ובקש ממנו לאשר את העסקה.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - משוב' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi מספקת מספר טלפון וירטואלי לשימוש עם ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'ייתכן שתראה חיוב של ' +
    text(sum) +
    ' בדף החשבון שלך בבנק לאחר הוספת הכרטיס.\n\nאל דאגה!\n\nזוהי בדיקת הרשאה בלבד, שום כסף לא יורד מחשבונך והעסקה תיעלם תוך 5-10 ימי עסקים.',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' יום נותר' : text(days) + ' ימים נותרו'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'האם אתה בטוח שברצונך לבטל את המספר?\n\nייתכן שלא תוכל לקבל את המספר הזה שוב, ומישהו אחר עשוי לקבל אותו!\nכל חשבון ' +
    text(service) +
    ' שנוצר באמצעות מספר זה יבוטל.\n\nשים לב: פעולה זו אינה מבטלת את מנוי התשלום. לשם כך עליך לבטל את המנוי דרך הגדרות החשבון של ' +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    'האם אתה בטוח שברצונך לבטל את המספר?\nייתכן שלא תוכל לקבל את המספר הזה שוב, ומישהו אחר עשוי לקבל אותו!\nכל חשבון ' +
    text(service) +
    ' שנוצר באמצעות מספר זה יבוטל.\nמספר לתקופת ניסיון זמין פעם אחת בלבד. לא תוכל לקבל שוב מספר לתקופת ניסיון!',
  email_to_wa_body: (number) => 'מצורפת הוכחת הרכישה של מספר הטלפון שלי ' + text(number),
  email_to_wa_subject: (number) => 'אנא בטלו את החסימה של ' + text(number),
  error_invalid_address_local: (place) => 'נדרשת כתובת ב' + text(place) + '. אנא תקן את הכתובת ונסה שוב.',
  field_blank: (field) => 'אנא מלא את "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'תקופת ניסיון חינם <b>ל ' + html(days) + ' ימים</b>, ממשיך <b>ב ' + html(price) + ' לחודש</b>. ניתן לבטל בכל עת..',
  from_sum: (price) => 'החל מ-' + text(price) + ' / לחודש',
  grace_note: (service) => 'בתום תקופת החסד המספר ישוחרר וייתכן שלא תוכל להשתמש בו עוד, וחשבון ה-' + text(service) + ' שלך יבוטל!',
  iap_sub_proof_explain: (store, store2) =>
    'יש לך מנוי דרך ' + text(store) + ', הוכחת הבעלות היא הקבלה האחרונה שקיבלת מ-' + text(store2) + ' בדוא"ל.',
  install_service: (service) => 'התקן את ' + text(service),
  install_service_explain: (service) => 'התקן את ' + text(service) + ', והשתמש בו עם המספר הווירטואלי.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'לאחר ' +
    text(days) +
    ' ימי תקופת הניסיון החינמית, המנוי מתחדש אוטומטית תמורת ' +
    text(price) +
    ' לחודש, אלא אם בוטל לפחות 24 שעות לפני תום תקופת הניסיון. חשבונך יחויב עבור החידוש בתוך 24 השעות שלפני תום תקופת הניסיון. ניתן לנהל ולבטל את המנויים דרך הגדרות החשבון ב-App Store לאחר ההרשמה. למידע נוסף, קרא את תנאי השירות ומדיניות הפרטיות שלנו כאן: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'אנא אפשר התראות לאפליקציה. אחרת, ייתכן שלא תקבל את קוד האימות של ' + text(service) + ' או התראות חשובות אחרות.',
  need_address_explain_country: (country) =>
    '\nבשל תקנות מקומיות, כדי להשתמש במספר זה עליך למסור את כתובת העסק או הכתובת האישית שלך, שחייבת להיות בתוך <b>' +
    html(country) +
    '</b>\n',
  need_address_explain_foreign: (country) =>
    '\nבשל תקנות מקומיות, כדי להשתמש במספר זה עליך למסור את כתובת העסק או הכתובת האישית שלך, שחייבת להיות מחוץ ל<b>' +
    html(country) +
    '</b>\n',
  need_address_explain_locality: (place) =>
    '\nבשל תקנות מקומיות, כדי להשתמש במספר זה עליך למסור את כתובת העסק או הכתובת האישית שלך, שחייבת להיות בתוך <b>' +
    html(place) +
    '</b>\n',
  need_more_service_accounts_body: (service) =>
    'הורד את "Parallel Spaces" וצור אפליקציית ' +
    text(service) +
    ' נוספת באותו מכשיר!\n\nאחר כך, קבל מספר וירטואלי נוסף באמצעות סמל ה"פלוס"!',
  next_charge: (date) => 'החיוב הבא יתבצע ב-' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'המנוי שלך לא יתחדש אוטומטית ויסתיים ב-' + text(date) + ', וייתכן שלא תהיה לך עוד גישה למספר. כדי לתקן זאת, אנא שחזר את המנוי!',
  number_copied: (number) => '"' + text(number) + '" הועתק ללוח!',
  numbers_verified_explain: (service) => 'כל המספרים נבדקו ועובדים עם ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'אימות שירותים אחרים ב-SMS אינו מובטח. אנו מבטיחים רק ש-' +
    text(guaranteed) +
    ' יופעל, ומוודאים שהמספר הזה תואם ל-' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'אימות שירותים אחרים ב-SMS אמור לעבוד. עם זאת, אנו מבטיחים רק ש-' +
    text(guaranteed) +
    ' יופעל, ומוודאים שהמספר הזה תואם ל-' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) => 'אתה אמור לקבל את קוד האימות עבור ' + text(destination) + ' , אנא הכנס אותו כאן.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'אם אתה מפעיל את המנוי מהגדרות החשבון ב-iOS, אנא ודא שאתה מפעיל את המנוי במחיר של מספר זה (' + text(price) + ')',
  repurchaseable_note: (date) => 'ניתן לרכוש את המספר מחדש עד ' + text(date),
  resend_code_in_secs: (seconds) => 'שליחה חוזרת של הקוד בעוד ' + text(seconds),
  use_google_play_intro_offer: (price) => 'במקום תקופת ניסיון, נוכל להציע מחיר היכרות של<b> ' + html(price) + ' לחודש הראשון </b>',
  use_google_play_price: (price) => 'לכן, נוכל להציע את המספר הזה ב-<b> ' + html(price) + ' לחודש </b>.',
  verify_card_explain_purchase: (sum) =>
    'כדי להשתמש באמצעי תשלום זה, עליך לאמת את זהותך מול מנפיק הכרטיס.\nתהליך זה מחייב אותנו לחייב את הכרטיס שלך בסכום מינימלי של ' +
    text(sum) +
    ', כדי לאשר את אמצעי התשלום.\n\nסכום זה יקוזז מהחשבון שלך לאחר השלמת הרכישה.',
  verify_card_explain_trial: (sum) =>
    'כדי להשתמש באמצעי תשלום זה, עליך לאמת את זהותך מול מנפיק הכרטיס.\nתהליך זה מחייב אותנו לחייב את הכרטיס שלך בסכום מינימלי של ' +
    text(sum) +
    ', כדי לאשר את אמצעי התשלום.\n\nאם בסופו של דבר תרכוש את המספר, סכום זה יקוזז מהחשבון הבא שלך.',
  verify_card_explain_update_pm: (sum) =>
    'כדי להשתמש באמצעי תשלום זה, עליך לאמת את זהותך מול מנפיק הכרטיס.\nתהליך זה מחייב אותנו לחייב את הכרטיס שלך בסכום מינימלי של ' +
    text(sum) +
    ', כדי לאשר את אמצעי התשלום.\n\nסכום זה יקוזז מהחשבון הבא שלך.',
  wa_remove_ban_email_subject: (number) => 'המספר ' + text(number) + ' נחסם',
};
