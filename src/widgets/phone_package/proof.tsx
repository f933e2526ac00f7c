import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DownloadIcon from '@mui/icons-material/Download';
import EmailIcon from '@mui/icons-material/Email';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { debugPrint } from '../../platform/debug_print';
import { emailComposerPort } from '../../platform/email_composer';
import { filesPort } from '../../platform/files';
import { httpTransportPort } from '../../platform/http_transport';
import { Analytics } from '../../services/analytics/analytics';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { withTimeLimit } from '../../toolkit/http';
import { ModalBottomSheetRoute, type BuildContext } from '../../toolkit';
import { MiscUtil } from '../../util/misc';
import { UIHelper } from '../../util/ui_helper';
import { DoviDialogs } from '../dovi_dialogs';
import { DoviIcon } from '../utility';

export const PROOF_MAX_BYTES = 10 * 1024 * 1024;
export const PROOF_TIME_LIMIT_MS = 60_000;

function isWebAddress(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Fetches the proof document into "receipt.pdf" of the temporary directory, replacing the last one. */
export async function downloadPdf(url: string): Promise<string> {
  const files = filesPort.get();
  const path = `${await files.temporaryDirectory()}/receipt.pdf`;
  if (await files.exists(path)) await files.delete(path);
  // a plain GET: none of the API's headers or token go to the document's host
  const response = await withTimeLimit(httpTransportPort.get().send({ method: 'GET', url, headers: {} }), PROOF_TIME_LIMIT_MS);
  const bytes = response.bodyBytes;
  if (response.statusCode < 200 || response.statusCode > 299) throw new Error(`The proof answered ${response.statusCode}`);
  if (response.bodyError !== undefined || bytes.length > PROOF_MAX_BYTES) throw new Error('The proof is too large');
  if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new Error('The proof is not a PDF');
  await files.writeBytes(path, bytes);
  return path;
}

function failed(context: BuildContext, error: unknown): void {
  debugPrint(`Error: ${String(error)}`);
  DoviDialogs.hideProgressDialog(context);
  DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
}

/** The proof of ownership: the store's receipt explained, or the server's document to open or e-mail. */
export async function onGetProofPressed(context: BuildContext, pkg: PhonePackage, supportEmail: string): Promise<void> {
  const s = S.of(context);
  const sub = pkg.subscription;
  if (sub?.iosSubscription !== undefined || sub?.androidSubscription !== undefined) {
    const store = sub.iosSubscription !== undefined ? s.apple_app_store : s.google_play;
    DoviDialogs.showOKDialog(context, { message: s.iap_sub_proof_explain(store, store) });
    return;
  }
  DoviDialogs.showProgressDialog(context);
  let url: string | undefined;
  try {
    url = (await VirtualNumService.instance().getPhoneNumberProof(pkg.phoneNumber?.number ?? ''))?.url;
  } catch (error) {
    failed(context, error);
    return;
  }
  DoviDialogs.hideProgressDialog(context);
  if (!isWebAddress(url)) {
    DoviDialogs.showErrorDialog(context);
    return;
  }
  const proofUrl = url;
  const formatted = pkg.phoneNumber?.formattedNumber ?? '';
  const route: ModalBottomSheetRoute = new ModalBottomSheetRoute({
    name: 'proof_of_ownership',
    label: s.get_proof_of_ownership,
    builder: () => {
      const close = () => context.navigator.removeRoute(route);
      const items = [
        {
          title: s.download_file,
          icon: DownloadIcon,
          onTap: () => {
            close();
            Analytics.instance().logEvent('phone_proof_download');
            void MiscUtil.launchUrl(proofUrl);
          },
        },
        {
          title: s.send_email_to_wa,
          icon: EmailIcon,
          onTap: async () => {
            close();
            Analytics.instance().logEvent('phone_proof_email_to_wa');
            DoviDialogs.showProgressDialog(context);
            let path: string;
            try {
              path = await downloadPdf(proofUrl);
            } catch (error) {
              failed(context, error);
              return;
            }
            DoviDialogs.hideProgressDialog(context);
            await emailComposerPort.get().compose({
              recipients: [supportEmail],
              cc: [],
              bcc: [],
              subject: s.email_to_wa_subject(formatted),
              body: s.email_to_wa_body(formatted),
              attachmentPath: path,
            });
          },
        },
      ];
      return (
        <Box component="ul" sx={{ margin: 0, padding: 0, paddingBlock: 1 }}>
          {items.map((item) => (
            <Box component="li" key={item.title} sx={{ listStyle: 'none' }}>
              <ButtonBase
                onClick={() => void item.onTap()}
                sx={{ width: '100%', minHeight: 56, justifyContent: 'flex-start', paddingInline: 2, gap: 4 }}
              >
                <DoviIcon icon={item.icon} color={0xff4d4d4d} />
                <Typography component="span">{item.title}</Typography>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      );
    },
  });
  void context.navigator.push(route);
}
