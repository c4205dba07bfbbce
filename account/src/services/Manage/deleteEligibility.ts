// What the server's answer to "may this account be deleted now?" means for the delete button:
// which dialog opens, and for a blocked account how many seconds of the block are left.
import { type CancelCheckData } from '../../api/account';

/** The one dialog of the delete button: the balance warning, the two blocks, the withdrawal. */
export type DeleteDialogKind = 'cash' | 'days30' | 'days90' | 'code1720';

const DAY_MS = 86_400_000;
const REQUEST_BLOCK_DAYS = 30;

/** A deletion may start: the balance warning. Otherwise the wording of the block's length. */
export function eligibilityDialogKind(
  answer: CancelCheckData,
): DeleteDialogKind {
  if (answer['can-cancel'] === true) {
    return 'cash';
  }
  return answer['day-limit'] === REQUEST_BLOCK_DAYS ? 'days30' : 'days90';
}

/**
 * Seconds until the block ends, rounded up: the day limit runs from the last deletion. Missing
 * figures give no number, which starts no countdown.
 */
export function blockedSeconds(answer: CancelCheckData, now: number): number {
  const end =
    Number(answer['day-limit']) * DAY_MS + Number(answer['last-cancel-time']);
  return Math.ceil((end - now) / 1000);
}
