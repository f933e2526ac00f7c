import { html, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Chinese in traditional characters: one set of texts for Hong Kong and Taiwan. The simplified
 * texts in Taiwan's character forms, with one space before the dash of the feedback subject and
 * the passive marker in the banned-number subject.
 */

export const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback: '與其在應用商店給我們低分，我們更希望您直接告訴我們可以如何改進！我們保證一定會做到！',
  a_invalid: '無效',
  a_payment_method_updated: '付款方式已成功更新！',
  a_rating_explain: '如果您能抽出片刻時間給我們打五星好評，我們將不勝感激！這對我們真的非常重要！',
  a_search: '搜索...',
  a_secure_more_info:
    '您的信用卡信息<b>絕不會</b>傳送給我們。我們使用<b> Stripe </b>來驗證您的信用卡，它是領先的支付網關，深受超過 1,000,000 家企業信賴。<b> Stripe </b>符合 PCI 標準，所有交易均採用銀行級安全保護。',
  a_share_general: '其他',
  a_title_activity_select_area_code: '選擇區號',
  a_your_feedback: '您的反饋',
  about: '關於',
  access_any_ios_device: '您可以在任何 iOS 設備上訪問您的帳戶。',
  account: '帳戶',
  action_continue: '繼續',
  activation_instructions: '激活說明',
  active_grace: '寬限期',
  active_purchased: '有效',
  active_trial: '試用',
  address: '地址',
  already_have_account: '已有帳戶？請登錄！',
  already_have_active_subscription: '您已有有效的訂閱，請繼續獲取號碼。',
  any_address_required: '需要提供任意地址',
  any_area_code: '任意區號',
  app_name: '朵薇',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: '使用號碼',
  auto_renew_off: '自動續訂已關閉！',
  awaiting_verification: '等待驗證',
  billing_required_explain:
    '可以試用，但需要提供信用卡，以表明您確有購買本服務的意向。我們知道這可能會讓人有些顧慮，但我們需要一種方式來篩除那些只想要免費號碼、卻無意購買服務的用戶。希望您能理解。如果您不想提供信用卡，也可以選擇 Google Play 選項，為第一個月支付一筆小額費用。',
  bko_explain: '* 無需添加聯繫人，即可通過 WhatsApp 聯繫任何號碼！ * 包括通話記錄，並支持 WhatsApp 商業版！',
  bt_cvv: 'CVV',
  bt_form_billing_address: '賬單地址',
  bt_form_hint_card_number: '卡號',
  bt_form_hint_customer_name: '全名',
  bt_form_hint_expiration: '有效期',
  bt_form_hint_postal_code: '郵編',
  bt_month: '月',
  bt_year: '年',
  buy_number: '購買號碼',
  buy_number_title: '購買號碼',
  cancel_number: '取消號碼',
  change: '更改',
  change_email: '您已選擇更改電子郵箱。請輸入新的電子郵箱，您將收到一個驗證碼以確認。',
  charge_note_one: '信用卡將於今天扣款，此後每月在續訂日前 4 天扣款。',
  charge_note_one_billing_required:
    '信用卡僅在試用期結束時扣款。訂閱每月自動續訂，每月在續訂日前 4 天從信用卡扣款。續訂日與試用期開始的日期為同一天。',
  charge_note_two: '您可以隨時取消訂閱，取消後將不再扣款。',
  check_faq_before_feedback_explain:
    '我們強烈建議您在聯繫我們之前先查看常見問題解答，您的問題很可能已有答案。對於常見問題解答中已有答案的問題，我們可能不會通過電子郵件回覆，所以請花點時間瀏覽一下。',
  checkout: '結賬',
  city: '城市',
  clean_number: '乾淨的專屬本地號碼',
  click_to_chat_widget: '\u201c點擊聊天\u201d小部件',
  close: '關閉',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: '聯繫我們',
  copy_number: '複製號碼',
  country: '國家/地區',
  credit_card: '信用卡',
  customer: '客戶',
  customer_name: '客戶名稱',
  customer_name_hint: '客戶/企業名稱',
  dialog_action_cancel: '取消',
  dialog_action_ok: '確定',
  dialog_cancel_android_iap_message: '請在 Android 訂閱設置中取消您的訂閱。',
  dialog_cancel_number_title: '確認',
  dialog_error_message: '發生錯誤，請稍後重試。',
  dialog_error_title: '發生錯誤！',
  dialog_loading_message: '載入中...',
  did_it_work: '成功了嗎？',
  didnt_get_code: '我沒有收到任何驗證碼！',
  dovi_widget_explain:
    '朵薇為您的網站提供\u201c點擊聊天\u201d按鈕，讓訪客可以輕鬆通過 WhatsApp 與您聊天。5 分鐘即可集成到任何 HTML 或 WordPress 網站。訪問我們的網站並按照說明操作，即可開始使用。',
  download_file: '下載文件',
  email: '電子郵箱',
  enter_new_email: '需要驗證電子郵箱。請輸入您的電子郵箱，您將收到一個驗證碼以確認。',
  error_charge_fail: '信用卡扣款失敗！',
  error_code_incorrect: '驗證碼不正確',
  error_country_unsupported:
    '您選擇的號碼不支持您所在的國家/地區。請嘗試其他號碼，可以來自該國家/地區，也可以來自其他國家/地區。您本國的號碼應該始終可用。',
  error_email_invalid: '電子郵箱無效',
  error_general_network: '發生網絡錯誤。請檢查您的網絡連接，然後重試。',
  error_invalid_address: '輸入的地址無效。請更正地址後重試。',
  error_no_valid_payment_method: '未設置有效的付款方式！',
  get error_num_limit_reached() {
    return (
      '您已達到虛擬號碼數量上限。需要更多號碼？您可以使用 Google Play 付款方式，或發送電子郵件至 ' +
      settings().supportEmail +
      '，並附上您信用卡正面的照片。取消現有號碼或創建新帳戶都無法解除限制，請不要這樣嘗試。'
    );
  },
  error_occurred: '發生錯誤！請稍後重試。',
  error_offer_unavailable: '此優惠不可用，請重試。',
  error_phone_invalid: '電話號碼無效',
  error_service: '發生服務錯誤。請稍後重試。',
  error_service_try_again: '發生服務錯誤。請幾分鐘後重試。',
  error_trial_unavailable: '抱歉，無法試用。',
  error_unknown: '發生未知錯誤。請稍後重試。',
  get error_user_blocked() {
    return '出現問題，請通過 ' + settings().supportEmail + ' 聯繫客服！';
  },
  exact_number_will_be_available_after_checkout: '結賬後即可獲得確切號碼',
  expired: '已過期',
  faq: '常見問題',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: '您已退出登錄。請重新登錄您的帳戶。',
  foreign_address_required: '需要提供外國地址',
  free_trial: '免費試用',
  get_app: '獲取應用',
  get_proof_of_ownership: '獲取所有權證明',
  get_virtual_phone_number: '獲取虛擬電話號碼',
  google_play: 'Google Play',
  got_code_didnt_work: '我收到了驗證碼，但無法使用！',
  hide: '隱藏',
  inactive_iap_subscription: '您的訂閱已失效！',
  interested: '感興趣！',
  invalid_credit_card: '信用卡無效',
  get ios_app_store_subscription_explain_pay() {
    return (
      '確認購買時將從您的 Apple ID 帳戶扣款。除非在當前週期結束前至少 24 小時取消，否則訂閱將自動續訂。您的帳戶將在當前週期結束前 24 小時內被收取續訂費用。購買後，您可以前往 App Store 的帳戶設置管理和取消訂閱。更多信息請閱讀我們的服務條款和隱私政策：' +
      settings().termsUrl +
      '。'
    );
  },
  last_day_left: '最後一天！',
  last_verification_code: '最新驗證碼',
  learn_more: '瞭解更多',
  like_us: '關注我們',
  local_address_required: '需要提供本地地址',
  local_number: '本地號碼',
  menu_contact_requests: '聯繫請求',
  mobile_number: '手機號碼',
  national_number: '全國號碼',
  need_address_disclaimer_message: '點擊繼續即表示您確認您本人或您的企業位於此地址；如提供的信息虛假或不準確，朵薇可能會終止服務。',
  need_address_disclaimer_title: '免責聲明',
  need_address_explain_any: '根據當地法規，使用此號碼必須提供您的企業或個人地址',
  need_more_service_accounts_title: '獲取雙開空間',
  new_vesion_available: '有新版本可用！',
  no_results_found: '未找到結果',
  not_signed_in: '未登錄',
  notes: '備註',
  open_settings: '打開設置',
  or_use: '或使用',
  other_services_not_guaranteed: '不保證與其他服務兼容*',
  other_services_ok: '可用於驗證其他服務（微博，淘寶，京東等）*',
  payment_method: '付款方式',
  payment_method_required_explain:
    '可以試用，但必須預先提供付款方式。\n\n只有在試用期結束前未取消訂閱的情況下，才會向您收費。\n\n這是為了表明您確有購買本服務的意向，因為虛擬號碼確實需要成本！\n\n感謝您的理解！',
  payment_method_title: '付款方式',
  per_month: '每月',
  phone_number: '電話號碼',
  pick: '選擇',
  please_enter_your_phone_number: '請輸入您的電話號碼，您將收到一條短信驗證碼。',
  get please_read_faq() {
    return '如果您還有其他問題，請<a href="' + settings().faqUrl + '">查看我們的常見問題解答</a>。';
  },
  please_select_payment_method: '請選擇付款方式',
  postal: '郵政編碼',
  profile: '個人資料',
  get promo_flutterwave_body() {
    return (
      '您需要收款嗎？<b> Flutterwave </b>讓非洲或美國的企業和個人輕鬆在本地及國際收款！Flutterwave 支持銀行卡付款、銀行付款和移動錢包！5 分鐘即可開始收款！（使用推薦碼：<b>' +
      settings().paymentPartnerReferralCode +
      '</b> 享受優惠）'
    );
  },
  promo_flutterwave_menu_option: '接受付款',
  purchase: '購買',
  rate_app: '為應用評分',
  reactivate_iap_subscription_dialog: '您的訂閱可能已失效，如需繼續使用此號碼，必須重新激活訂閱。',
  reactivate_subscription: '重新激活訂閱',
  released: '已釋放',
  remove_card: '移除卡片',
  remove_card_confirm:
    '您有一個使用此付款方式的有效訂閱！移除後，訂閱將無法在下一個計費週期自動續訂，在此之前如沒有有效的付款方式，您將無法再使用相關的虛擬號碼。確定要移除此付款方式嗎？',
  repurchase_number: '重新購買號碼',
  resend_code: '重新發送驗證碼',
  restore_purchases: '恢復購買',
  retry: '重試',
  save: '保存',
  search_country: '搜索國家/地區',
  send_email: '發送電子郵件',
  send_email_to_wa: '通過電子郵件發送給 WhatsApp',
  send_feedback: '發送反饋',
  send_feedback_instructions:
    '請在電子郵件中包含：1. 出現問題的虛擬號碼，使用國際格式（例如 ' +
    EXAMPLE_PHONE_NUMBER +
    '）。 2. 您遇到的錯誤的截圖，以及導致此錯誤的操作步驟。',
  share: '分享',
  share_facebook: 'Facebook',
  share_message_email_subject: '推薦應用 - \u201c朵薇\u201d',
  share_twitter: '推特',
  share_via_title: '分享方式...',
  sign_in: '登錄',
  sign_out: '退出登錄',
  signout_confirm_message: '確定要退出登錄嗎？',
  skip: '跳過',
  start_free_trial: '開始免費試用',
  start_trial_please_signup_first: '要獲取此號碼，請先註冊。',
  status: '狀態',
  street: '街道',
  street_num: '門牌號',
  street_num_full: '門牌號碼',
  submit: '提交',
  title_activity_about: '關於',
  title_activity_account: '帳戶',
  title_activity_address_input: '需要地址',
  title_activity_get_dovi_widget: 'Dovi Widget',
  title_activity_new_version: '新版本',
  title_activity_select_virtual_phone: '選擇虛擬號碼',
  trial_expired: '試用已過期！',
  update_credit_card: '更新信用卡',
  update_version: '更新版本',
  update_version_explain: '要繼續使用朵薇，您必須從應用商店獲取最新版本。更新後，您的所有數據和設置都將保留。',
  use: '使用',
  use_google_iap_instead: '如果您的信用卡無法使用，可以嘗試通過 Google Play 訂閱。',
  use_google_play: '使用 Google Play',
  use_google_play_continue: '一如既往，如果您對服務不滿意，可以隨時取消，不會產生額外費用。',
  use_google_play_explain: '您可以使用 Google Play 訂閱本服務。不過，Google Play 會從我們的銷售額中收取很高的費用（30%）。',
  used_for_account_verification_note: '僅可用於帳戶驗證，不能用於撥打或接聽電話。',
  verification_code: '驗證碼',
  verified: '已驗證',
  verify: '驗證',
  verify_identity: '驗證身份',
  verify_payment_method: '請驗證此付款方式的所有權。',
  virtual_number: '虛擬號碼',
  virtual_numbers: '虛擬號碼',
  visit_fb_page: '訪問 Facebook 主頁',
  visit_website: '訪問網站',
  wa_banned_help_action: '如果 WhatsApp 封禁了您的號碼，請點擊這裡！',
  get wa_banned_help_text() {
    return (
      '如果 WhatsApp 封禁了您的號碼，您應發送電子郵件至 ' +
      settings().messagingSupportEmail +
      '，請求 WhatsApp 解除封禁。通常封禁會在一兩天內解除。WhatsApp 可能會要求提供號碼的所有權證明，我們可以為您提供。如果由於任何原因封禁在幾天內仍未解除，請聯繫我們，我們會進一步協助您！'
    );
  },
  wa_or_wab: 'WhatsApp 或 WhatsApp 商業版',
  wab_unavailable_note: '目前 WhatsApp Business 在您的平臺上不可用，但很快就會推出！',
  wc_auth_verify_steps_message:
    '太好了！您已獲得虛擬號碼！現在，請按照以下步驟使用它： 1. 確保您安裝的是全新的微信。如有需要，請卸載後重新安裝。 2. 如果您之前驗證帳戶時遇到過問題，請在驗證新帳戶時使用其他設備和 IP 地址。 3. 打開微信，選擇\u201c註冊\u201d（通過手機號註冊），然後輸入您獲得的電話號碼。 4. 您將看到提示\u201c短信將在 X 秒內送達\u201d，請等待倒計時結束。 5. 選擇\u201c收不到驗證碼\u201d，然後選擇\u201c通過電話驗證\u201d。 7. 選擇語言\u201c英語\u201d或\u201c中文\u201d，然後選擇\u201c接聽電話\u201d。 8. 驗證碼應在 1 分鐘內送達。如果沒有收到，請重試。 如果仍然無法獲得驗證碼，請聯繫我們，我們會協助您。',
  wechat: '微信',
  wechat_compatible: '兼容微信',
  wechat_incompatible: '不兼容微信',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp 快聊',
  whatsapp_business_compatible: '兼容 WhatsApp Business',
  whatsapp_business_incompatible: '不兼容 WhatsApp 商業版',
  whatsapp_compatible: '兼容 WhatsApp',
  whatsapp_incompatible: '不兼容 WhatsApp',
  yes_it_worked: '是的，成功了！',
  you_charged_note_one: '您將於今天被扣款，此後每月在續訂日前 4 天扣款。',
  you_charged_note_one_billing_required:
    '您僅在試用期結束時被扣款。訂閱每月自動續訂，每月在續訂日前 4 天扣款。續訂日與試用期開始的日期為同一天。',
  your_credit_card_is_secured: '您的信用卡信息安全無虞。',
  a_error_invalid_credit_card: (error) =>
    '您輸入的信用卡無效！錯誤：' + text(error) + '。如果您認為這是誤判，請聯繫您的銀行並要求其批准此交易。',
  a_feedback_subject: (os, version, details) => '朵薇 ' + text(os) + ' ' + text(version) + ' - 反饋' + text(details),
  a_virtual_phone_explain: (service) => '朵薇提供可用於' + text(service) + '的虛擬電話號碼',
  add_pm_auth_charge_explain: (sum) =>
    '添加信用卡後，您可能會在銀行賬單中看到一筆' +
    text(sum) +
    '的扣款。別擔心！這只是授權驗證，不會從您的帳戶中扣除任何費用，這筆交易將在 5 至 10 個工作日內消失。',
  days_left: (days) => '剩餘' + text(days),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    '確定要取消此號碼嗎？您可能無法再次獲得此號碼，其他人可能會獲得它！使用此號碼創建的任何' +
    text(service) +
    '帳戶都將被終止。注意：此操作不會取消付款訂閱。如需取消訂閱，您需要前往' +
    text(platform) +
    '帳戶設置取消。',
  dialog_cancel_wa_number_message: (service) =>
    '確定要取消此號碼嗎？您可能無法再次獲得此號碼，其他人可能會獲得它！使用此號碼創建的任何' +
    text(service) +
    '帳戶都將被終止。試用號碼僅提供一次，您將無法再次獲得試用號碼！',
  email_to_wa_body: (number) => '附件是我的電話號碼' + text(number) + '的購買證明',
  email_to_wa_subject: (number) => '請解封' + text(number),
  error_invalid_address_local: (place) => '需要位於' + text(place) + '的地址。請更正地址後重試。',
  field_blank: (field) => '請填寫\u201c' + text(field) + '\u201d',
  free_trial_note: (days, price) => '免費試用<b>' + html(days) + '天</b>，之後以<b>每月' + html(price) + '</b>自動續訂。可隨時取消。',
  from_sum: (price) => '每月' + text(price) + '起',
  grace_note: (service) => '寬限期結束後，號碼將被釋放，您可能無法再使用它，您的' + text(service) + '帳戶也將被終止！',
  iap_sub_proof_explain: (store, store2) =>
    '您在' + text(store) + '有訂閱，所有權證明是您通過電子郵件從' + text(store2) + '收到的最新收據。',
  install_service: (service) => '安裝' + text(service),
  install_service_explain: (service) => '安裝' + text(service) + '，並配合虛擬號碼使用。',
  ios_app_store_subscription_explain_trial: (days, price) =>
    text(days) +
    '天免費試用結束後，除非在試用期結束前至少 24 小時取消，否則此訂閱將以每月' +
    text(price) +
    '的價格自動續訂。您的帳戶將在試用期結束前 24 小時內被收取續訂費用。訂閱後，您可以前往 App Store 的帳戶設置管理和取消訂閱。更多信息請閱讀我們的服務條款和隱私政策：' +
    settings().termsUrl +
    '。',
  ios_notifications_reminder: (service) => '請開啟應用通知，否則您可能收不到' + text(service) + '驗證碼或其他重要通知。',
  need_address_explain_country: (country) =>
    '根據當地法規，使用此號碼必須提供您的企業或個人地址，且地址必須位於<b>' + html(country) + '</b>',
  need_address_explain_foreign: (country) =>
    '根據當地法規，使用此號碼必須提供您的企業或個人地址，且地址必須位於<b>' + html(country) + '</b>以外',
  need_address_explain_locality: (place) =>
    '根據當地法規，使用此號碼必須提供您的企業或個人地址，且地址必須位於<b>' + html(place) + '</b>地區內',
  need_more_service_accounts_body: (service) =>
    '獲取\u201cParallel Spaces\u201d，在同一設備上再創建一個' + text(service) + '應用！然後，點擊\u201c加號\u201d圖標獲取另一個虛擬號碼！',
  next_charge: (date) => '下次扣款日期為' + text(date) + '。',
  note_subscription_not_autorenewing: (date) =>
    '您的訂閱不會自動續訂，並將於' + text(date) + '結束，屆時您可能無法再使用此號碼。如需解決，請恢復訂閱！',
  number_copied: (number) => '\u201c' + text(number) + '\u201d已複製到剪貼板！',
  numbers_verified_explain: (service) => '所有號碼均已驗證可用於' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    '不保證通過短信驗證其他服務一定可行。我們只保證' + text(guaranteed) + '可以激活，並確保此號碼與' + text(service) + '兼容。',
  other_services_ok_explain: (guaranteed, service) =>
    '通過 SMS 驗證其他服務應該可行。不過，我們只保證' + text(guaranteed) + '可以激活，並確保此號碼與' + text(service) + '兼容。',
  please_enter_verification_code: (destination) => '您應該會收到' + text(destination) + '的驗證碼，請在此輸入。',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    '如果您在 iOS 帳戶設置中激活訂閱，請確保以此號碼的價格（' + text(price) + '）激活訂閱',
  repurchaseable_note: (date) => '號碼可在' + text(date) + '之前重新購買',
  resend_code_in_secs: (seconds) => text(seconds) + '秒後重新發送驗證碼',
  share_message_twitter_wc: (link) => '\u201c朵薇\u201d讓您獲得兼容微信的虛擬電話號碼，輕鬆創建微信帳戶。快來看看：' + text(link),
  share_message_wc: (link) => '你好，我推薦你試試朵薇！朵薇可以讓你獲得兼容微信的虛擬電話號碼，輕鬆創建微信帳戶。快來看看：' + text(link),
  use_google_play_intro_offer: (price) => '我們可以提供第一個月<b>' + html(price) + '的入門價格</b>，而不是試用。',
  use_google_play_price: (price) => '因此，我們可以為<b>每月' + html(price) + '</b>提供此號碼。',
  verify_card_explain_purchase: (sum) =>
    '要使用此付款方式，您必須通過髮卡機構驗證您的身份。此過程需要從您的卡中扣除' +
    text(sum) +
    '的最低金額，以確認您的付款方式。購買完成後，這筆金額將從您的賬單中扣除。',
  verify_card_explain_trial: (sum) =>
    '要使用此付款方式，您必須通過髮卡機構驗證您的身份。此過程需要從您的卡中扣除' +
    text(sum) +
    '的最低金額，以確認您的付款方式。如果您最終購買此號碼，這筆金額將從您的下一期賬單中扣除。',
  verify_card_explain_update_pm: (sum) =>
    '要使用此付款方式，您必須通過髮卡機構驗證您的身份。此過程需要從您的卡中扣除' +
    text(sum) +
    '的最低金額，以確認您的付款方式。這筆金額將從您的下一期賬單中扣除。',
  wa_remove_ban_email_subject: (number) => '號碼' + text(number) + '被禁止',
};
