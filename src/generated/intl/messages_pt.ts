import { ptBR } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Portuguese. The keys it leaves out show the English text of `S`.
 * Terms: "você" with polite imperatives; number "número virtual"; trial "teste" in labels,
 * "período de avaliação" in charge notes; subscription "assinatura"; payment method "Método de
 * pagamento" ("forma de pagamento" in card checks); code "Código de verificação"; sign in/out
 * "Conectar-se"/"Desconectar-se"; cancel "Cancelar".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Em vez de nos dar uma nota baixa na loja, ficaríamos muito gratos se você nos dissesse diretamente o que podemos fazer para melhorar!\n\nPrometemos que vamos melhorar!',
  a_invalid: 'Inválido',
  a_payment_method_updated: 'Método de pagamento atualizado com sucesso!',
  a_rating_explain:
    'Ficaríamos muito gratos se você pudesse tirar um momento para nos avaliar com 5 estrelas!\n\nIsso é muito importante para nós!',
  a_search: 'Pesquisar...',
  a_secure_more_info:
    'Os dados do seu cartão de crédito <b>nunca</b> são transferidos para nós.\nEm vez disto, usamos o <b>Stripe</b>, o portal de pagamento líder de mercado, com mais de 1.000.000 empresas que confiam no sistema, para autorizar seu cartão de crédito.\n\nO <b>Stripe</b> é compatível com PCI e aplica segurança em nível bancário a todas as transações.',
  a_share_general: 'Outro',
  a_title_activity_select_area_code: 'Selecionar código de área',
  a_your_feedback: 'Seu comentário',
  about: 'Sobre',
  account: 'Conta',
  action_continue: 'Continuar',
  activation_instructions: 'Instruções de ativação',
  active_grace: 'Carência',
  active_purchased: 'Ativo',
  active_trial: 'Teste',
  address: 'Endereço',
  already_have_account: 'Já tem uma conta? Conecte-se!',
  already_have_active_subscription: 'Você já tem uma assinatura ativa, prossiga para obter o número.',
  any_address_required: 'Qualquer endereço é aceito',
  any_area_code: 'Qualquer código de área',
  apple_app_store: 'Apple App Store',
  auth_verify_steps_title: 'Como usar o número',
  auto_renew_off: 'A renovação automática está desativada!',
  awaiting_verification: 'Aguardando verificação',
  billing_required_explain:
    'O teste está disponível, mas é necessário um cartão de crédito para demonstrar a real intenção de comprar o serviço.\n\nSabemos que isso pode intimidar, mas precisávamos de uma forma de filtrar quem só quer um número grátis e não tem intenção de comprar o serviço.\n\nEsperamos que você entenda.\n\nSe preferir não informar seu cartão de crédito, você pode pagar uma pequena taxa pelo primeiro mês escolhendo a opção do Google Play.',
  bko_explain:
    '* Converse com qualquer número pelo WhatsApp sem adicioná-lo aos contatos!\n* Inclui histórico de chamadas e suporte ao WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Endereço de cobrança',
  bt_form_hint_card_number: 'Número do cartão',
  bt_form_hint_customer_name: 'Nome completo',
  bt_form_hint_expiration: 'Validade',
  bt_form_hint_postal_code: 'CEP',
  bt_month: 'Mês',
  bt_year: 'Ano',
  buy_number: 'Comprar número',
  buy_number_title: 'Adquirir número',
  cancel_number: 'Cancelar número',
  change: 'Alterar',
  change_email: 'Você optou por alterar seu e-mail. Por favor, insira um novo e-mail. Você receberá um código para confirmá-lo.',
  charge_note_one: 'O cartão será cobrado hoje e, depois, 4 dias antes da data de renovação de cada mês.',
  charge_note_one_billing_required:
    'O cartão só será cobrado quando o período de avaliação terminar. A assinatura é renovada automaticamente todo mês, e o cartão é cobrado 4 dias antes da data de renovação de cada mês. A data de renovação é o mesmo dia em que o período de avaliação começou.',
  charge_note_two: 'Você pode cancelar a assinatura a qualquer momento, e isso impedirá novas cobranças.',
  check_faq_before_feedback_explain:
    'Recomendamos muito que você consulte o FAQ antes de falar conosco, pois é bem provável que sua pergunta já esteja respondida lá. Talvez não respondamos por e-mail perguntas que já têm resposta no FAQ, então reserve um momento para lê-lo.',
  checkout: 'Finalizar compra',
  city: 'Cidade',
  clean_number: 'Número local limpo e exclusivo',
  click_to_chat_widget: 'Widget "Clique para conversar"',
  close: 'Fechar',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Fale conosco',
  copy_number: 'Copiar número',
  country: 'País',
  credit_card: 'Cartão de crédito',
  customer: 'Cliente',
  customer_name: 'Nome do cliente',
  customer_name_hint: 'Nome do cliente/empresa',
  dialog_action_cancel: 'Cancelar',
  dialog_action_ok: 'OK',
  dialog_cancel_android_iap_message: 'Use as configurações de assinaturas do Android para cancelar sua assinatura.',
  dialog_cancel_number_title: 'Confirmar',
  dialog_error_message: 'Ocorreu um erro. Tente novamente mais tarde.',
  dialog_error_title: 'Ocorreu um erro!',
  dialog_loading_message: 'Carregando…',
  did_it_work: 'Funcionou?',
  didnt_get_code: 'Não recebi nenhum código!',
  dovi_widget_explain:
    'O Dovi fornece um botão "Clique para conversar" para seu website, permitindo que seus visitantes entrem em contato com você facilmente pelo WhatsApp.\n\nIntegração com qualquer site HTML ou WordPress em 5 minutos. \n\nComece visitando nosso site e seguindo as instruções',
  download_file: 'Baixar arquivo',
  email: 'E-mail',
  enter_new_email: 'É necessário verificar o e-mail. Por favor introduza o seu e-mail. Você receberá um código para confirmá-lo.',
  error_charge_fail: 'Não foi possível cobrar o cartão de crédito!',
  error_code_incorrect: 'Código incorreto',
  error_country_unsupported:
    'O número escolhido não é compatível com o seu país.\nTente outro número, deste país ou de outro.\nUm número do seu próprio país sempre deve funcionar.',
  error_email_invalid: 'E-mail inválido',
  error_general_network: 'Ocorreu um erro de rede. Verifique sua conexão com a internet e tente novamente.',
  error_invalid_address: 'Endereço inválido. Corrija o endereço e tente novamente.',
  error_no_valid_payment_method: 'Nenhum método de pagamento válido definido!',
  get error_num_limit_reached() {
    return (
      'Você atingiu o limite de números virtuais permitidos. Precisa de mais números? Use a opção de pagamento do Google Play ou envie um e-mail para ' +
      settings().supportEmail +
      ' e forneça uma foto da câmera na frente do seu cartão de crédito. Cancelar seus números atuais ou criar novas contas não ajudará na remoção do limite. Por isso, não tente isso.'
    );
  },
  error_occurred: 'Ocorreu um erro!\nTente novamente mais tarde.',
  error_offer_unavailable: 'Esta oferta não está disponível. Tente novamente.',
  error_phone_invalid: 'Número de telefone inválido',
  error_service: 'Ocorreu um erro no serviço. Tente novamente mais tarde.',
  error_service_try_again: 'Ocorreu um erro no serviço. Tente novamente em alguns minutos.',
  error_trial_unavailable: 'Desculpe, o teste não está disponível.',
  error_unknown: 'Ocorreu um erro desconhecido. Tente novamente mais tarde.',
  error_user_blocked: 'Algo deu errado. Entre em contato com o suporte!',
  exact_number_will_be_available_after_checkout: 'O número exato estará disponível após a finalização da compra',
  expired: 'Expirado',
  faq: 'Perguntas frequentes',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Você foi desconectado.\nPor favor, faça login novamente na sua conta.',
  foreign_address_required: 'É necessário um endereço estrangeiro',
  free_trial: 'Teste gratuito',
  get_app: 'Obter o app',
  get_proof_of_ownership: 'Obter comprovante de propriedade',
  get_virtual_phone_number: 'Obter um número de telefone virtual',
  google_play: 'Google Play',
  got_code_didnt_work: 'Recebi o código, mas não funcionou!',
  hide: 'Ocultar',
  inactive_iap_subscription: 'Sua assinatura não está mais ativa!',
  interested: 'Tenho interesse!',
  invalid_credit_card: 'Cartão de crédito inválido',
  get ios_app_store_subscription_explain_pay() {
    return (
      'O pagamento será cobrado na sua conta Apple ID na confirmação da compra. A assinatura será renovada automaticamente, a menos que seja cancelada pelo menos 24 horas antes do final do período atual. Sua conta será cobrada para renovação dentro de 24 horas antes até o final do período atual.Você pode gerenciar e cancelar suas assinaturas acessando as configurações da sua conta na App Store após a compra Leia nossos Termos de Serviço e Política de Privacidade para obter mais informações aqui: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'Último dia!',
  last_verification_code: 'Último código de verificação',
  learn_more: 'Saiba mais',
  like_us: 'Curtir',
  local_address_required: 'É necessário um endereço local',
  local_number: 'Número local',
  menu_contact_requests: 'Pedidos de contato',
  mobile_number: 'Número do celular',
  national_number: 'Número nacional',
  need_address_disclaimer_message:
    "Ao pressionar 'Continuar', você declara que você ou sua empresa estão localizados nesse endereço, e que o Dovi pode suspender o serviço se informações falsas ou incorretas forem fornecidas.",
  need_address_disclaimer_title: 'Aviso legal',
  need_address_explain_any: 'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial',
  need_more_service_accounts_title: 'Obter "Parallel Spaces"',
  new_vesion_available: 'Nova versão disponível!',
  no_results_found: 'Nenhum resultado encontrado',
  not_signed_in: 'Não conectado',
  notes: 'Observações',
  open_settings: 'Abrir configurações',
  or_use: 'Ou use',
  other_services_not_guaranteed: 'Compatibilidade com outros serviços não é garantida *',
  other_services_ok: 'Pode ser usado para verificar outros serviços (Google, Facebook, Viber, etc.)',
  payment_method: 'Método de pagamento',
  payment_method_required_explain:
    'O teste está disponível, mas é preciso informar uma forma de pagamento antecipadamente. Você SÓ será cobrado se não cancelar a assinatura antes do fim do período de avaliação. Isso é necessário para demonstrar a real intenção de comprar o serviço, já que números virtuais custam dinheiro! Agradecemos a sua compreensão!',
  payment_method_title: 'Método de pagamento',
  per_month: 'por mês',
  phone_number: 'Número de telefone',
  pick: 'Escolher',
  please_enter_your_phone_number: 'Por favor, insira seu número de telefone. Você receberá um código de verificação por SMS.',
  get please_read_faq() {
    return 'Por favor, <a href="' + settings().faqUrl + '">consulte nosso FAQ</a> se você tiver mais perguntas.';
  },
  please_select_payment_method: 'Por favor, selecione o método de pagamento',
  postal: 'CEP',
  profile: 'Perfil',
  get promo_flutterwave_body() {
    return (
      'Você precisa aceitar pagamentos?\n\n<b>Flutterwave</b> torna mais fácil para empresas e indivíduos africanos ou norte-americanos aceitar pagamentos locais e internacionais!\n\nFlutterwave suporta pagamentos com cartão, pagamentos bancários e carteiras móveis!\n\nComece a coletar pagamentos em 5 minutos!\n\n(Use o código de referência: <b>' +
      settings().paymentPartnerReferralCode +
      '</b> para benefícios)'
    );
  },
  promo_flutterwave_menu_option: 'Aceitar pagamentos',
  purchase: 'Comprar',
  rate_app: 'Avaliar o app',
  reactivate_iap_subscription_dialog:
    'Sua assinatura pode não estar mais ativa e, para continuar usando o número, você precisa reativá-la.',
  reactivate_subscription: 'Reativar Subscrição',
  released: 'Liberado',
  remove_card: 'Remover cartão',
  remove_card_confirm:
    'Você tem uma assinatura ativa com este método de pagamento! \nRemovê-lo impedirá a renovação automática da assinatura no próximo ciclo de cobrança, e até lá você não poderá usar o número virtual associado sem um método de pagamento válido.\nTem certeza de que deseja remover este método de pagamento?',
  repurchase_number: 'Comprar o número novamente',
  resend_code: 'Reenviar código',
  restore_purchases: 'Restaurar compras',
  retry: 'Tentar novamente',
  save: 'Salvar',
  search_country: 'Pesquisar país',
  send_email: 'Enviar e-mail',
  send_email_to_wa: 'Enviar por e-mail ao WhatsApp',
  send_feedback: 'Enviar comentários',
  get send_feedback_instructions() {
    return (
      'Por favor, inclua no seu email: 1. O número virtual com o qual você tem problemas - formato internacional (por exemplo, ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Captura de tela do erro recebido e as etapas que criaram esse erro.'
    );
  },
  share: 'Compartilhar',
  share_facebook: 'Facebook',
  share_message_email_subject: 'App recomendado - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Compartilhar via…',
  sign_in: 'Conectar-se',
  sign_out: 'Desconectar-se',
  signout_confirm_message: 'Tem certeza de que deseja se desconectar?',
  skip: 'Pular',
  start_free_trial: 'Iniciar teste gratuito',
  start_trial_please_signup_first: 'Para obter este número, primeiro conecte-se.',
  status: 'Status',
  street: 'Rua',
  street_num: 'Num.',
  street_num_full: 'Número',
  submit: 'Enviar',
  title_activity_about: 'Sobre',
  title_activity_account: 'Conta',
  title_activity_address_input: 'Endereço obrigatório',
  title_activity_get_dovi_widget: 'Widget do Dovi',
  title_activity_new_version: 'Nova versão',
  title_activity_select_virtual_phone: 'Selecionar número virtual',
  trial_expired: 'O período de teste expirou!',
  update_credit_card: 'Atualizar cartão de crédito',
  update_version: 'Atualizar versão',
  update_version_explain:
    'Para continuar a utilizar o Dovi, você precisa obter a versão mais recente na loja. \n\nQuaisquer dados e configurações existentes serão mantidos após a atualização.',
  use: 'Usar',
  use_google_iap_instead: 'Se o seu cartão não funcionar, você pode tentar assinar pelo Google Play.',
  use_google_play: 'Usar o Google Play',
  use_google_play_continue:
    'Como sempre, se você não estiver satisfeito com o serviço, pode cancelar a qualquer momento, e nenhuma cobrança adicional será feita.',
  use_google_play_explain:
    'Você pode usar o Google Play para assinar o serviço.\n\nNo entanto, o Google Play cobra uma taxa muito alta (30%) sobre as nossas vendas.',
  used_for_account_verification_note:
    'Pode ser usado apenas para verificação de contas. Não pode ser usado para fazer ou receber chamadas.',
  verification_code: 'Código de verificação',
  verified: 'Verificado',
  verify: 'Verificar',
  verify_identity: 'Verificar identidade',
  verify_payment_method: 'Por favor, confirme que você é o titular desta forma de pagamento.',
  virtual_number: 'Número virtual',
  virtual_numbers: 'Números virtuais',
  visit_fb_page: 'Visitar a página no Facebook',
  visit_website: 'Visitar o site',
  wa_banned_help_action: 'Se o WhatsApp baniu o seu número, toque aqui!',
  get wa_banned_help_text() {
    return (
      'Se o WhatsApp baniu o seu número, você deve solicitar o WhatsApp para remover a proibição enviando um email para o WhatsApp em ' +
      settings().messagingSupportEmail +
      '. Normalmente, a proibição será removida dentro de um dia ou dois.\nWhatsApp pode solicitar uma prova de propriedade do número, que podemos fornecer.\nSe por qualquer motivo a proibição não for removida dentro de alguns dias, entre em contato conosco e nós o ajudaremos ainda mais! '
    );
  },
  wa_or_wab: 'WhatsApp ou WhatsApp Business',
  wab_unavailable_note: 'No momento, o WhatsApp Business não está disponível na sua plataforma, mas estará em breve!',
  wc_auth_verify_steps_message:
    'Ótimo! Você conseguiu um número virtual!\nAgora, para usá-lo, siga os próximos passos:\n\n\u00a0\u00a0\u00a0\u00a0 1. Verifique se o WeChat está recém-instalado. Desinstale e reinstale se necessário.\n\u00a0\u00a0\u00a0\u00a0 2. Se você já teve problemas para verificar sua conta, use outro dispositivo e outro endereço IP ao verificar a nova conta.\n\u00a0\u00a0\u00a0\u00a0 3. Abra o WeChat, selecione "Inscrever-se" (inscrição pelo celular) e insira o número de telefone que você recebeu.\n\u00a0\u00a0\u00a0\u00a0 4. Você verá a mensagem "Seu SMS deve chegar em X segundos". Aguarde até o tempo acabar.\n\u00a0\u00a0\u00a0\u00a0 5. Selecione "Não recebi o código de verificação" e depois "Verificar por chamada telefônica".\n\u00a0\u00a0\u00a0\u00a0 7. Selecione o idioma "English" e depois "Receive Phone Call".\n\u00a0\u00a0\u00a0\u00a0 8. O código deve chegar em até 1 minuto. Se não chegar, tente novamente.\n\nSe mesmo assim você não conseguir o código, entre em contato conosco e nós ajudaremos.',
  wechat_compatible: 'Compatível com WeChat',
  wechat_incompatible: 'WeChat incompatible',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'Compatível com WhatsApp Business',
  whatsapp_business_incompatible: 'Incompatível com WhatsApp Business',
  whatsapp_compatible: 'Compatível com WhatsApp',
  whatsapp_incompatible: 'Incompatível com WhatsApp',
  yes_it_worked: 'Sim, funcionou!',
  you_charged_note_one: 'Você será cobrado hoje e, depois, quatro dias antes da data de renovação de cada mês.',
  you_charged_note_one_billing_required:
    'Você só será cobrado quando o período de avaliação terminar. A assinatura é renovada automaticamente todo mês, e você será cobrado 4 dias antes da data de renovação de cada mês. A data de renovação é o mesmo dia em que o período de avaliação começou.',
  your_credit_card_is_secured: 'Seu cartão de crédito está protegido.',
  a_error_invalid_credit_card: (error) =>
    'O cartão de crédito que você digitou não é válido!\n\nErro: ' +
    text(error) +
    '\n\nSe você acredita que isso é um erro, entre em contato com seu banco e peça que ele aprove esta transação.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Comentários' + text(details),
  a_virtual_phone_explain: (service) => 'A Dovi fornece um número de telefone virtual para ser usado com o ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Você poderá ver uma cobrança de ' +
    text(sum) +
    ' em seu extrato bancário após adicionar seu cartão.\n\nNão se preocupe!\n\nEsse é apenas um cheque de autorização, nenhum dinheiro será deduzido de sua conta e esta transação desaparecerá em 5-10 dias úteis.',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' dia restante' : text(days) + ' dias restantes'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Tem certeza de que deseja cancelar o número?\n\nVocê pode não conseguir esse número novamente, e outra pessoa pode obtê-lo!\nQualquer conta do ' +
    text(service) +
    ' criada usando esse número será encerrada.\n\nAviso: Esta ação não cancela a assinatura do pagamento. Para fazer isso, você precisa cancelar a assinatura através das configurações da conta do ' +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    'Tem certeza de que quer cancelar o número?\n\nPode não ser possível obter este número novamente, e alguém poderá obtê-lo!\nQualquer conta ' +
    text(service) +
    ' criada utilizndo este número será encerrada\nO número para teste fica disponível apenas uma vez. Você não poderá obter um número de teste novamente!',
  email_to_wa_body: (number) => 'Comprovante de compra do meu número de telefone ' + text(number) + ' anexado',
  email_to_wa_subject: (number) => 'Por favor, desbloquear ' + text(number),
  error_invalid_address_local: (place) => 'O endereço deve estar localizado em ' + text(place) + '. Corrija o endereço e tente novamente.',
  field_blank: (field) => "Preencha '" + text(field) + "'",
  free_trial_note: (days, price) =>
    'O teste gratuito por <b>' +
    html(days) +
    ' dias</b>, reinicia em <b>' +
    html(price) +
    ' por mês</b>. Você pode cancelar a qualquer momento.',
  from_sum: (price) => text(price) + ' / mês',
  grace_note: (service) =>
    'Depois que o período bônus acabar, o número será desbloqueado e você não poderá mais utilizá-lo, e sua conta ' +
    text(service) +
    ' será encerrada!',
  iap_sub_proof_explain: (store, store2) =>
    'Você tem uma assinatura com ' +
    text(store) +
    ', o comprovante de propriedade é o último recibo obtido de ' +
    text(store2) +
    ' por e-mail.',
  install_service: (service) => 'Instalar ' + text(service),
  install_service_explain: (service) => 'Instale o ' + text(service) + ' e utilize-o com o número virtual',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Após o teste gratuito de ' +
    text(days) +
    ' dias, essa assinatura será renovada automaticamente por ' +
    text(price) +
    ' por mês, a menos que seja cancelada pelo menos 24 horas antes do término do período de avaliação. Sua conta será cobrada para renovação em até 24 horas antes do término do período de avaliação. Você pode gerenciar e cancelar suas assinaturas acessando as configurações da sua conta na App Store após a inscrição. Leia nossos Termos de Serviço e Política de Privacidade para obter mais informações aqui: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Por favor, ative as notificações de aplicativos. Caso contrário, você pode não receber o código de verificação do ' +
    text(service) +
    ' ou outras notificações importantes.',
  need_address_explain_country: (country) =>
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve estar num raio de <b>' +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser fora de <b>' +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser na região de <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'Obter "Parallel Spaces", e criar outro aplicativo ' +
    text(service) +
    ' usando o mesmo dispositivo!\nEm seguida, obter um outro número virtual usando o ícone "plus"!',
  next_charge: (date) => 'A próxima cobrança será em ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Sua assinatura não será renovada automaticamente e terminará em ' +
    text(date) +
    ', e você não poderá mais acessar o número. Para corrigir isso, restaure a assinatura!',
  number_copied: (number) => '"' + text(number) + '" copiado para a área de transferência!',
  numbers_verified_explain: (service) => 'Todos os números são verificados para funcionar com ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Não é garantido que a verificação de outros serviços por SMS funcione. Apenas garantimos que ' +
    text(guaranteed) +
    ' seja ativado e garantimos que este número seja compatível com ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'Verificar outros serviços por SMS deve funcionar. No entanto, só garantimos que ' +
    text(guaranteed) +
    ' seja ativado e garantimos que esse número seja compatível com ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Você deve receber o código de verificação de ' + text(destination) + ' , por favor insira-o aqui.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Se você ativar a assinatura das configurações da conta do iOS, certifique-se de ativar a assinatura com o preço desse número (' +
    text(price) +
    ')',
  repurchaseable_note: (date) => 'Número pode ser recomprado até ' + text(date),
  resend_code_in_secs: (seconds) => 'Reenviar código em ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    'Em vez de avaliação, podemos oferecer um preço inicial de <b>' + html(price) + ' no primeiro mês</b>.',
  use_google_play_price: (price) => 'Portanto, podemos oferecer esse número para <b>' + html(price) + ' por mês</b>.',
  verify_card_explain_purchase: (sum) =>
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de ' +
    text(sum) +
    ' no seu cartão para confirmar essa forma de pagamento.\n\nEsse valor será deduzido de sua conta, uma vez que a compra for concluída.',
  verify_card_explain_trial: (sum) =>
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de ' +
    text(sum) +
    ' no seu cartão para confirmar essa forma de pagamento.\n\nSe você decidir comprar o número, esse valor será deduzido na sua próxima fatura.',
  verify_card_explain_update_pm: (sum) =>
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de ' +
    text(sum) +
    ' no seu cartão para confirmar essa forma de pagamento.\n\nEsse valor será deduzido na sua próxima fatura.',
  wa_remove_ban_email_subject: (number) => 'Número ' + text(number) + ' banido',
};

export class pt extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = ptBR;

export { pt as catalogue };
