import { randomBytes } from 'node:crypto';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { Json } from './fixtures';
import { uidForPhone } from './phone_users';
import { parseObject, perState, sendJson, textOf, type Simulation, type SimulationRequest } from './simulation';

/** The next answers of the phone-login SDK, set through the script endpoint. */
interface Script {
  status?: string;
  errorMessage?: string;
  code?: string;
  platformError?: string;
  malformed?: boolean;
  /** How many logins it applies to; for ever when absent. */
  times?: number;
}

const scriptOf = perState(() => ({ current: undefined as Script | undefined }));

const ACCOUNT_KIT_APP_ID = 'standin-account-kit';
const REFRESH_INTERVAL_SECONDS = 30 * 86_400;

export const accountKitSimulation: Simulation = {
  async handle({ state, method, path, res, body }: SimulationRequest): Promise<boolean> {
    const match = /^\/account_kit\/(token|script)\/?$/.exec(path);
    if (method !== 'POST' || !match) return false;
    const request = parseObject(await body());
    if (!request) return (sendJson(res, 400, { error: 'a JSON object is required' }), true);
    const holder = scriptOf(state);
    if (match[1] === 'script') {
      holder.current = {
        status: textOf(request.status),
        errorMessage: textOf(request.errorMessage),
        code: textOf(request.code),
        platformError: textOf(request.platformError),
        malformed: request.malformed === true,
        times: typeof request.times === 'number' ? request.times : undefined,
      };
      sendJson(res, 200, { ok: true });
      return true;
    }
    const script = holder.current;
    if (script?.times !== undefined && --script.times <= 0) holder.current = undefined;
    if (script?.platformError) return (sendJson(res, 500, { code: 'PLATFORM_ERROR', message: script.platformError }), true);
    if (script?.malformed) {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"status": "logg');
      return true;
    }
    if (script?.status !== undefined && script.status !== 'loggedIn') {
      const answer: Record<string, Json> = { status: script.status };
      if (script.errorMessage !== undefined) answer.errorMessage = script.errorMessage;
      if (script.code !== undefined) answer.code = script.code;
      return (sendJson(res, 200, answer), true);
    }
    const parsed = parsePhoneNumberFromString(textOf(request.phoneNumber) ?? '');
    if (!parsed?.isValid()) return (sendJson(res, 200, { status: 'error', errorMessage: 'Invalid phone number' }), true);
    const uid = uidForPhone(state, parsed.number, parsed.country ?? null);
    sendJson(res, 200, {
      status: 'loggedIn',
      accessToken: {
        appId: ACCOUNT_KIT_APP_ID,
        token: state.issueToken(uid),
        accountId: `ak_${randomBytes(6).toString('hex')}`,
        lastRefresh: Date.now(),
        refreshIntervalSeconds: REFRESH_INTERVAL_SECONDS,
      },
      ...(script?.code !== undefined ? { code: script.code } : {}),
    });
    return true;
  },
  reset(state) {
    scriptOf(state).current = undefined;
  },
};
