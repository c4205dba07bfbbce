// What a payment flow belongs to: the presentation of the cashier (the host presents it anew for
// every payment), the user the host named and the page it was started from (a closed cashier
// shows the blank page, which ends it). A flow captures them before its first wait and checks
// them before every effect.
import { createFlowContext } from '@kyda/core/flowContext';
import { createAskingPageSeam } from '@kyda/core/http/askingPage';

import { readInitData } from '../config/initData';
import { getPresentCounter } from '../config/session';
import { pageInFront } from './pageInFront';

const askingPage = createAskingPageSeam();
askingPage.connect(pageInFront);

export const { captureFlowContext } = createFlowContext({
  session: getPresentCounter,
  user: () => readInitData().request.userToken,
  page: askingPage.capture,
});
