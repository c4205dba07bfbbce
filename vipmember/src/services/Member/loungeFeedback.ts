// What the lounge's actions trace, and where their toasts stand.
import { PageName } from '../../config/constants';
import { sendLog } from '../Tracking/sendLog';

/** The vertical place of the lounge's toasts. */
export const TOAST_POSITION = 200;

/** A `click` trace of the Member page. */
export function traceClick(fields: Record<string, unknown>): void {
  sendLog('click', { page_type: PageName.member, ...fields });
}
