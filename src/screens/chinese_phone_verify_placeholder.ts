import type { PhoneVerifyOutcome } from '../services/dovi/session_ports';

/** The one-click verification of a number, for the stand-in verification screen. */
export async function verifyChinesePhone(phoneNumber: string): Promise<PhoneVerifyOutcome['result']> {
  void phoneNumber;
  return undefined;
}
