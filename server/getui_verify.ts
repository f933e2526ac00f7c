import { randomInt } from 'node:crypto';
import type { JsonObject } from './fixtures';
import { parseObject, perState, sendJson, textOf, type Simulation, type SimulationRequest } from './simulation';
import type { StandinState } from './state';

/** How the service answers for one number, set through the script endpoint. */
interface Script {
  status: 'VERIFIED' | 'SENT_SMS' | 'FAILED';
  errorMessage?: string;
  /** Fails the call as the SDK would on a platform error, with this message. */
  platformError?: string;
  /** Answers with a body that cannot be read. */
  malformed?: boolean;
}

class VerifyService {
  readonly scripts = new Map<string, Script>();
  /** The codes "sent" by SMS, one per number, until used. */
  readonly sms = new Map<string, string>();
  inits: JsonObject[] = [];
}

/** A fresh pair bound to the mainland number, which the server's phone login takes once. */
function verifiedPair(state: StandinState, phoneNumber: string): JsonObject {
  const { reqId, gyuId } = state.issueVerifiedPair(`+86${phoneNumber}`);
  return { status: 'VERIFIED', reqId, gyuId, statusCode: 30000 };
}

const serviceOf = perState(() => new VerifyService());

const MAINLAND = /^1\d{10}$/;

const STATUSES = ['VERIFIED', 'SENT_SMS', 'FAILED'];

export const getuiVerifySimulation: Simulation = {
  async handle({ state, method, path, res, body }: SimulationRequest): Promise<boolean> {
    if (method === 'GET' && path === '/sms') {
      sendJson(
        res,
        200,
        [...serviceOf(state).sms].map(([phoneNumber, code]) => ({ phoneNumber, code })),
      );
      return true;
    }
    const match = /^\/getui_verify\/(init|verify|sms_code_verify|script)\/?$/.exec(path);
    if (method !== 'POST' || !match) return false;
    const service = serviceOf(state);
    const request = parseObject(await body());
    if (!request) return (sendJson(res, 400, { error: 'a JSON object is required' }), true);
    const phoneNumber = textOf(request.phoneNumber) ?? '';
    switch (match[1]) {
      case 'init':
        if (!textOf(request.appId) || !textOf(request.smsTemplateId)) {
          sendJson(res, 400, { code: 'INIT_FAILED', message: 'appId and smsTemplateId are required' });
        } else {
          service.inits.push(request);
          sendJson(res, 200, {});
        }
        return true;
      case 'script': {
        const status = textOf(request.status) ?? 'VERIFIED';
        if (!MAINLAND.test(phoneNumber) || !STATUSES.includes(status)) {
          return (sendJson(res, 400, { error: 'an 11-digit phoneNumber and a status of VERIFIED, SENT_SMS or FAILED are required' }), true);
        }
        service.scripts.set(phoneNumber, {
          status: status as Script['status'],
          errorMessage: textOf(request.errorMessage),
          platformError: textOf(request.platformError),
          malformed: request.malformed === true,
        });
        sendJson(res, 200, { ok: true });
        return true;
      }
      case 'verify': {
        const script = service.scripts.get(phoneNumber);
        if (script?.platformError) return (sendJson(res, 500, { code: 'PLATFORM_ERROR', message: script.platformError }), true);
        if (script?.malformed) {
          res.writeHead(200, { 'content-type': 'application/json' }).end('{"status": "VERI');
          return true;
        }
        if (!MAINLAND.test(phoneNumber)) {
          return (sendJson(res, 200, { status: 'FAILED', statusCode: 30010, errorMessage: 'Invalid phone number' }), true);
        }
        switch (script?.status ?? 'VERIFIED') {
          case 'VERIFIED':
            sendJson(res, 200, verifiedPair(state, phoneNumber));
            return true;
          case 'SENT_SMS':
            service.sms.set(phoneNumber, String(randomInt(0, 1_000_000)).padStart(6, '0'));
            sendJson(res, 200, { status: 'SENT_SMS', statusCode: 30001 });
            return true;
          default:
            sendJson(res, 200, { status: 'FAILED', statusCode: 30002, errorMessage: script?.errorMessage ?? 'Verification failed' });
            return true;
        }
      }
      default: {
        const expected = service.sms.get(phoneNumber);
        if (expected === undefined || textOf(request.code) !== expected) {
          sendJson(res, 200, { status: 'FAILED', statusCode: 30003, errorMessage: 'The code is wrong or has expired' });
          return true;
        }
        service.sms.delete(phoneNumber);
        sendJson(res, 200, verifiedPair(state, phoneNumber));
        return true;
      }
    }
  },
  reset(state) {
    const service = serviceOf(state);
    service.scripts.clear();
    service.sms.clear();
    service.inits = [];
  },
};
