// What an account flow belongs to: the host's session (a token set after the first app info
// is a new one; the token that first record brings is not), the stored user (its version rises at every sign-in and sign-out) and the page it was started
// from. A flow captures them before its first wait and checks them before every effect.
import { createFlowContext } from '@kyda/core/flowContext';

import { captureAskingPage } from '../api/askingPage';
import { appConfig } from '../config/appConfig';
import { getUserSessionVersion } from '../store/userInfo';

export const { captureFlowContext } = createFlowContext({
  session: appConfig.session,
  user: getUserSessionVersion,
  page: captureAskingPage,
});
