// A click on the Club page, traced with the page's type.
import { PageName } from '../../config/constants';
import { sendLog } from '../Tracking/sendLog';

export function trackClub(
  click_type: string,
  fields: Record<string, unknown> = {},
): void {
  sendLog('click', { click_type, page_type: PageName.club, ...fields });
}
