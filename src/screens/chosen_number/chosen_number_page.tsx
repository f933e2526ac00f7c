import type { ReactNode } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import { Service } from '../../dovi_api/model/service';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { S } from '../../generated/l10n';
import { isIOS } from '../../platform';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { AppBar, Scaffold, SimpleHtmlText, usePageState, type BuildContext } from '../../toolkit';
import { MiscUtil } from '../../util/misc';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../../widgets/dovi_dialogs';
import { AssetImage, DoviCard, DoviIcon, DoviRaisedButton, X4Image } from '../../widgets/utility';
import { PhoneNumberCard } from '../common/phone_number_card';
import { VirtualNumberPrice } from '../common/virtual_number_price';
import { ChosenNumberPageState, type ChosenNumberPageProps } from './chosen_number_page_state';

export { ChosenNumberPageState, type ChosenNumberPageProps } from './chosen_number_page_state';

const NOTE_ICON = '#4D4D4D';
const GREY = '#7C7C7C';
const LINK = '#027AB8';

/** An icon in a box at least 25 wide, then the text filling the row. */
export function IconText({ icon, text }: { icon?: ReactNode; text: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ minWidth: 25, display: 'flex', justifyContent: 'center' }}>{icon}</div>
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: 8 }}>
        {/* A text of the other reading direction keeps its punctuation at its own end. */}
        <div dir="auto">{text}</div>
      </div>
    </div>
  );
}

const SERVICE_ROWS = new Map<Service, { base: string; texts: (s: S) => [string, string] }>([
  [Service.whatsapp, { base: 'wa_icon_small', texts: (s) => [s.whatsapp_compatible, s.whatsapp_incompatible] }],
  [Service.whatsappBusiness, { base: 'wab_icon_small', texts: (s) => [s.whatsapp_business_compatible, s.whatsapp_business_incompatible] }],
  [Service.wechat, { base: 'wc_icon_small', texts: (s) => [s.wechat_compatible, s.wechat_incompatible] }],
]);

function mark(name: string) {
  return <AssetImage image={new X4Image(name)} alt="" style={{ width: 16, height: 16 }} />;
}

function buildCompat(context: BuildContext, service: Service, compatible: boolean) {
  const row = SERVICE_ROWS.get(service)!;
  const [yes, no] = row.texts(S.of(context));
  return (
    <IconText
      key={service.value}
      icon={mark(`${row.base}${compatible ? '' : '_grey'}.png`)}
      text={
        <Typography component="span" sx={{ ...DoviTextStyle.noteLine(), color: compatible ? 'primary.main' : GREY }}>
          {compatible ? yes : no}
        </Typography>
      }
    />
  );
}

function onOtherServicesNotePressed(context: BuildContext, ok: boolean) {
  const s = S.of(context);
  const name = Application.product.serviceName(context);
  const guaranteed = Application.product === WAProduct.instance ? s.wa_or_wab : name;
  DoviDialogs.showOKDialog(context, {
    message: ok ? s.other_services_ok_explain(guaranteed, name) : s.other_services_not_guaranteed_explain(guaranteed, name),
  });
}

function buildOtherServicesCompat(context: BuildContext, ok: boolean, notGuaranteed: boolean) {
  if (!ok && !notGuaranteed) return null;
  const s = S.of(context);
  return (
    <ButtonBase sx={{ display: 'block', textAlign: 'start', width: '100%' }} onClick={() => onOtherServicesNotePressed(context, ok)}>
      <IconText
        icon={mark(ok ? 'other_services_small.png' : 'other_services_small_grey.png')}
        text={
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ ...DoviTextStyle.noteLine(), color: ok ? LINK : GREY }}>
              {ok ? s.other_services_ok : s.other_services_not_guaranteed}
            </span>
            <DoviIcon icon={InfoOutlinedIcon} size={16} color={NOTE_ICON} />
          </span>
        }
      />
    </ButtonBase>
  );
}

// Web addresses are ASCII: a closing full stop, a comma or a CJK full stop after one is not part of it.
const URL = /(https?:\/\/[\x21-\x28\x2A-\x7E]*[\x21-\x28\x2A-\x7E](?<![.,;:!?]))/g;

/** The text with its web addresses as links. */
function LinkedText({ text }: { text: string }) {
  return (
    <Typography sx={{ ...DoviTextStyle.noteLine(), margin: '8px 8px 0 8px' }}>
      {text.split(URL).map((part, i) =>
        i % 2 === 1 ? (
          <a
            key={i}
            href={part}
            style={{ color: LINK, textDecoration: 'underline' }}
            onClick={(event) => {
              event.preventDefault();
              void MiscUtil.launchUrl(part);
            }}
          >
            {part}
          </a>
        ) : (
          part
        ),
      )}
    </Typography>
  );
}

function info() {
  return <DoviIcon icon={InfoOutlinedIcon} size={16} color={NOTE_ICON} />;
}

/** The checkout of one number offer, opened from the search results. */
export function ChosenNumberPage(props: ChosenNumberPageProps) {
  const state = usePageState(() => new ChosenNumberPageState(), props);
  const context = state.context;
  const s = S.of(context);
  const offer = state.offer;
  const number = offer.phoneNumber;
  const services = number?.compatibility?.services ?? [];
  const has = (service: Service) => services.includes(service);
  const wa = Application.product === WAProduct.instance;
  const wc = Application.product === WCProduct.instance;
  const rule = number?.providerData?.requirements?.address;
  const inexact = number?.formattedNumber?.includes('X') ?? false;
  const noteText = (text: string) => <span style={DoviTextStyle.noteLine()}>{text}</span>;
  const price = offer.offerData?.price?.number;
  return (
    <Scaffold
      appBar={<AppBar title={s.title_activity_select_virtual_phone} />}
      body={
        <div style={{ margin: 16, display: 'flex', flexDirection: 'column', height: 'calc(100% - 32px)' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
              {s.checkout}
            </Typography>
            {PhoneNumberCard.from(number)}
            <VirtualNumberPrice offerData={offer.offerData} hideTrial={false} />
            <DoviCard>
              <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
                <Typography component="h3" align="center" sx={DoviTextStyle.sectionHead(context)}>
                  {s.notes}
                </Typography>
                <IconText
                  icon={<DoviIcon icon={PhoneIcon} size={16} color="#1DA1F2" />}
                  text={<span style={{ ...DoviTextStyle.noteLine(), color: '#1DA1F2' }}>{s.clean_number}</span>}
                />
                {wa && buildCompat(context, Service.whatsapp, has(Service.whatsapp))}
                {wa && buildCompat(context, Service.whatsappBusiness, has(Service.whatsappBusiness))}
                {wc && buildCompat(context, Service.wechat, has(Service.wechat))}
                {buildOtherServicesCompat(context, has(Service.otherServicesOK), has(Service.otherServicesNotGuaranteed))}
                <IconText icon={info()} text={noteText(s.used_for_account_verification_note)} />
                {inexact && <IconText icon={info()} text={noteText(s.exact_number_will_be_available_after_checkout)} />}
                <IconText icon={info()} text={noteText(s.charge_note_two)} />
                {wa && (
                  <IconText
                    icon={info()}
                    text={
                      <span style={DoviTextStyle.noteLine()}>
                        <SimpleHtmlText html={s.please_read_faq} onLinkTap={(href) => void MiscUtil.launchUrl(href)} />
                      </span>
                    }
                  />
                )}
                {rule != null && rule !== AddressRequirementEnum.none && (
                  <IconText
                    icon={<DoviIcon icon={LocationOnIcon} size={16} color={NOTE_ICON} />}
                    text={noteText(UIHelper.addressReqStr(context, rule))}
                  />
                )}
              </div>
            </DoviCard>
            {isIOS() && (
              <LinkedText
                text={
                  offer.isTrial()
                    ? s.ios_app_store_subscription_explain_trial(
                        String(offer.offerData?.trialTerms?.number ?? ''),
                        UIHelper.currency({ currency: price }),
                      )
                    : s.ios_app_store_subscription_explain_pay
                }
              />
            )}
          </div>
          <div style={{ paddingTop: 8, display: 'flex', flexDirection: 'column' }}>
            <DoviRaisedButton onPressed={() => void state.onContinueTapped(context)}>
              <Typography component="span" variant="subtitle1" sx={{ color: 'white', width: '100%' }}>
                {s.action_continue}
              </Typography>
            </DoviRaisedButton>
          </div>
        </div>
      }
    />
  );
}

export default ChosenNumberPage;
