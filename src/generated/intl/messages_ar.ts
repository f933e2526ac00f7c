import { arEG } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

// Terms, used the same way everywhere: virtual number رقم افتراضي; trial الفترة التجريبية;
// subscription اشتراك; payment method طريقة الدفع; verification code رمز التحقق;
// sign in تسجيل الدخول; sign out تسجيل الخروج. Western digits 0-9; the Arabic comma "،", the
// Latin comma with a blank on each side in the store texts.

const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'بدلاً من منحنا تقييمًا منخفضًا في المتجر ، سنكون ممتنين حقًا إذا أخبرتنا مباشرةً بما يمكننا فعله للتحسين!\n\nنعدك بأننا سنفعل!',
  a_invalid: 'غير صالح',
  a_payment_method_updated: 'تم تحديث طريقة الدفع بنجاح!',
  a_rating_explain: 'سنكون ممتنين حقًا إذا خصصت لحظة لتقييمنا بـ 5 نجوم!\n\nهذا مهم جدًا بالنسبة لنا!',
  a_search: 'البحث عن...',
  a_secure_more_info:
    'لا يتم نقل معلومات بطاقتك الائتمانية إلينا أبدًا.\n\nبدلاً من ذلك ، نستخدم Stripe ، بوابة الدفع الرائدة التي تثق بها أكثر من 1,000,000 شركة ، للتحقق من بطاقتك الائتمانية.\n\nتتوافق Stripe مع معايير PCI وتستخدم أمانًا بمستوى البنوك في جميع المعاملات.',
  a_share_general: 'أخرى',
  a_title_activity_select_area_code: 'Select Area Code',
  a_your_feedback: 'Your feedback',
  about: 'حول',
  account: 'الحساب',
  action_continue: 'متابعة',
  activation_instructions: 'تعليمات التفعيل',
  active_grace: 'فترة السماح',
  active_purchased: 'نشط',
  active_trial: 'فترة تجريبية',
  address: 'العنوان',
  already_have_account: 'لديك حساب بالفعل؟ سجّل الدخول!',
  already_have_active_subscription: 'لديك اشتراك نشط بالفعل , تابع للحصول على الرقم.',
  any_address_required: 'مطلوب العنوان',
  any_area_code: 'أي رمز منطقة',
  apple_app_store: 'أبل أبستور',
  auth_verify_steps_title: 'استخدام الرقم',
  auto_renew_off: 'التجديد التلقائي متوقف!',
  awaiting_verification: 'في انتظار التحقق',
  billing_required_explain:
    'الفترة التجريبية متاحة ، لكن يلزم تقديم بطاقة ائتمانية لإظهار نية جادة لشراء الخدمة.\n\nندرك أن هذا قد يكون مقلقًا ، لكننا احتجنا إلى طريقة لاستبعاد من يريدون رقمًا مجانيًا فقط ولا ينوون شراء الخدمة.\n\nنأمل أن تتفهم ذلك.\n\nإذا كنت تفضل عدم تقديم بطاقتك الائتمانية ، يمكنك بدلاً من ذلك دفع رسوم بسيطة للشهر الأول باختيار Google Play.',
  bko_explain: '* تواصل مع أي رقم عبر WhatsApp دون إضافته إلى جهات الاتصال!\n* يتضمن سجل المكالمات ودعم WhatsApp للأعمال!',
  bt_cvv: 'CVV رقم',
  bt_form_billing_address: 'عنوان الفواتير',
  bt_form_hint_card_number: 'رقم البطاقة',
  bt_form_hint_customer_name: 'الاسم الكامل',
  bt_form_hint_expiration: 'تاريخ الانتهاء',
  bt_form_hint_postal_code: 'الرمز البريدي',
  bt_month: 'الشهر',
  bt_year: 'السنة',
  buy_number: 'شراء رقم',
  buy_number_title: 'شراء رقم',
  cancel_number: 'إلغاء الرقم',
  change: 'تغيير',
  change_email: 'لقد اخترت تغيير بريدك الإلكتروني. يرجى إدخال بريد إلكتروني جديد. ستتلقى رمزًا لتأكيده.',
  charge_note_one: 'سيتم الخصم من البطاقة اليوم ، ثم قبل 4 أيام من تاريخ التجديد في كل شهر.',
  charge_note_one_billing_required:
    'لن يتم الخصم من البطاقة إلا عند انتهاء الفترة التجريبية. يتجدد الاشتراك تلقائيًا كل شهر ، ويتم الخصم من البطاقة قبل 4 أيام من تاريخ التجديد في كل شهر. تاريخ التجديد هو نفس يوم بدء الفترة التجريبية.',
  charge_note_two: 'يمكن إلغاء الاشتراك في أي وقت ، وسيؤدي ذلك إلى إيقاف أي رسوم إضافية.',
  check_faq_before_feedback_explain:
    'نوصيك بشدة بمراجعة الأسئلة الشائعة قبل التواصل معنا ، فمن المرجح أن إجابة سؤالك موجودة هناك بالفعل. قد لا نرد عبر البريد الإلكتروني على الأسئلة التي توجد إجابتها في الأسئلة الشائعة ، لذا يرجى تخصيص لحظة لمراجعتها.',
  checkout: 'الدفع',
  city: 'المدينة',
  clean_number: 'رقم محلي نظيف ومخصص',
  click_to_chat_widget: 'أداة "انقر للدردشة"',
  close: 'إغلاق',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'اتصل بنا',
  copy_number: 'نسخ الرقم',
  country: 'الدولة',
  credit_card: 'بطاقة ائتمانية',
  customer: 'العميل',
  customer_name: 'اسم العميل',
  customer_name_hint: 'اسم العميل/الشركة',
  dialog_action_cancel: 'إلغاء',
  dialog_action_ok: 'موافق',
  dialog_cancel_android_iap_message: 'يرجى استخدام إعدادات الاشتراكات في Android لإلغاء اشتراكك.',
  dialog_cancel_number_title: 'تأكيد',
  dialog_error_message: 'حدث خطأ ، يرجى المحاولة مرة أخرى لاحقًا.',
  dialog_error_title: 'حدث خطأ!',
  dialog_loading_message: 'جارٍ التحميل\u2026',
  did_it_work: 'هل نجح ذلك؟',
  didnt_get_code: 'لم أتلقَّ أي رمز!',
  dovi_widget_explain:
    'يوفر Dovi زر "انقر للدردشة" لموقعك الإلكتروني ، مما يتيح لزوارك الدردشة معك بسهولة عبر واتساب.\n\nيمكن دمجه مع أي موقع HTML أو WordPress خلال 5 دقائق.\n\nابدأ بزيارة موقعنا واتباع التعليمات.',
  download_file: 'تنزيل الملف',
  email: 'البريد الإلكتروني',
  enter_new_email: 'يلزم التحقق من البريد الإلكتروني. يرجى إدخال بريدك الإلكتروني. ستتلقى رمزًا لتأكيده.',
  error_charge_fail: 'فشل الخصم من البطاقة الائتمانية!',
  error_code_incorrect: 'رمز غير صحيح',
  error_country_unsupported:
    'الرقم الذي اخترته غير مدعوم في بلدك.\nيرجى تجربة رقم مختلف ، إما من هذه الدولة أو من دولة أخرى.\nيجب أن يعمل رقم من بلدك دائمًا.',
  error_email_invalid: 'بريد إلكتروني غير صالح',
  error_general_network: 'حدث خطأ في الشبكة. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
  error_invalid_address: 'العنوان الذي أدخلته غير صالح. يرجى تصحيح العنوان والمحاولة مرة أخرى.',
  error_no_valid_payment_method: 'لم يتم تعيين طريقة دفع صالحة!',
  get error_num_limit_reached() {
    return (
      'لقد بلغت الحد الأقصى المسموح به من الأرقام الافتراضية. هل تحتاج إلى المزيد من الأرقام؟ استخدم خيار الدفع عبر Google Play ، أو أرسل إلينا بريدًا إلكترونيًا على ' +
      settings().supportEmail +
      ' وأرفق صورة للوجه الأمامي لبطاقتك الائتمانية. لن يساعد إلغاء أرقامك الحالية أو إنشاء حسابات جديدة في إزالة الحد ، لذا يرجى عدم محاولة ذلك.'
    );
  },
  error_occurred: 'حدث خطأ!\nيرجى المحاولة مرة أخرى لاحقًا.',
  error_offer_unavailable: 'هذا العرض غير متاح ، يرجى المحاولة مرة أخرى.',
  error_phone_invalid: 'رقم هاتف غير صالح',
  error_service: 'حدث خطأ في الخدمة. يرجى المحاولة مرة أخرى لاحقًا.',
  error_service_try_again: 'حدث خطأ في الخدمة. يرجى المحاولة مرة أخرى بعد بضع دقائق.',
  error_trial_unavailable: 'عذرًا ، الفترة التجريبية غير متاحة.',
  error_unknown: 'حدث خطأ غير معروف. يرجى المحاولة مرة أخرى لاحقًا.',
  error_user_blocked: 'حدث خطأ، يُرجى الاتصال بقسم الدعم!',
  exact_number_will_be_available_after_checkout: 'سيتوفر الرقم الدقيق بعد إتمام الدفع',
  expired: 'منتهي الصلاحية',
  faq: 'الأسئلة الشائعة',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'تم تسجيل خروجك.\nيرجى تسجيل الدخول إلى حسابك مرة أخرى.',
  foreign_address_required: 'مطلوب العنوان',
  free_trial: 'تجربة مجانية',
  get_app: 'احصل على التطبيق',
  get_proof_of_ownership: 'الحصول على إثبات الملكية',
  get_virtual_phone_number: 'احصل على رقم هاتف افتراضي',
  google_play: 'جوجل بلاي',
  got_code_didnt_work: 'تلقيت الرمز ، لكنه لم يعمل!',
  hide: 'إخفاء',
  inactive_iap_subscription: 'اشتراكك لم يعد نشطًا!',
  invalid_credit_card: 'بطاقة ائتمانية غير صالحة',
  get ios_app_store_subscription_explain_pay() {
    return (
      'سيتم خصم المبلغ من حساب Apple ID الخاص بك عند تأكيد الشراء. يتجدد الاشتراك تلقائيًا ما لم يتم إلغاؤه قبل 24 ساعة على الأقل من نهاية الفترة الحالية. سيتم خصم رسوم التجديد من حسابك خلال 24 ساعة قبل نهاية الفترة الحالية. يمكنك إدارة اشتراكاتك وإلغاؤها من إعدادات حسابك في App Store بعد الشراء. اقرأ شروط الخدمة وسياسة الخصوصية لمزيد من المعلومات هنا: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'اليوم الأخير!',
  last_verification_code: 'آخر رمز تحقق',
  learn_more: 'معرفة المزيد',
  like_us: 'أعجبنا',
  local_address_required: 'مطلوب عنوان محلي',
  local_number: 'رقم محلي',
  menu_contact_requests: 'طلبات التواصل',
  mobile_number: 'رقم جوال',
  national_number: 'رقم وطني',
  need_address_disclaimer_message:
    'بالضغط على متابعة ، فإنك تقر بأنك أو شركتك موجودون في هذا العنوان ، وأنه يجوز لـ Dovi إيقاف الخدمة في حال تقديم معلومات خاطئة أو غير دقيقة.',
  need_address_disclaimer_title: 'إخلاء المسؤولية',
  need_address_explain_any: 'بسبب اللوائح المحلية ، يجب عليك تقديم عنوان شركتك أو عنوانك الشخصي لاستخدام هذا الرقم',
  need_more_service_accounts_title: 'احصل على Parallel Space',
  new_vesion_available: 'يتوفر إصدار جديد!',
  no_results_found: 'لم يتم العثور على نتائج',
  not_signed_in: 'لم تسجّل الدخول',
  notes: 'ملاحظات',
  open_settings: 'فتح الإعدادات',
  or_use: 'أو استخدم',
  other_services_not_guaranteed: 'التوافق مع الخدمات الأخرى غير مضمون *',
  other_services_ok: 'يمكن استخدامه للتحقق من خدمات أخرى (Google و Facebook و Viber وغيرها)*',
  payment_method: 'طريقة الدفع',
  payment_method_required_explain:
    'الفترة التجريبية متاحة ، لكن يجب تقديم طريقة دفع مسبقًا. لن يتم الخصم منك إلا إذا لم تلغِ الاشتراك قبل انتهاء الفترة التجريبية. هذا مطلوب لإظهار نية جادة لشراء الخدمة ، فالأرقام الافتراضية تكلّف مالًا! نقدّر تفهمك!',
  payment_method_title: 'طريقة الدفع',
  per_month: 'شهريًا',
  phone_number: 'رقم الهاتف',
  pick: 'اختيار',
  please_enter_your_phone_number: 'يرجى إدخال رقم هاتفك. ستتلقى رمز تحقق عبر SMS.',
  get please_read_faq() {
    return 'يرجى <a href="' + settings().faqUrl + '"> التحقق من الأسئلة الشائعة </a> إذا كانت لديك أسئلة إضافية.';
  },
  please_select_payment_method: 'يرجى اختيار طريقة الدفع',
  postal: 'الرمز البريدي',
  profile: 'الملف الشخصي',
  purchase: 'شراء',
  rate_app: 'قيّم التطبيق',
  reactivate_iap_subscription_dialog: 'قد لا يكون اشتراكك نشطًا بعد الآن , ولمواصلة استخدام الرقم ، يجب عليك إعادة تفعيل الاشتراك.',
  reactivate_subscription: 'إعادة تفعيل الاشتراك',
  released: 'تم تحريره',
  remove_card: 'إزالة البطاقة',
  remove_card_confirm:
    'لديك اشتراك نشط بطريقة الدفع هذه!\nستؤدي إزالتها إلى منع التجديد التلقائي للاشتراك في دورة الفوترة التالية ، ولن تتمكن من استخدام الرقم الافتراضي المرتبط بها دون طريقة دفع صالحة حتى ذلك الحين.\nهل أنت متأكد من أنك تريد إزالة طريقة الدفع هذه؟',
  repurchase_number: 'إعادة شراء الرقم',
  resend_code: 'إعادة إرسال الرمز',
  restore_purchases: 'استعادة المشتريات',
  retry: 'إعادة المحاولة',
  save: 'حفظ',
  search_country: 'البحث عن دولة',
  send_email: 'إرسال بريد إلكتروني',
  send_email_to_wa: 'إرسال عبر البريد الإلكتروني إلى WhatsApp',
  send_feedback: 'إرسال ملاحظات',
  send_feedback_instructions:
    'يرجى تضمين ما يلي في بريدك الإلكتروني: 1. الرقم الافتراضي الذي تواجه مشكلة فيه - بالتنسيق الدولي (مثل ' +
    EXAMPLE_PHONE_NUMBER +
    '). 2. لقطة شاشة للخطأ الذي يظهر لك ، والخطوات التي أدت إلى هذا الخطأ.',
  share: 'مشاركة',
  share_facebook: 'فيسبوك',
  share_message_email_subject: 'تطبيق موصى به - "Dovi"',
  share_twitter: 'تويتر',
  share_via_title: 'مشاركة عبر\u2026',
  sign_in: 'تسجيل الدخول',
  sign_out: 'تسجيل الخروج',
  signout_confirm_message: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
  skip: 'تخطٍّ',
  start_free_trial: 'ابدأ التجربة المجانية',
  start_trial_please_signup_first: 'للحصول على هذا الرقم ، يرجى التسجيل أولاً.',
  status: 'الحالة',
  street: 'الشارع',
  street_num: 'رقم',
  street_num_full: 'رقم المبنى',
  submit: 'إرسال',
  title_activity_about: 'حول',
  title_activity_account: 'الحساب',
  title_activity_address_input: 'العنوان مطلوب',
  title_activity_get_dovi_widget: 'عنصر واجهة مستخدم Dovi',
  title_activity_new_version: 'إصدار جديد',
  title_activity_select_virtual_phone: 'اختيار رقم افتراضي',
  trial_expired: 'انتهت الفترة التجريبية!',
  update_credit_card: 'تحديث البطاقة الائتمانية',
  update_version: 'تحديث الإصدار',
  update_version_explain:
    'لمواصلة استخدام Dovi ، يجب عليك الحصول على أحدث إصدار من المتجر.\n\nسيتم الاحتفاظ بأي بيانات وإعدادات لديك بعد التحديث.',
  use: 'استخدام',
  use_google_iap_instead: 'إذا تعذر عليك استخدام بطاقتك , يمكنك محاولة الاشتراك باستخدام Google Play.',
  use_google_play: 'استخدام Google Play',
  use_google_play_continue: 'كالعادة , إذا لم تكن راضيًا عن الخدمة يمكنك الإلغاء في أي وقت ، ولن يتم فرض أي رسوم إضافية.',
  use_google_play_explain:
    'يمكنك استخدام Google Play للاشتراك في الخدمة.\n\nومع ذلك , يتقاضى Google Play رسومًا مرتفعة جدًا (30٪) من مبيعاتنا.',
  used_for_account_verification_note: 'يمكن استخدامه للتحقق من الحسابات فقط. لا يمكن استخدامه لإجراء المكالمات أو تلقيها.',
  verification_code: 'رمز التحقق',
  verified: 'تم التحقق',
  verify: 'تحقق',
  verify_identity: 'التحقق من الهوية',
  verify_payment_method: 'يرجى التحقق من ملكية طريقة الدفع هذه.',
  virtual_number: 'رقم افتراضي',
  virtual_numbers: 'أرقام افتراضية',
  visit_fb_page: 'زيارة صفحة فيسبوك',
  visit_website: 'زيارة الموقع',
  wa_banned_help_action: 'إذا حظر WhatsApp رقمك ، انقر هنا!',
  get wa_banned_help_text() {
    return (
      'إذا حظر WhatsApp رقمك ، فعليك أن تطلب من WhatsApp رفع الحظر بإرسال بريد إلكتروني إلى WhatsApp على ' +
      settings().messagingSupportEmail +
      '. عادةً ما يُرفع الحظر خلال يوم أو يومين.\nقد يطلب WhatsApp إثبات ملكية الرقم ، ويمكننا تقديمه.\nإذا لم يُرفع الحظر لأي سبب خلال بضعة أيام ، يرجى الاتصال بنا وسنساعدك أكثر! '
    );
  },
  wa_or_wab: 'واتساب أو واتساب للأعمال',
  wab_unavailable_note: 'حاليًا ، WhatsApp Business غير متاح على منصتك ، لكنه سيتوفر قريبًا!',
  wc_auth_verify_steps_message:
    'رائع! لقد حصلت على رقم افتراضي!\n الآن ، لاستخدامه ، اتبع الخطوات التالية:\n \n 1. تأكد من أن لديك تثبيتًا نظيفًا لتطبيق WeChat. قم بإلغاء التثبيت وإعادة التثبيت إذا لزم الأمر.\n 2. إذا واجهت سابقًا مشكلة في التحقق من حسابك - يرجى استخدام جهاز وعنوان IP مختلفين عند التحقق من الحساب الجديد.\n 3. افتح WeChat ، واختر "Sign Up" (Sign-Up via Mobile) وأدخل رقم الهاتف الذي حصلت عليه.\n 4. سترى العبارة "Your SMS should arrive in X seconds". انتظر حتى ينتهي الوقت.\n 5. اختر "No verification code received" ، ثم اختر "Verify via Phone Call".\n 7. اختر اللغة "English" ، ثم اختر "Receive Phone Call".\n 8. يجب أن يصل الرمز خلال دقيقة واحدة. إذا لم يصل الرمز ، فحاول مرة أخرى.\n \n إذا كنت لا تزال غير قادر على الحصول على الرمز ، فيرجى الاتصال بنا وسنساعدك.\n',
  wechat_compatible: 'متوافق مع WeChat',
  wechat_incompatible: 'غير متوافق مع WeChat',
  whatsapp: 'تطبيق واتساب',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'متوافق مع WhatsApp Business',
  whatsapp_business_incompatible: 'غير متوافق مع WhatsApp Business',
  whatsapp_compatible: 'متوافق مع WhatsApp',
  whatsapp_incompatible: 'غير متوافق مع WhatsApp',
  yes_it_worked: 'نعم ، لقد نجح!',
  you_charged_note_one: 'سيتم الخصم منك اليوم ، ثم قبل 4 أيام من تاريخ التجديد في كل شهر.',
  you_charged_note_one_billing_required:
    'لن يتم الخصم منك إلا عند انتهاء الفترة التجريبية. يتجدد الاشتراك تلقائيًا كل شهر ، وسيتم الخصم منك قبل 4 أيام من تاريخ التجديد في كل شهر. تاريخ التجديد هو نفس يوم بدء الفترة التجريبية.',
  your_credit_card_is_secured: 'بطاقتك الائتمانية آمنة.',
  a_error_invalid_credit_card: (error) =>
    'البطاقة الائتمانية التي أدخلتها غير صالحة!\n\nالخطأ: ' +
    text(error) +
    '\n\nإذا كنت تعتقد أن هذا خطأ ، يرجى الاتصال بالبنك الذي تتعامل معه وطلب الموافقة على هذه المعاملة.',
  a_feedback_subject: (os, version, details) => 'تطبيق Dovi لنظام ' + text(os) + ' ' + text(version) + ' - التعقيبات' + text(details),
  a_virtual_phone_explain: (service) => 'يوفر Dovi رقم هاتف افتراضيًا لاستخدامه مع ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'قد ترى خصمًا بقيمة ' +
    text(sum) +
    ' في كشف حسابك البنكي بعد إضافة بطاقتك.\n\nلا تقلق!\n\nهذا مجرد فحص للتفويض ، ولن يتم خصم أي أموال من حسابك وستختفي هذه المعاملة خلال 5-10 أيام عمل.',
  days_left: (days) => text(days) + ' يوم متبقي',
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'هل أنت متأكد من أنك تريد إلغاء الرقم؟\n\nقد لا تتمكن من الحصول على هذا الرقم مرة أخرى ، وقد يحصل عليه شخص آخر!\nسيتم إنهاء أي حساب ' +
    text(service) +
    ' تم إنشاؤه باستخدام هذا الرقم.\n\nملاحظة: لا يلغي هذا الإجراء اشتراك الدفع. لإلغائه ، يجب عليك إلغاء الاشتراك من إعدادات حساب ' +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    'هل أنت متأكد من أنك تريد إلغاء الرقم؟\n\nقد لا تتمكن من الحصول على هذا الرقم مرة أخرى ، وقد يحصل عليه شخص آخر!\nسيتم إنهاء أي حساب ' +
    text(service) +
    ' تم إنشاؤه باستخدام هذا الرقم.\nالرقم التجريبي متاح مرة واحدة فقط. لن تتمكن من الحصول على رقم تجريبي مرة أخرى!',
  email_to_wa_body: (number) => 'مرفق إثبات شراء رقم هاتفي ' + text(number),
  email_to_wa_subject: (number) => 'يرجى رفع الحظر عن ' + text(number),
  error_invalid_address_local: (place) => 'يلزم عنوان يقع في ' + text(place) + '. يرجى تصحيح العنوان والمحاولة مرة أخرى.',
  field_blank: (field) => 'يرجى ملء "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'تجربة مجانية لمدة <b>' + html(days) + ' يوم</b>، وتستمر مقابل <b>' + html(price) + ' في الشهر</b>. يمكنك الإلغاء في أي وقت.',
  from_sum: (price) => text(price) + ' في الشهر',
  grace_note: (service) =>
    'بمجرد انتهاء فترة السماح ، سيتم تحرير الرقم وقد لا تتمكن من استخدامه بعد ذلك ، وسيتم إنهاء حسابك على ' + text(service) + '!',
  iap_sub_proof_explain: (store, store2) =>
    'لديك اشتراك عبر ' + text(store) + ' ، وإثبات الملكية هو آخر إيصال تلقيته من ' + text(store2) + ' عبر البريد الإلكتروني.',
  install_service: (service) => 'تثبيت ' + text(service),
  install_service_explain: (service) => 'ثبّت ' + text(service) + ' ، واستخدمه مع الرقم الافتراضي.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'بعد الفترة التجريبية المجانية البالغة ' +
    text(days) +
    ' ، يتجدد هذا الاشتراك تلقائيًا مقابل ' +
    text(price) +
    ' شهريًا ما لم يتم إلغاؤه قبل 24 ساعة على الأقل من نهاية الفترة التجريبية. سيتم خصم رسوم التجديد من حسابك خلال 24 ساعة قبل نهاية الفترة التجريبية. يمكنك إدارة اشتراكاتك وإلغاؤها من إعدادات حسابك في App Store بعد الاشتراك. اقرأ شروط الخدمة وسياسة الخصوصية لمزيد من المعلومات هنا: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'يرجى تفعيل إشعارات التطبيق. وإلا فقد لا تتلقى رمز التحقق من ' + text(service) + ' أو إشعارات مهمة أخرى.',
  need_address_explain_country: (country) =>
    'بسبب اللوائح المحلية ، يجب عليك تقديم عنوان شركتك أو عنوانك الشخصي لاستخدام هذا الرقم ، ويجب أن يكون داخل <b>' +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    'بسبب اللوائح المحلية ، يجب عليك تقديم عنوان شركتك أو عنوانك الشخصي لاستخدام هذا الرقم ، ويجب أن يكون خارج <b>' +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'بسبب اللوائح المحلية ، يجب عليك تقديم عنوان شركتك أو عنوانك الشخصي لاستخدام هذا الرقم ، ويجب أن يكون ضمن منطقة <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'احصل على "Parallel Space" وأنشئ تطبيق ' +
    text(service) +
    ' آخر على الجهاز نفسه!\n\nثم احصل على رقم افتراضي آخر باستخدام أيقونة "الزائد"!',
  next_charge: (date) => 'سيكون الخصم التالي في ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'لن يتجدد اشتراكك تلقائيًا وسينتهي في ' +
    text(date) +
    ' , وقد لا تتمكن من الوصول إلى الرقم بعد ذلك. لإصلاح ذلك ، يرجى استعادة الاشتراك!',
  number_copied: (number) => 'تم نسخ "' + text(number) + '"إلى الحافظة!',
  numbers_verified_explain: (service) => 'تم التحقق من أن جميع الأرقام تعمل مع ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'لا نضمن نجاح التحقق من الخدمات الأخرى عبر SMS. نحن نضمن فقط تفعيل ' +
    text(guaranteed) +
    ' ، ونتأكد من أن هذا الرقم متوافق مع ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'من المفترض أن ينجح التحقق من الخدمات الأخرى عبر SMS. ومع ذلك ، نحن نضمن فقط تفعيل ' +
    text(guaranteed) +
    ' ، ونتأكد من أن هذا الرقم متوافق مع ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) => 'من المفترض أن تتلقى رمز التحقق لـ ' + text(destination) + ' ، يرجى إدخاله هنا.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'إذا قمت بتفعيل الاشتراك من إعدادات حساب iOS , يرجى التأكد من تفعيل الاشتراك بسعر هذا الرقم (' + text(price) + ')',
  repurchaseable_note: (date) => 'يمكن إعادة شراء الرقم حتى ' + text(date),
  resend_code_in_secs: (seconds) => 'إعادة إرسال الرمز خلال ' + text(seconds),
  use_google_play_intro_offer: (price) => 'بدلاً من الفترة التجريبية , يمكننا تقديم سعر تمهيدي <b>' + html(price) + ' للشهر الأول</b>.',
  use_google_play_price: (price) => 'لذلك , يمكننا تقديم هذا الرقم مقابل <b> ' + html(price) + ' شهريًا </b>.',
  verify_card_explain_purchase: (sum) =>
    'لاستخدام طريقة الدفع هذه ، يجب عليك التحقق من هويتك لدى مُصدر بطاقتك.\nتتطلب هذه العملية أن نخصم من بطاقتك مبلغًا بسيطًا قدره ' +
    text(sum) +
    ' ، لتأكيد طريقة الدفع الخاصة بك.\n\nسيتم خصم هذا المبلغ من فاتورتك بمجرد اكتمال عملية الشراء.',
  verify_card_explain_trial: (sum) =>
    'لاستخدام طريقة الدفع هذه ، يجب عليك التحقق من هويتك لدى مُصدر بطاقتك.\nتتطلب هذه العملية أن نخصم من بطاقتك مبلغًا بسيطًا قدره ' +
    text(sum) +
    ' ، لتأكيد طريقة الدفع الخاصة بك.\n\nسيتم خصم هذا المبلغ من فاتورتك التالية.',
  verify_card_explain_update_pm: (sum) =>
    'لاستخدام طريقة الدفع هذه ، يجب عليك التحقق من هويتك لدى مُصدر بطاقتك.\nتتطلب هذه العملية أن نخصم من بطاقتك مبلغًا بسيطًا قدره ' +
    text(sum) +
    ' ، لتأكيد طريقة الدفع الخاصة بك.\n\nسيتم خصم هذا المبلغ من فاتورتك التالية.',
  wa_remove_ban_email_subject: (number) => 'تم حظر الرقم ' + text(number),
};

/** Arabic, right to left. A text it does not override is the English one of `S`. */
export class ar extends defineCatalogue(S, texts, { direction: 'rtl' }) {}

export const muiLocale = arEG;

export { ar as catalogue };
