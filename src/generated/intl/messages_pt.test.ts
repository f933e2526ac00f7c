import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, TERMS_URL, MESSAGING_SUPPORT, REFERRAL, COMPANY } from './catalogue_shape_checks';
import { pt } from './messages_pt';

export const expectations: CatalogueExpectations = {
  name: 'pt',
  catalogue: pt,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: ['access_any_ios_device', 'app_name', 'share_message_twitter_wc', 'share_message_wc', 'wechat', ...ENGLISH_ONLY_KEYS],
};

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  [
    'a_secure_more_info',
    [],
    'Os dados do seu cartão de crédito <b>nunca</b> são transferidos para nós.\nEm vez disto, usamos o <b>Stripe</b>, o portal de pagamento líder de mercado, com mais de 1.000.000 empresas que confiam no sistema, para autorizar seu cartão de crédito.\n\nO <b>Stripe</b> é compatível com PCI e aplica segurança em nível bancário a todas as transações.',
  ],
  ['account', [], 'Conta'],
  ['active_grace', [], 'Carência'],
  ['active_trial', [], 'Teste'],
  ['already_have_account', [], 'Já tem uma conta? Conecte-se!'],
  ['already_have_active_subscription', [], 'Você já tem uma assinatura ativa, prossiga para obter o número.'],
  ['bt_cvv', [], 'CVV'],
  ['bt_form_hint_postal_code', [], 'CEP'],
  ['buy_number', [], 'Comprar número'],
  ['buy_number_title', [], 'Adquirir número'],
  ['cancel_number', [], 'Cancelar número'],
  ['checkout', [], 'Finalizar compra'],
  ['company_corvane', [], '© ' + COMPANY],
  ['dialog_action_cancel', [], 'Cancelar'],
  ['dialog_action_ok', [], 'OK'],
  [
    'dovi_widget_explain',
    [],
    'O Dovi fornece um botão "Clique para conversar" para seu website, permitindo que seus visitantes entrem em contato com você facilmente pelo WhatsApp.\n\nIntegração com qualquer site HTML ou WordPress em 5 minutos. \n\nComece visitando nosso site e seguindo as instruções',
  ],
  [
    'error_num_limit_reached',
    [],
    'Você atingiu o limite de números virtuais permitidos. Precisa de mais números? Use a opção de pagamento do Google Play ou envie um e-mail para ' +
      SUPPORT +
      ' e forneça uma foto da câmera na frente do seu cartão de crédito. Cancelar seus números atuais ou criar novas contas não ajudará na remoção do limite. Por isso, não tente isso.',
  ],
  ['feedback_email', [], SUPPORT],
  ['free_trial', [], 'Teste gratuito'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], 'Sua assinatura não está mais ativa!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    'O pagamento será cobrado na sua conta Apple ID na confirmação da compra. A assinatura será renovada automaticamente, a menos que seja cancelada pelo menos 24 horas antes do final do período atual. Sua conta será cobrada para renovação dentro de 24 horas antes até o final do período atual.Você pode gerenciar e cancelar suas assinaturas acessando as configurações da sua conta na App Store após a compra Leia nossos Termos de Serviço e Política de Privacidade para obter mais informações aqui: ' +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Último código de verificação'],
  ['like_us', [], 'Curtir'],
  ['mobile_number', [], 'Número do celular'],
  [
    'need_address_disclaimer_message',
    [],
    "Ao pressionar 'Continuar', você declara que você ou sua empresa estão localizados nesse endereço, e que o Dovi pode suspender o serviço se informações falsas ou incorretas forem fornecidas.",
  ],
  ['not_signed_in', [], 'Não conectado'],
  ['other_services_not_guaranteed', [], 'Compatibilidade com outros serviços não é garantida *'],
  ['other_services_ok', [], 'Pode ser usado para verificar outros serviços (Google, Facebook, Viber, etc.)'],
  ['payment_method', [], 'Método de pagamento'],
  ['please_read_faq', [], 'Por favor, <a href="' + FAQ_URL + '">consulte nosso FAQ</a> se você tiver mais perguntas.'],
  ['please_select_payment_method', [], 'Por favor, selecione o método de pagamento'],
  ['postal', [], 'CEP'],
  [
    'promo_flutterwave_body',
    [],
    'Você precisa aceitar pagamentos?\n\n<b>Flutterwave</b> torna mais fácil para empresas e indivíduos africanos ou norte-americanos aceitar pagamentos locais e internacionais!\n\nFlutterwave suporta pagamentos com cartão, pagamentos bancários e carteiras móveis!\n\nComece a coletar pagamentos em 5 minutos!\n\n(Use o código de referência: <b>' +
      REFERRAL +
      '</b> para benefícios)',
  ],
  ['purchase', [], 'Comprar'],
  ['reactivate_subscription', [], 'Reativar Subscrição'],
  [
    'send_feedback_instructions',
    [],
    'Por favor, inclua no seu email: 1. O número virtual com o qual você tem problemas - formato internacional (por exemplo, ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Captura de tela do erro recebido e as etapas que criaram esse erro.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'App recomendado - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['sign_in', [], 'Conectar-se'],
  ['sign_out', [], 'Desconectar-se'],
  ['start_free_trial', [], 'Iniciar teste gratuito'],
  ['status', [], 'Status'],
  ['street_num', [], 'Num.'],
  ['title_activity_get_dovi_widget', [], 'Widget do Dovi'],
  ['title_activity_select_virtual_phone', [], 'Selecionar número virtual'],
  ['trial_expired', [], 'O período de teste expirou!'],
  [
    'update_version_explain',
    [],
    'Para continuar a utilizar o Dovi, você precisa obter a versão mais recente na loja. \n\nQuaisquer dados e configurações existentes serão mantidos após a atualização.',
  ],
  ['verification_code', [], 'Código de verificação'],
  ['virtual_number', [], 'Número virtual'],
  ['virtual_numbers', [], 'Números virtuais'],
  [
    'wa_banned_help_text',
    [],
    'Se o WhatsApp baniu o seu número, você deve solicitar o WhatsApp para remover a proibição enviando um email para o WhatsApp em ' +
      MESSAGING_SUPPORT +
      '. Normalmente, a proibição será removida dentro de um dia ou dois.\nWhatsApp pode solicitar uma prova de propriedade do número, que podemos fornecer.\nSe por qualquer motivo a proibição não for removida dentro de alguns dias, entre em contato conosco e nós o ajudaremos ainda mais! ',
  ],
  ['wechat_incompatible', [], 'WeChat incompatible'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'O cartão de crédito que você digitou não é válido!\n\nErro: <i>A&B</i>\n\nSe você acredita que isso é um erro, entre em contato com seu banco e peça que ele aprove esta transação.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Comentários3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'A Dovi fornece um número de telefone virtual para ser usado com o <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Você poderá ver uma cobrança de <i>A&B</i> em seu extrato bancário após adicionar seu cartão.\n\nNão se preocupe!\n\nEsse é apenas um cheque de autorização, nenhum dinheiro será deduzido de sua conta e esta transação desaparecerá em 5-10 dias úteis.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'Tem certeza de que deseja cancelar o número?\n\nVocê pode não conseguir esse número novamente, e outra pessoa pode obtê-lo!\nQualquer conta do <i>A&B</i> criada usando esse número será encerrada.\n\nAviso: Esta ação não cancela a assinatura do pagamento. Para fazer isso, você precisa cancelar a assinatura através das configurações da conta do C"D.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Tem certeza de que quer cancelar o número?\n\nPode não ser possível obter este número novamente, e alguém poderá obtê-lo!\nQualquer conta <i>A&B</i> criada utilizndo este número será encerrada\nO número para teste fica disponível apenas uma vez. Você não poderá obter um número de teste novamente!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Comprovante de compra do meu número de telefone <i>A&B</i> anexado'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Por favor, desbloquear <i>A&B</i>'],
  ['error_invalid_address_local', ['<i>A&B</i>'], 'O endereço deve estar localizado em <i>A&B</i>. Corrija o endereço e tente novamente.'],
  ['field_blank', ['<i>A&B</i>'], "Preencha '<i>A&B</i>'"],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'O teste gratuito por <b>&#60;i&#62;A&#38;B&#60;/i&#62; dias</b>, reinicia em <b>C&#34;D por mês</b>. Você pode cancelar a qualquer momento.',
  ],
  ['from_sum', ['<i>A&B</i>'], '<i>A&B</i> / mês'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'Depois que o período bônus acabar, o número será desbloqueado e você não poderá mais utilizá-lo, e sua conta <i>A&B</i> será encerrada!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Você tem uma assinatura com <i>A&B</i>, o comprovante de propriedade é o último recibo obtido de C"D por e-mail.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Instalar <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Instale o <i>A&B</i> e utilize-o com o número virtual'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'Após o teste gratuito de <i>A&B</i> dias, essa assinatura será renovada automaticamente por C"D por mês, a menos que seja cancelada pelo menos 24 horas antes do término do período de avaliação. Sua conta será cobrada para renovação em até 24 horas antes do término do período de avaliação. Você pode gerenciar e cancelar suas assinaturas acessando as configurações da sua conta na App Store após a inscrição. Leia nossos Termos de Serviço e Política de Privacidade para obter mais informações aqui: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Por favor, ative as notificações de aplicativos. Caso contrário, você pode não receber o código de verificação do <i>A&B</i> ou outras notificações importantes.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve estar num raio de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser fora de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser na região de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Obter "Parallel Spaces", e criar outro aplicativo <i>A&B</i> usando o mesmo dispositivo!\nEm seguida, obter um outro número virtual usando o ícone "plus"!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'A próxima cobrança será em <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Sua assinatura não será renovada automaticamente e terminará em <i>A&B</i>, e você não poderá mais acessar o número. Para corrigir isso, restaure a assinatura!',
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" copiado para a área de transferência!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Todos os números são verificados para funcionar com <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Não é garantido que a verificação de outros serviços por SMS funcione. Apenas garantimos que <i>A&B</i> seja ativado e garantimos que este número seja compatível com C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'Verificar outros serviços por SMS deve funcionar. No entanto, só garantimos que <i>A&B</i> seja ativado e garantimos que esse número seja compatível com C"D.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Você deve receber o código de verificação de <i>A&B</i> , por favor insira-o aqui.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'Se você ativar a assinatura das configurações da conta do iOS, certifique-se de ativar a assinatura com o preço desse número (<i>A&B</i>)',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Número pode ser recomprado até <i>A&B</i>'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Reenviar código em <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Em vez de avaliação, podemos oferecer um preço inicial de <b>&#60;i&#62;A&#38;B&#60;/i&#62; no primeiro mês</b>.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Portanto, podemos oferecer esse número para <b>&#60;i&#62;A&#38;B&#60;/i&#62; por mês</b>.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de <i>A&B</i> no seu cartão para confirmar essa forma de pagamento.\n\nEsse valor será deduzido de sua conta, uma vez que a compra for concluída.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de <i>A&B</i> no seu cartão para confirmar essa forma de pagamento.\n\nSe você decidir comprar o número, esse valor será deduzido na sua próxima fatura.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Para utilizar esta forma de pagamento, você deve verificar sua identidade com a administradora do cartão.\nEsse processo nos obriga a cobrar uma quantia mínima de <i>A&B</i> no seu cartão para confirmar essa forma de pagamento.\n\nEsse valor será deduzido na sua próxima fatura.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Número <i>A&B</i> banido'],
  ['days_left', [1], '1 dia restante'],
  ['days_left', [2], '2 dias restantes'],
  ['days_left', ['1'], '1 dia restante'],
  ['days_left', ['01'], '01 dias restantes'],
  ['days_left', [0], '0 dias restantes'],
];

checkTextShapes(import.meta, {
  language: 'Portuguese',
  catalogue: pt,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"English"',
  noBreakSpaceKeys: ['wc_auth_verify_steps_message'],
  typographicQuoteKeys: [],
});
