import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Close from '@mui/icons-material/Close';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Place from '@mui/icons-material/Place';
import type { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { S } from '../../generated/l10n';
import { isIOS } from '../../platform/os';
import { DoviTextStyle } from '../../resources';
import { AppBar, DialogRoute, Navigator, PageRoute, Scaffold, SimpleHtmlText, useBuildContext, usePageState } from '../../toolkit';
import { Form, isBesideControls, TextFormField } from '../../toolkit/form';
import { AssetImage, DoviCard, DoviDivider, DoviRaisedButton, X4Image } from '../../widgets/utility';
import { NoteLineWidget } from '../common/note_line_widget';
import { PhoneNumberCard } from '../common/phone_number_card';
import { VirtualNumberPrice } from '../common/virtual_number_price';
import { UserStateBody } from '../user_state_body';
import { CardNumberFormInput } from './card_number_form_input';
import { CCImage } from './cc_image';
import { CVVField } from './cvv_field';
import { ExpDateFormField } from './exp_date_form_field';
import { PMInputBodyState, type PMInputPageProps } from './pm_input_body_state';

export { Mode, CardSource, modeFor, PMInputBodyState, type PMInputPageProps } from './pm_input_body_state';

const FADE_MS = 300;

/** Wallet and store names are brands, the same in every language. */
const WALLET_NAMES = { googlePay: 'Google Pay', googlePlay: 'Google Play', aliPay: 'AliPay' } as const;

/** Shows its child or fades it, size and all, into nothing over 300 ms. */
function FadeIn({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Collapse in={shown} timeout={FADE_MS} easing="linear" unmountOnExit>
      <Fade in={shown} timeout={FADE_MS} easing="linear">
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</Box>
      </Fade>
    </Collapse>
  );
}

/** The first child while `first` holds, else the second, crossing over in 300 ms. */
function CrossFade({ first, children }: { first: boolean; children: [ReactNode, ReactNode] }) {
  return (
    <>
      <FadeIn shown={first}>{children[0]}</FadeIn>
      <FadeIn shown={!first}>{children[1]}</FadeIn>
    </>
  );
}

function Heading({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  return (
    <Typography component="h2" align="center" sx={{ ...DoviTextStyle.sectionHead(context), width: '100%' }}>
      {children}
    </Typography>
  );
}

/** One wallet choice: a bold title and the wallet's logo as the button. */
function PayCard({ asset, label, title, onPressed }: { asset: string; label: string; title?: string; onPressed(): void }) {
  const s = S.of(useBuildContext());
  return (
    <DoviCard sx={{ width: 'calc(100% - 8px)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, padding: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{title ?? s.or_use.toUpperCase()}</Typography>
        <ButtonBase
          onClick={onPressed}
          aria-label={label}
          sx={{ boxShadow: 2, borderRadius: 1, padding: '6px 12px', backgroundColor: 'white' }}
        >
          <AssetImage image={new X4Image(asset)} alt="" />
        </ButtonBase>
      </Box>
    </DoviCard>
  );
}

function showSecurityDialog(state: PMInputBodyState): void {
  const s = S.of(state.context);
  void state.context.navigator.push(
    new DialogRoute({
      label: s.your_credit_card_is_secured,
      barrierDismissible: true,
      builder: (dialog) => (
        <Box sx={{ padding: '20px 24px 8px', maxWidth: 400 }}>
          <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
            <Typography component="div">
              <SimpleHtmlText html={s.a_secure_more_info} />
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: 2 }}>
              <AssetImage image={new X4Image('powered_by_stripe.png')} alt="" />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 1 }}>
            <ButtonBase onClick={() => Navigator.pop(dialog)} sx={{ padding: 1, fontWeight: 700, color: 'primary.main' }}>
              {s.dialog_action_ok.toUpperCase()}
            </ButtonBase>
          </Box>
        </Box>
      ),
    }),
  );
}

function CardInputSection({ state }: { state: PMInputBodyState }) {
  const s = S.of(state.context);
  if (!state.cardEnabled) return null;
  const card = state.card;
  return (
    <Form formKey={state.formKey} label={s.credit_card}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2, width: '100%', boxSizing: 'border-box' }}>
        <TextFormField
          controller={state.nameController}
          focusNode={state.nameFocus}
          autovalidate={state.nameAutovalidate}
          textInputAction="next"
          autocorrect={false}
          decoration={{ icon: <Person />, hintText: s.bt_form_hint_customer_name }}
          validator={(value) => (value === undefined || value.trim() === '' ? s.a_invalid : undefined)}
          onSaved={(value) => (card.name = value)}
          onFieldSubmitted={() => state.cardNumberFocus.requestFocus()}
          autofill={{ hints: ['name'], onFilled: (value) => (state.nameController.text = String(value)) }}
        />
        <CardNumberFormInput
          stripeCard={card}
          focusNode={state.cardNumberFocus}
          formKey={state.cardNumberFieldKey}
          controller={state.cardNumberController}
          onFieldSubmitted={() => state.expiryFocus.requestFocus()}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ExpDateFormField
              formFieldFocus={state.expiryFocus}
              decoration={{ icon: <CalendarToday />, hintText: s.bt_form_hint_expiration, errorMaxLines: 2 }}
              onSaved={(value) => {
                card.expMonth = value?.month;
                card.expYear = value?.year;
              }}
              onFieldSubmitted={() => state.cvcFocus.requestFocus()}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CVVField
              controller={state.cvcController}
              autovalidate={state.cvcAutovalidate}
              focusNode={state.cvcFocus}
              errorMessage={s.a_invalid}
              textInputAction="next"
              decoration={{ icon: <Lock />, hintText: s.bt_cvv, errorMaxLines: 2 }}
              onSaved={(value) => (card.cvc = value)}
              onFieldSubmitted={() => state.cvcFocus.unfocus()}
            />
          </Box>
        </Box>
        {state.postalCodeRequired && <BillingAddressInput state={state} />}
        <DoviDivider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AssetImage image={new X4Image('lock_gold.png')} alt="" />
          <Typography variant="body2" sx={{ flex: 1 }}>
            {s.your_credit_card_is_secured}
          </Typography>
          <ButtonBase onClick={() => showSecurityDialog(state)} sx={DoviTextStyle.link}>
            {s.learn_more}
          </ButtonBase>
        </Box>
      </Box>
    </Form>
  );
}

function BillingAddressInput({ state }: { state: PMInputBodyState }) {
  const s = S.of(state.context);
  return (
    <>
      <DoviDivider />
      <Typography align="center" sx={{ fontWeight: 700 }}>
        {s.bt_form_billing_address}
      </Typography>
      <TextFormField
        controller={state.postalCodeController}
        focusNode={state.postalCodeFocus}
        autovalidate={state.postalCodeAutovalidate}
        textInputAction="next"
        autocorrect={false}
        decoration={{ icon: <Place />, labelText: s.bt_form_hint_postal_code }}
        validator={(value) => (state.postalCodeRequired && (value ?? '').trim() === '' ? s.a_invalid : undefined)}
        onSaved={(value) => (state.card.addressZip = value)}
        onFieldSubmitted={() => state.postalCodeFocus.unfocus()}
      />
    </>
  );
}

function ExistingCard({ state }: { state: PMInputBodyState }) {
  const s = S.of(state.context);
  const method = state.storedMethod;
  const status = method?.status?.value;
  return (
    <Box sx={{ width: 'min(320px, 100%)', padding: 1, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CCImage brandName={method?.brand ?? ''} />
        <Typography dir="ltr" sx={{ fontWeight: 700 }}>
          {method?.name ?? ''}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={s.remove_card} onClick={() => state.onPMDeletePressed()}>
          <Close />
        </IconButton>
      </Box>
      {!(status === 'active' && !state.awaitingVerify) && (
        <>
          <DoviDivider />
          {state.awaitingVerify && status === 'active' ? (
            <Typography sx={{ fontWeight: 500, color: 'primary.main', paddingBlock: 1 }}>{s.verified}</Typography>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', paddingBlock: 1 }}>
              <Typography sx={{ fontWeight: 500 }}>{s.awaiting_verification}</Typography>
              <Box sx={{ flex: 1 }} />
              <ButtonBase onClick={() => void state.gotoVerifyLink()} sx={DoviTextStyle.link}>
                {s.verify.toUpperCase()}
              </ButtonBase>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

function CardSection({ state }: { state: PMInputBodyState }) {
  const s = S.of(state.context);
  const input = state.showInput;
  const useTitle = state.isWeChat ? s.use : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FadeIn shown={state.showCardBlock}>
        <DoviCard sx={{ width: 'calc(100% - 8px)', paddingTop: 1 }}>
          <Heading>{state.cardEnabled ? s.credit_card : s.payment_method}</Heading>
          <CrossFade first={input}>
            <CardInputSection state={state} />
            <ExistingCard state={state} />
          </CrossFade>
        </DoviCard>
      </FadeIn>
      <FadeIn shown={input && state.googlePayAvailable}>
        <PayCard asset="gpay_mark_800_gray_3x_no_border.png" label={WALLET_NAMES.googlePay} onPressed={() => void state.onGpayPressed()} />
      </FadeIn>
      <FadeIn shown={input && state.googlePlayEnabled}>
        <PayCard
          asset="google_play_logo.png"
          label={WALLET_NAMES.googlePlay}
          title={useTitle}
          onPressed={() => state.onGooglePlayPressed()}
        />
      </FadeIn>
      <FadeIn shown={input && state.aliPayEnabled}>
        <PayCard asset="alipay_logo.png" label={WALLET_NAMES.aliPay} title={useTitle} onPressed={() => void state.onAliPayPressed()} />
      </FadeIn>
    </Box>
  );
}

function NotesSection({ state }: { state: PMInputBodyState }) {
  const s = S.of(state.context);
  const first = state.firstNote;
  if (first === undefined) return null;
  return (
    <DoviCard sx={{ padding: 1 }}>
      <Heading>{s.notes}</Heading>
      <NoteLineWidget text={first} showIcon />
      <NoteLineWidget text={s.charge_note_two} showIcon />
    </DoviCard>
  );
}

function PackageSection({ state }: { state: PMInputBodyState }) {
  const pkg = state.phonePackage;
  if (!state.showsPackage || pkg === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {PhoneNumberCard.from(pkg.phoneNumber)}
      <VirtualNumberPrice offerData={pkg.offerData} hideTrial />
    </Box>
  );
}

/** The screen's body: a scrolling page of its sections over the main button. */
function PMInputBody({ props, holder }: { props: PMInputPageProps; holder: { state?: PMInputBodyState } }) {
  const state = usePageState(() => new PMInputBodyState(), props);
  holder.state = state;
  return (
    <Scaffold
      appBar={<AppBar title={state.title} />}
      body={
        <UserStateBody view={state.userView}>
          {() => (
            <Box
              sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
              onClick={(event) => {
                // On iOS a tap beside the controls closes the keyboard.
                if (isIOS() && isBesideControls(event.target)) (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              <Box sx={{ flex: 1, overflowY: 'auto', padding: 1 }}>
                <PackageSection state={state} />
                <CardSection state={state} />
                <NotesSection state={state} />
              </Box>
              {state.keyboardHidden && (
                <Box sx={{ padding: 1, display: 'flex', flexDirection: 'column' }}>
                  <DoviRaisedButton onPressed={() => void state.onContinuePressed()}>
                    <Typography component="span" sx={{ color: 'white', fontWeight: 700 }}>
                      {state.mainButtonLabel}
                    </Typography>
                  </DoviRaisedButton>
                </Box>
              )}
            </Box>
          )}
        </UserStateBody>
      }
    />
  );
}

/** The payment-method screen: gives or confirms how a number is paid. */
export function PMInputPage(props: PMInputPageProps & { holder?: { state?: PMInputBodyState } }) {
  const { holder = {}, ...rest } = props;
  return <PMInputBody props={rest} holder={holder} />;
}

export function pmInputRoute(props: PMInputPageProps): PageRoute<VirtualPhonePurchaseMethod> {
  const holder: { state?: PMInputBodyState } = {};
  return new PageRoute<VirtualPhonePurchaseMethod>({
    name: 'PMInputPage',
    willPop: () => holder.state?.onWillPop() ?? true,
    builder: () => <PMInputPage {...props} holder={holder} />,
  });
}
