// The withdrawal screen's load: balance, history and the latest user record together, then
// the bank's name from the record's IFSC code.
import { UserAPI } from '../../../core/api/UserAPI';
import { isIndianForPayout } from '../../../core/earnings';
import {
  failureLine,
  logFailure,
  settledNumber,
  settledResult,
  type SettledAnswer,
} from '../../../core/earnings/settled';
import type { UserDetails } from '../../../core/types';

export interface WithdrawalRecord {
  _id: string;
  approvalStatus?: string;
  recordedWithdrawalDate?: string;
  netAmount?: number;
}

export interface WithdrawalLoad {
  withdrawable?: number;
  history?: WithdrawalRecord[];
  /** The record as this screen uses it (its account number blanked when the bank is unknown). */
  details?: UserDetails;
  bankName?: string;
  /** The record's IFSC code named no bank ("Bank name not found!"). */
  bankNotFound: boolean;
  complete: boolean;
}

export async function loadWithdrawal(currency: string): Promise<WithdrawalLoad> {
  const answers: SettledAnswer[] = await Promise.allSettled([
    UserAPI.getWithdrawableAmount(currency),
    UserAPI.getWithdrawalHistory(currency),
    UserAPI.getLatestUserDetails(),
  ]);
  answers.forEach((a, i) => logFailure(['balance', 'withdrawal history', 'user details'][i], a));
  const out: WithdrawalLoad = { bankNotFound: false, complete: false };
  out.withdrawable = settledNumber(answers[0]);
  const history = settledResult(answers[1]);
  if (history.ok) out.history = Array.isArray(history.result) ? (history.result as WithdrawalRecord[]) : [];
  const user = settledResult(answers[2]);
  const record = user.ok ? (user.result as UserDetails | null | undefined) : undefined;
  if (record && typeof record === 'object') {
    const ifsc = typeof record.ifsc === 'string' ? record.ifsc : '';
    let lookedUp = false;
    if (ifsc.length === 11) {
      try {
        const answer = await UserAPI.getBankName(ifsc);
        const bank = answer.data?.BANK;
        out.details = record;
        out.bankName = typeof bank === 'string' ? bank : undefined;
        lookedUp = true;
      } catch (error) {
        // A code of the wrong form sends nothing, and one the service does not know (404) names
        // no bank; any other failure fails the load, to be tried again.
        const status = (error as { response?: { status?: number } })?.response?.status;
        if ((error as Error)?.name !== 'InvalidIfscError' && status !== 404) {
          console.log('bank look-up', failureLine(error));
          return out;
        }
      }
    }
    if (!lookedUp) {
      out.bankNotFound = true;
      out.details = { ...record, accountNumber: '' };
      out.bankName = '';
    }
  } else if (user.ok) {
    console.log('user details', 'answer without a result');
  }
  out.complete = out.withdrawable !== undefined && out.history !== undefined && out.details !== undefined;
  return out;
}

/** Bank and, for an Indian user, PAN are there: the request can go. */
export function readyForWithdrawal(
  details: UserDetails | undefined,
  bankName: string | undefined,
  country: string | null | undefined,
): boolean {
  if (!details || !details.accountNumber || !bankName) return false;
  return !isIndianForPayout(country) || !!details.pan;
}
