// The eligibility check behind Next of the amount step: the server's answer tested in a fixed
// order, the first match deciding what stands in the way; nothing when the user may go on.
import { isRecord } from '@kyda/core/guards';

import { checkWithdraw } from '../../api/withdrawApi';
import { WithdrawVerifyType } from '../../config/constants';
import { failureMessage } from '../../utils/failureMessage';

export type WithdrawPopupOutcomeType =
  'FrozenBonusCash' | 'isEuroCountry' | 'Unavailable';

export type WithdrawVerifyOutcome =
  | { type: WithdrawPopupOutcomeType | WithdrawVerifyType }
  | { type: 'W9'; status: string; w9CheckWinCloseFlag: boolean }
  | { type: 'Error'; message: string };

const KYC_BY_STATUS: Readonly<Record<number, WithdrawVerifyType>> = {
  1: WithdrawVerifyType.KYC,
  2: WithdrawVerifyType.KYCPending,
  4: WithdrawVerifyType.KYCFail,
};

/** The outcome of a check answer's data; undefined when nothing stands in the way. */
export function judgeWithdrawCheck(
  data: unknown,
): WithdrawVerifyOutcome | undefined {
  const check = isRecord(data) ? data : {};
  if (check.hasUnFinishedWithdraw === true) {
    return { type: 'FrozenBonusCash' };
  }
  if (check.isEuroCountry === true) {
    return { type: 'isEuroCountry' };
  }
  if (check.isLegalCountryNew !== true) {
    return { type: 'Unavailable' };
  }
  if (check.riskResult === 'VERIFY') {
    return { type: WithdrawVerifyType.KYC };
  }
  if (check.riskResult === 'REJECT') {
    return { type: 'Unavailable' };
  }
  if (typeof check.kycStatus === 'number' && check.kycStatus in KYC_BY_STATUS) {
    return { type: KYC_BY_STATUS[check.kycStatus] };
  }
  if (check.w9Status === 2 || check.w9Status === 4) {
    return {
      type: 'W9',
      status: String(check.w9Status),
      w9CheckWinCloseFlag: check.w9CheckWinCloseFlag !== false,
    };
  }
  return undefined;
}

/** Never fails: a refused or failed check is the outcome "Error" with its message. */
export async function verifyWithdraw(): Promise<
  WithdrawVerifyOutcome | undefined
> {
  try {
    const answer = await checkWithdraw();
    return judgeWithdrawCheck(answer.data);
  } catch (error) {
    return { type: 'Error', message: failureMessage(error) };
  }
}
