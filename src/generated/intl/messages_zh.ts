import { zhCN } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

// Terms, used the same way everywhere: virtual number 虚拟号码; trial 试用; subscription 订阅;
// payment method 付款方式; verification code 验证码; sign in 登录; sign out 退出登录.
// Full-width punctuation and curly quotes; one paragraph per text but payment_method_required_explain.

const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback: '与其在应用商店给我们低分，我们更希望您直接告诉我们可以如何改进！我们保证一定会做到！',
  a_invalid: '无效',
  a_payment_method_updated: '付款方式已成功更新！',
  a_rating_explain: '如果您能抽出片刻时间给我们打五星好评，我们将不胜感激！这对我们真的非常重要！',
  a_search: '搜索...',
  a_secure_more_info:
    '您的信用卡信息<b>绝不会</b>传送给我们。我们使用<b> Stripe </b>来验证您的信用卡，它是领先的支付网关，深受超过 1,000,000 家企业信赖。<b> Stripe </b>符合 PCI 标准，所有交易均采用银行级安全保护。',
  a_share_general: '其他',
  a_title_activity_select_area_code: '选择区号',
  a_your_feedback: '您的反馈',
  about: '关于',
  access_any_ios_device: '您可以在任何 iOS 设备上访问您的帐户。',
  account: '帐户',
  action_continue: '继续',
  activation_instructions: '激活说明',
  active_grace: '宽限期',
  active_purchased: '有效',
  active_trial: '试用',
  address: '地址',
  already_have_account: '已有帐户？请登录！',
  already_have_active_subscription: '您已有有效的订阅，请继续获取号码。',
  any_address_required: '需要提供任意地址',
  any_area_code: '任意区号',
  app_name: '朵薇',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: '使用号码',
  auto_renew_off: '自动续订已关闭！',
  awaiting_verification: '等待验证',
  billing_required_explain:
    '可以试用，但需要提供信用卡，以表明您确有购买本服务的意向。我们知道这可能会让人有些顾虑，但我们需要一种方式来筛除那些只想要免费号码、却无意购买服务的用户。希望您能理解。如果您不想提供信用卡，也可以选择 Google Play 选项，为第一个月支付一笔小额费用。',
  bko_explain: '* 无需添加联系人，即可通过 WhatsApp 联系任何号码！ * 包括通话记录，并支持 WhatsApp 商业版！',
  bt_cvv: 'CVV',
  bt_form_billing_address: '账单地址',
  bt_form_hint_card_number: '卡号',
  bt_form_hint_customer_name: '全名',
  bt_form_hint_expiration: '有效期',
  bt_form_hint_postal_code: '邮编',
  bt_month: '月',
  bt_year: '年',
  buy_number: '购买号码',
  buy_number_title: '购买号码',
  cancel_number: '取消号码',
  change: '更改',
  change_email: '您已选择更改电子邮箱。请输入新的电子邮箱，您将收到一个验证码以确认。',
  charge_note_one: '信用卡将于今天扣款，此后每月在续订日前 4 天扣款。',
  charge_note_one_billing_required:
    '信用卡仅在试用期结束时扣款。订阅每月自动续订，每月在续订日前 4 天从信用卡扣款。续订日与试用期开始的日期为同一天。',
  charge_note_two: '您可以随时取消订阅，取消后将不再扣款。',
  check_faq_before_feedback_explain:
    '我们强烈建议您在联系我们之前先查看常见问题解答，您的问题很可能已有答案。对于常见问题解答中已有答案的问题，我们可能不会通过电子邮件回复，所以请花点时间浏览一下。',
  checkout: '结账',
  city: '城市',
  clean_number: '干净的专属本地号码',
  click_to_chat_widget: '\u201c点击聊天\u201d小部件',
  close: '关闭',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: '联系我们',
  copy_number: '复制号码',
  country: '国家/地区',
  credit_card: '信用卡',
  customer: '客户',
  customer_name: '客户名称',
  customer_name_hint: '客户/企业名称',
  dialog_action_cancel: '取消',
  dialog_action_ok: '确定',
  dialog_cancel_android_iap_message: '请在 Android 订阅设置中取消您的订阅。',
  dialog_cancel_number_title: '确认',
  dialog_error_message: '发生错误，请稍后重试。',
  dialog_error_title: '发生错误！',
  dialog_loading_message: '载入中...',
  did_it_work: '成功了吗？',
  didnt_get_code: '我没有收到任何验证码！',
  dovi_widget_explain:
    '朵薇为您的网站提供\u201c点击聊天\u201d按钮，让访客可以轻松通过 WhatsApp 与您聊天。5 分钟即可集成到任何 HTML 或 WordPress 网站。访问我们的网站并按照说明操作，即可开始使用。',
  download_file: '下载文件',
  email: '电子邮箱',
  enter_new_email: '需要验证电子邮箱。请输入您的电子邮箱，您将收到一个验证码以确认。',
  error_charge_fail: '信用卡扣款失败！',
  error_code_incorrect: '验证码不正确',
  error_country_unsupported:
    '您选择的号码不支持您所在的国家/地区。请尝试其他号码，可以来自该国家/地区，也可以来自其他国家/地区。您本国的号码应该始终可用。',
  error_email_invalid: '电子邮箱无效',
  error_general_network: '发生网络错误。请检查您的网络连接，然后重试。',
  error_invalid_address: '输入的地址无效。请更正地址后重试。',
  error_no_valid_payment_method: '未设置有效的付款方式！',
  get error_num_limit_reached() {
    return (
      '您已达到虚拟号码数量上限。需要更多号码？您可以使用 Google Play 付款方式，或发送电子邮件至 ' +
      settings().supportEmail +
      '，并附上您信用卡正面的照片。取消现有号码或创建新帐户都无法解除限制，请不要这样尝试。'
    );
  },
  error_occurred: '发生错误！请稍后重试。',
  error_offer_unavailable: '此优惠不可用，请重试。',
  error_phone_invalid: '电话号码无效',
  error_service: '发生服务错误。请稍后重试。',
  error_service_try_again: '发生服务错误。请几分钟后重试。',
  error_trial_unavailable: '抱歉，无法试用。',
  error_unknown: '发生未知错误。请稍后重试。',
  get error_user_blocked() {
    return '出现问题，请通过 ' + settings().supportEmail + ' 联系客服！';
  },
  exact_number_will_be_available_after_checkout: '结账后即可获得确切号码',
  expired: '已过期',
  faq: '常见问题',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: '您已退出登录。请重新登录您的帐户。',
  foreign_address_required: '需要提供外国地址',
  free_trial: '免费试用',
  get_app: '获取应用',
  get_proof_of_ownership: '获取所有权证明',
  get_virtual_phone_number: '获取虚拟电话号码',
  google_play: 'Google Play',
  got_code_didnt_work: '我收到了验证码，但无法使用！',
  hide: '隐藏',
  inactive_iap_subscription: '您的订阅已失效！',
  interested: '感兴趣！',
  invalid_credit_card: '信用卡无效',
  get ios_app_store_subscription_explain_pay() {
    return (
      '确认购买时将从您的 Apple ID 帐户扣款。除非在当前周期结束前至少 24 小时取消，否则订阅将自动续订。您的帐户将在当前周期结束前 24 小时内被收取续订费用。购买后，您可以前往 App Store 的帐户设置管理和取消订阅。更多信息请阅读我们的服务条款和隐私政策：' +
      settings().termsUrl +
      '。'
    );
  },
  last_day_left: '最后一天！',
  last_verification_code: '最新验证码',
  learn_more: '了解更多',
  like_us: '关注我们',
  local_address_required: '需要提供本地地址',
  local_number: '本地号码',
  menu_contact_requests: '联系请求',
  mobile_number: '手机号码',
  national_number: '全国号码',
  need_address_disclaimer_message: '点击继续即表示您确认您本人或您的企业位于此地址；如提供的信息虚假或不准确，朵薇可能会终止服务。',
  need_address_disclaimer_title: '免责声明',
  need_address_explain_any: '根据当地法规，使用此号码必须提供您的企业或个人地址',
  need_more_service_accounts_title: '获取双开空间',
  new_vesion_available: '有新版本可用！',
  no_results_found: '未找到结果',
  not_signed_in: '未登录',
  notes: '备注',
  open_settings: '打开设置',
  or_use: '或使用',
  other_services_not_guaranteed: '不保证与其他服务兼容*',
  other_services_ok: '可用于验证其他服务（微博，淘宝，京东等）*',
  payment_method: '付款方式',
  payment_method_required_explain:
    '可以试用，但必须预先提供付款方式。\n\n只有在试用期结束前未取消订阅的情况下，才会向您收费。\n\n这是为了表明您确有购买本服务的意向，因为虚拟号码确实需要成本！\n\n感谢您的理解！',
  payment_method_title: '付款方式',
  per_month: '每月',
  phone_number: '电话号码',
  pick: '选择',
  please_enter_your_phone_number: '请输入您的电话号码，您将收到一条短信验证码。',
  get please_read_faq() {
    return '如果您还有其他问题，请<a href="' + settings().faqUrl + '">查看我们的常见问题解答</a>。';
  },
  please_select_payment_method: '请选择付款方式',
  postal: '邮政编码',
  profile: '个人资料',
  get promo_flutterwave_body() {
    return (
      '您需要收款吗？<b> Flutterwave </b>让非洲或美国的企业和个人轻松在本地及国际收款！Flutterwave 支持银行卡付款、银行付款和移动钱包！5 分钟即可开始收款！（使用推荐码：<b>' +
      settings().paymentPartnerReferralCode +
      '</b> 享受优惠）'
    );
  },
  promo_flutterwave_menu_option: '接受付款',
  purchase: '购买',
  rate_app: '为应用评分',
  reactivate_iap_subscription_dialog: '您的订阅可能已失效，如需继续使用此号码，必须重新激活订阅。',
  reactivate_subscription: '重新激活订阅',
  released: '已释放',
  remove_card: '移除卡片',
  remove_card_confirm:
    '您有一个使用此付款方式的有效订阅！移除后，订阅将无法在下一个计费周期自动续订，在此之前如没有有效的付款方式，您将无法再使用相关的虚拟号码。确定要移除此付款方式吗？',
  repurchase_number: '重新购买号码',
  resend_code: '重新发送验证码',
  restore_purchases: '恢复购买',
  retry: '重试',
  save: '保存',
  search_country: '搜索国家/地区',
  send_email: '发送电子邮件',
  send_email_to_wa: '通过电子邮件发送给 WhatsApp',
  send_feedback: '发送反馈',
  send_feedback_instructions:
    '请在电子邮件中包含：1. 出现问题的虚拟号码，使用国际格式（例如 ' +
    EXAMPLE_PHONE_NUMBER +
    '）。 2. 您遇到的错误的截图，以及导致此错误的操作步骤。',
  share: '分享',
  share_facebook: 'Facebook',
  share_message_email_subject: '推荐应用 - \u201c朵薇\u201d',
  share_twitter: '推特',
  share_via_title: '分享方式...',
  sign_in: '登录',
  sign_out: '退出登录',
  signout_confirm_message: '确定要退出登录吗？',
  skip: '跳过',
  start_free_trial: '开始免费试用',
  start_trial_please_signup_first: '要获取此号码，请先注册。',
  status: '状态',
  street: '街道',
  street_num: '门牌号',
  street_num_full: '门牌号码',
  submit: '提交',
  title_activity_about: '关于',
  title_activity_account: '帐户',
  title_activity_address_input: '需要地址',
  title_activity_get_dovi_widget: 'Dovi Widget',
  title_activity_new_version: '新版本',
  title_activity_select_virtual_phone: '选择虚拟号码',
  trial_expired: '试用已过期！',
  update_credit_card: '更新信用卡',
  update_version: '更新版本',
  update_version_explain: '要继续使用朵薇，您必须从应用商店获取最新版本。更新后，您的所有数据和设置都将保留。',
  use: '使用',
  use_google_iap_instead: '如果您的信用卡无法使用，可以尝试通过 Google Play 订阅。',
  use_google_play: '使用 Google Play',
  use_google_play_continue: '一如既往，如果您对服务不满意，可以随时取消，不会产生额外费用。',
  use_google_play_explain: '您可以使用 Google Play 订阅本服务。不过，Google Play 会从我们的销售额中收取很高的费用（30%）。',
  used_for_account_verification_note: '仅可用于帐户验证，不能用于拨打或接听电话。',
  verification_code: '验证码',
  verified: '已验证',
  verify: '验证',
  verify_identity: '验证身份',
  verify_payment_method: '请验证此付款方式的所有权。',
  virtual_number: '虚拟号码',
  virtual_numbers: '虚拟号码',
  visit_fb_page: '访问 Facebook 主页',
  visit_website: '访问网站',
  wa_banned_help_action: '如果 WhatsApp 封禁了您的号码，请点击这里！',
  get wa_banned_help_text() {
    return (
      '如果 WhatsApp 封禁了您的号码，您应发送电子邮件至 ' +
      settings().messagingSupportEmail +
      '，请求 WhatsApp 解除封禁。通常封禁会在一两天内解除。WhatsApp 可能会要求提供号码的所有权证明，我们可以为您提供。如果由于任何原因封禁在几天内仍未解除，请联系我们，我们会进一步协助您！'
    );
  },
  wa_or_wab: 'WhatsApp 或 WhatsApp 商业版',
  wab_unavailable_note: '目前 WhatsApp Business 在您的平台上不可用，但很快就会推出！',
  wc_auth_verify_steps_message:
    '太好了！您已获得虚拟号码！现在，请按照以下步骤使用它： 1. 确保您安装的是全新的微信。如有需要，请卸载后重新安装。 2. 如果您之前验证帐户时遇到过问题，请在验证新帐户时使用其他设备和 IP 地址。 3. 打开微信，选择\u201c注册\u201d（通过手机号注册），然后输入您获得的电话号码。 4. 您将看到提示\u201c短信将在 X 秒内送达\u201d，请等待倒计时结束。 5. 选择\u201c收不到验证码\u201d，然后选择\u201c通过电话验证\u201d。 7. 选择语言\u201c英语\u201d或\u201c中文\u201d，然后选择\u201c接听电话\u201d。 8. 验证码应在 1 分钟内送达。如果没有收到，请重试。 如果仍然无法获得验证码，请联系我们，我们会协助您。',
  wechat: '微信',
  wechat_compatible: '兼容微信',
  wechat_incompatible: '不兼容微信',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp 快聊',
  whatsapp_business_compatible: '兼容 WhatsApp Business',
  whatsapp_business_incompatible: '不兼容 WhatsApp 商业版',
  whatsapp_compatible: '兼容 WhatsApp',
  whatsapp_incompatible: '不兼容 WhatsApp',
  yes_it_worked: '是的，成功了！',
  you_charged_note_one: '您将于今天被扣款，此后每月在续订日前 4 天扣款。',
  you_charged_note_one_billing_required:
    '您仅在试用期结束时被扣款。订阅每月自动续订，每月在续订日前 4 天扣款。续订日与试用期开始的日期为同一天。',
  your_credit_card_is_secured: '您的信用卡信息安全无虞。',
  a_error_invalid_credit_card: (error) =>
    '您输入的信用卡无效！错误：' + text(error) + '。如果您认为这是误判，请联系您的银行并要求其批准此交易。',
  a_feedback_subject: (os, version, details) => '朵薇 ' + text(os) + ' ' + text(version) + '  - 反馈' + text(details),
  a_virtual_phone_explain: (service) => '朵薇提供可用于' + text(service) + '的虚拟电话号码',
  add_pm_auth_charge_explain: (sum) =>
    '添加信用卡后，您可能会在银行账单中看到一笔' +
    text(sum) +
    '的扣款。别担心！这只是授权验证，不会从您的帐户中扣除任何费用，这笔交易将在 5 至 10 个工作日内消失。',
  days_left: (days) => '剩余' + text(days),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    '确定要取消此号码吗？您可能无法再次获得此号码，其他人可能会获得它！使用此号码创建的任何' +
    text(service) +
    '帐户都将被终止。注意：此操作不会取消付款订阅。如需取消订阅，您需要前往' +
    text(platform) +
    '帐户设置取消。',
  dialog_cancel_wa_number_message: (service) =>
    '确定要取消此号码吗？您可能无法再次获得此号码，其他人可能会获得它！使用此号码创建的任何' +
    text(service) +
    '帐户都将被终止。试用号码仅提供一次，您将无法再次获得试用号码！',
  email_to_wa_body: (number) => '附件是我的电话号码' + text(number) + '的购买证明',
  email_to_wa_subject: (number) => '请解封' + text(number),
  error_invalid_address_local: (place) => '需要位于' + text(place) + '的地址。请更正地址后重试。',
  field_blank: (field) => '请填写\u201c' + text(field) + '\u201d',
  free_trial_note: (days, price) => '免费试用<b>' + html(days) + '天</b>，之后以<b>每月' + html(price) + '</b>自动续订。可随时取消。',
  from_sum: (price) => '每月' + text(price) + '起',
  grace_note: (service) => '宽限期结束后，号码将被释放，您可能无法再使用它，您的' + text(service) + '帐户也将被终止！',
  iap_sub_proof_explain: (store, store2) =>
    '您在' + text(store) + '有订阅，所有权证明是您通过电子邮件从' + text(store2) + '收到的最新收据。',
  install_service: (service) => '安装' + text(service),
  install_service_explain: (service) => '安装' + text(service) + '，并配合虚拟号码使用。',
  ios_app_store_subscription_explain_trial: (days, price) =>
    text(days) +
    '天免费试用结束后，除非在试用期结束前至少 24 小时取消，否则此订阅将以每月' +
    text(price) +
    '的价格自动续订。您的帐户将在试用期结束前 24 小时内被收取续订费用。订阅后，您可以前往 App Store 的帐户设置管理和取消订阅。更多信息请阅读我们的服务条款和隐私政策：' +
    settings().termsUrl +
    '。',
  ios_notifications_reminder: (service) => '请开启应用通知，否则您可能收不到' + text(service) + '验证码或其他重要通知。',
  need_address_explain_country: (country) =>
    '根据当地法规，使用此号码必须提供您的企业或个人地址，且地址必须位于<b>' + html(country) + '</b>',
  need_address_explain_foreign: (country) =>
    '根据当地法规，使用此号码必须提供您的企业或个人地址，且地址必须位于<b>' + html(country) + '</b>以外',
  need_address_explain_locality: (place) =>
    '根据当地法规，使用此号码必须提供您的企业或个人地址，且地址必须位于<b>' + html(place) + '</b>地区内',
  need_more_service_accounts_body: (service) =>
    '获取\u201cParallel Spaces\u201d，在同一设备上再创建一个' + text(service) + '应用！然后，点击\u201c加号\u201d图标获取另一个虚拟号码！',
  next_charge: (date) => '下次扣款日期为' + text(date) + '。',
  note_subscription_not_autorenewing: (date) =>
    '您的订阅不会自动续订，并将于' + text(date) + '结束，届时您可能无法再使用此号码。如需解决，请恢复订阅！',
  number_copied: (number) => '\u201c' + text(number) + '\u201d已复制到剪贴板！',
  numbers_verified_explain: (service) => '所有号码均已验证可用于' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    '不保证通过短信验证其他服务一定可行。我们只保证' + text(guaranteed) + '可以激活，并确保此号码与' + text(service) + '兼容。',
  other_services_ok_explain: (guaranteed, service) =>
    '通过 SMS 验证其他服务应该可行。不过，我们只保证' + text(guaranteed) + '可以激活，并确保此号码与' + text(service) + '兼容。',
  please_enter_verification_code: (destination) => '您应该会收到' + text(destination) + '的验证码，请在此输入。',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    '如果您在 iOS 帐户设置中激活订阅，请确保以此号码的价格（' + text(price) + '）激活订阅',
  repurchaseable_note: (date) => '号码可在' + text(date) + '之前重新购买',
  resend_code_in_secs: (seconds) => text(seconds) + '秒后重新发送验证码',
  share_message_twitter_wc: (link) => '\u201c朵薇\u201d让您获得兼容微信的虚拟电话号码，轻松创建微信帐户。快来看看：' + text(link),
  share_message_wc: (link) => '你好，我推荐你试试朵薇！朵薇可以让你获得兼容微信的虚拟电话号码，轻松创建微信帐户。快来看看：' + text(link),
  use_google_play_intro_offer: (price) => '我们可以提供第一个月<b>' + html(price) + '的入门价格</b>，而不是试用。',
  use_google_play_price: (price) => '因此，我们可以为<b>每月' + html(price) + '</b>提供此号码。',
  verify_card_explain_purchase: (sum) =>
    '要使用此付款方式，您必须通过发卡机构验证您的身份。此过程需要从您的卡中扣除' +
    text(sum) +
    '的最低金额，以确认您的付款方式。购买完成后，这笔金额将从您的账单中扣除。',
  verify_card_explain_trial: (sum) =>
    '要使用此付款方式，您必须通过发卡机构验证您的身份。此过程需要从您的卡中扣除' +
    text(sum) +
    '的最低金额，以确认您的付款方式。如果您最终购买此号码，这笔金额将从您的下一期账单中扣除。',
  verify_card_explain_update_pm: (sum) =>
    '要使用此付款方式，您必须通过发卡机构验证您的身份。此过程需要从您的卡中扣除' +
    text(sum) +
    '的最低金额，以确认您的付款方式。这笔金额将从您的下一期账单中扣除。',
  wa_remove_ban_email_subject: (number) => '号码' + text(number) + '禁止',
};

/** Simplified Chinese. */
export class zh extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = zhCN;

export { zh as catalogue };
