// The development SMS provider: stands in for the phone-authentication service.
// The browser's development module asks it to send a code to a number and then
// to confirm the code typed; tests read the code sent through the control path.
// Refusals carry the service's error codes, which the verification screens tell
// apart.
//
//   POST /__dev/sms/send      {phoneNumber}          → {verificationId}
//   POST /__dev/sms/confirm   {verificationId, code} → {uid, phoneNumber}
//   GET  /__control/sms/code  ?phoneNumber=+33...    → {code, verificationId} of the last code sent
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { sendJSON, type RouteContext, type Standin } from './server';
import type { Control } from './control';

export const SMS_DEV_PATH = '/__dev/sms';
export const SMS_CONTROL_PATH = '/__control/sms';

// International form: a plus, then 7 to 15 digits, the first not 0.
const E164 = /^\+[1-9]\d{6,14}$/;
/** Codes sent to one number before the service refuses more. */
export const SEND_LIMIT = 5;
/** Wrong codes tried on one handle before the service refuses more. */
export const ATTEMPT_LIMIT = 5;

interface Pending {
  phoneNumber: string;
  code: string;
  attempts: number;
}

function body(ctx: RouteContext): Record<string, unknown> {
  try {
    const v = JSON.parse(ctx.body.toString('utf8') || '{}') as unknown;
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const refuse = (ctx: RouteContext, status: number, code: string) =>
  sendJSON(ctx.res, status, { code, message: code });

export class SmsDev {
  private pending = new Map<string, Pending>();
  private sent = new Map<string, number>();
  private last = new Map<string, { code: string; verificationId: string }>();

  /** Issues a code for a number; undefined once the number reached the limit. */
  send(phoneNumber: string): string | undefined {
    const n = (this.sent.get(phoneNumber) ?? 0) + 1;
    if (n > SEND_LIMIT) return undefined;
    this.sent.set(phoneNumber, n);
    const verificationId = randomBytes(12).toString('hex');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(verificationId, { phoneNumber, code, attempts: 0 });
    this.last.set(phoneNumber, { code, verificationId });
    return verificationId;
  }

  /** The last code sent to a number. */
  lastCode(phoneNumber: string) {
    return this.last.get(phoneNumber);
  }

  /** The user of a number: one identifier per number, as the service keeps it. */
  static uidOf(phoneNumber: string) {
    return 'sms-' + createHash('sha256').update(phoneNumber).digest('hex').slice(0, 28);
  }

  confirm(
    verificationId: string,
    code: string,
  ): { uid: string; phoneNumber: string } | 'unknown' | 'wrong' | 'too-many' {
    const p = this.pending.get(verificationId);
    if (!p) return 'unknown';
    if (p.attempts >= ATTEMPT_LIMIT) return 'too-many';
    if (p.code !== code) {
      p.attempts++;
      return 'wrong';
    }
    this.pending.delete(verificationId);
    return { uid: SmsDev.uidOf(p.phoneNumber), phoneNumber: p.phoneNumber };
  }

  reset() {
    this.pending.clear();
    this.sent.clear();
    this.last.clear();
  }
}

export function installSmsDev(s: Standin, control?: Control): SmsDev {
  const dev = new SmsDev();
  control?.onReset(() => dev.reset());

  s.route('POST', `${SMS_DEV_PATH}/send`, (ctx) => {
    const phoneNumber = body(ctx).phoneNumber;
    if (typeof phoneNumber !== 'string' || phoneNumber === '')
      return refuse(ctx, 400, 'auth/missing-phone-number');
    if (!E164.test(phoneNumber)) return refuse(ctx, 400, 'auth/invalid-phone-number');
    const verificationId = dev.send(phoneNumber);
    if (!verificationId) return refuse(ctx, 429, 'auth/too-many-requests');
    // Nothing leaves the machine: the code is shown where the stand-in runs.
    if (process.env.CORVEL_SMS_LOG)
      console.log(`development SMS to ${phoneNumber}: ${dev.lastCode(phoneNumber)!.code}`);
    sendJSON(ctx.res, 200, { verificationId });
  });

  s.route('POST', `${SMS_DEV_PATH}/confirm`, (ctx) => {
    const b = body(ctx);
    const code = typeof b.code === 'string' ? b.code : '';
    if (!code) return refuse(ctx, 400, 'auth/missing-verification-code');
    const outcome = dev.confirm(typeof b.verificationId === 'string' ? b.verificationId : '', code);
    if (outcome === 'unknown') return refuse(ctx, 400, 'auth/invalid-verification-id');
    if (outcome === 'too-many') return refuse(ctx, 429, 'auth/too-many-requests');
    if (outcome === 'wrong') return refuse(ctx, 400, 'auth/invalid-verification-code');
    sendJSON(ctx.res, 200, outcome);
  });

  s.route('GET', `${SMS_CONTROL_PATH}/code`, (ctx) => {
    const found = dev.lastCode(ctx.url.searchParams.get('phoneNumber') ?? '');
    if (!found) return sendJSON(ctx.res, 404, { error: 'no code sent to this number' });
    sendJSON(ctx.res, 200, found);
  });

  return dev;
}
