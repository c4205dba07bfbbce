// What an account flow belongs to: the host's session (a token set after the first app info
// is a new one; the token that first record brings is not), the stored user (its version rises at every sign-in and sign-out) and the page it was started
// from. A flow captures them before its first wait and checks them before every effect.
import { createFlowContext, type FlowContext } from '@kyda/core/flowContext';

import { captureAskingPage } from '../api/askingPage';
import { appConfig } from '../config/appConfig';
import { getUserSessionVersion, lastUserChange } from '../store/userInfo';

const flowContexts = createFlowContext({
  session: appConfig.session,
  user: getUserSessionVersion,
  page: captureAskingPage,
});

export interface AccountFlowContext extends FlowContext {
  /**
   * What ended the flow's user or session, worded for the flow's one log line ("answered
   * after …"); empty while both hold.
   */
  ended(): string;
}

export function captureFlowContext(): AccountFlowContext {
  const session = appConfig.session();
  const user = getUserSessionVersion();
  const context = flowContexts.captureFlowContext();
  return {
    ...context,
    ended() {
      if (getUserSessionVersion() !== user) {
        // A sign-out clears the token after the user, so it reads as the sign-out it is.
        return lastUserChange() === 'cleared'
          ? 'the user signed out'
          : 'another user signed in';
      }
      return appConfig.session() !== session ? 'a new session began' : '';
    },
  };
}
