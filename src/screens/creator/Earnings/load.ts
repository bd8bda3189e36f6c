// The overview's three answers, asked together and taken in together: whatever succeeded
// is kept, and the load is complete only when all three did.
import { UserAPI } from '../../../core/api/UserAPI';
import { logFailure, settledNumber, settledResult, type SettledAnswer } from '../../../core/earnings/settled';
import type { Vesto } from '../../../core/types';

export interface EarningsLoad {
  total?: number;
  withdrawable?: number;
  /** Absent when the list did not arrive. */
  vestos?: Vesto[];
  complete: boolean;
}

export async function loadEarnings(userId: string, currency: string): Promise<EarningsLoad> {
  const answers: SettledAnswer[] = await Promise.allSettled([
    UserAPI.getTotalEarningForCreator(currency),
    UserAPI.getWithdrawableAmount(currency),
    UserAPI.getCreatorDetails(userId, true),
  ]);
  answers.forEach((a, i) => logFailure(['earnings', 'balance', 'creator details'][i], a));
  const out: EarningsLoad = { complete: false };
  out.total = settledNumber(answers[0]);
  out.withdrawable = settledNumber(answers[1]);
  const details = settledResult(answers[2]);
  if (details.ok) {
    const result = details.result as { activeVestos?: unknown } | null | undefined;
    if (result && typeof result === 'object') {
      out.vestos = Array.isArray(result.activeVestos) ? (result.activeVestos as Vesto[]) : [];
    } else {
      console.log('creator details', 'answer without a result');
    }
  }
  out.complete = out.total !== undefined && out.withdrawable !== undefined && out.vestos !== undefined;
  return out;
}
