// The one place that turns a failure of the task page into the text the user sees.
import { type GrowthTextKey } from '../../i18n/en-US';
import { isMarketingTaskError } from '../../api/marketingTaskErrors';
import { SessionNotReadyError } from '../../api/sessionErrors';

export type TaskErrorContext = 'claim' | 'load';

/**
 * A code listed here reads the same in both contexts; one that is not listed falls through to the
 * text of the context.
 */
const TEXT_BY_CODE: ReadonlyMap<number, GrowthTextKey> = new Map([
  [600, 'Key_Mkt_Too_Fast'],
  [34006, 'Key_Mkt_Reward_Expired'],
  [34000, 'Key_Mkt_Unavailable'],
  [33002, 'Key_Mkt_Claim_Failed'],
  [34002, 'Key_Mkt_Claim_Failed'],
  [34001, 'Key_Mkt_Task_Unavailable'],
  [34004, 'Key_Mkt_Task_Unavailable'],
]);

export function resolveTaskErrorMessage(
  error: unknown,
  t: (key: GrowthTextKey) => string,
  context: TaskErrorContext = 'claim',
): string {
  if (error instanceof SessionNotReadyError) {
    return t('Key_Mkt_Connecting');
  }
  // The code is read only from a marketing task error: another error may carry the number 600 with
  // a different meaning, and gets the context's text.
  const known = isMarketingTaskError(error)
    ? TEXT_BY_CODE.get(error.code)
    : undefined;
  if (known) {
    return t(known);
  }
  return t(context === 'load' ? 'Key_Mkt_Load_Failed' : 'Key_Mkt_Claim_Failed');
}
