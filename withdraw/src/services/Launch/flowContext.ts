// What a withdraw flow belongs to: the cashier session (a new one at each page open), the user
// the host named and the page it was started from. A flow captures them before its first wait
// and checks them before every effect.
import { createFlowContext } from '@kyda/core/flowContext';
import { createAskingPageSeam } from '@kyda/core/http/askingPage';

import { AppInfo } from '../../config/AppInfo';
import { pageInFront } from '../../routing/navigationRef';
import { getCashierSession } from './cashierSession';

const askingPage = createAskingPageSeam();
askingPage.connect(pageInFront);

export const { captureFlowContext } = createFlowContext({
  session: getCashierSession,
  user: () => AppInfo.userId,
  page: askingPage.capture,
});
