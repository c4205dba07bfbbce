// The entry drawer's requests: the pre-check that gives the withdrawable balance, whether this
// is the first withdrawal and whether the processing-fee notice needs consent, and the consent.
import { RequestError } from '../../api/errors';
import { agreeFeeNotice, preCheckWithdraw } from '../../api/withdrawApi';
import { translate } from '../../i18n';
import { failureMessage } from '../../utils/failureMessage';
import { readMoneyField } from '../../utils/moneyFields';

export interface EntryPreCheck {
  cash: number;
  isFirstWithdraw: boolean;
  feeEffectiveDate: unknown;
  feeNoticePopup: boolean;
}

/** The pre-check as the drawer reads it; an answer without data or with a broken balance fails. */
export async function loadEntryPreCheck(): Promise<EntryPreCheck> {
  const answer = await preCheckWithdraw();
  const data = answer.data as Record<string, unknown> | null | undefined;
  if (!data) {
    throw new RequestError(failureMessage(answer));
  }
  const cash = readMoneyField('preCheckCash', data.cash);
  if (cash === null) {
    // A balance that breaks its rule is the pre-check's failure, never another amount.
    throw new Error(translate('Common.UnknownError'));
  }
  return {
    cash,
    isFirstWithdraw: data.isFirstWithdraw === true,
    feeEffectiveDate: data.feeEffectiveDate,
    feeNoticePopup: data.feeNoticePopup === true,
  };
}

/** Records the user's consent to the processing-fee notice. */
export async function consentToFeeNotice(): Promise<void> {
  await agreeFeeNotice();
}
