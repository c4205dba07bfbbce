// What a customer-service flow belongs to: the host's token (a new one is a new session), the
// user the host named, and the page it was started from. A flow captures them before its first
// wait and checks them before every effect.
import { createFlowContext } from '@kyda/core/flowContext';

import { captureAskingPage } from '../api/askingPage';
import { AppConfig } from '../config/AppConfig';

export const { captureFlowContext } = createFlowContext({
  session: () => AppConfig.token,
  user: () => AppConfig.userId,
  page: captureAskingPage,
});
