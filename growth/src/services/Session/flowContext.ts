// What a growth flow belongs to: the host's session of this view instance, the host-given user
// (the configuration's revision rises at every fill and every emptying, so a user update, a
// sign-out or a close ends it) and the page in front. A flow captures them before its first
// wait and checks them before every effect.
import { createAskingPageSeam } from '@kyda/core/http/askingPage';
import { createFlowContext } from '@kyda/core/flowContext';

import { GrowthConfig } from '../../config/GrowthConfig';
import { pageInFront } from '../../routing/navigationRef';
import { growthRuntime } from './sessionRuntime';

const askingPage = createAskingPageSeam();
askingPage.connect(pageInFront);

function sessionNow(): string | undefined {
  const token = growthRuntime.token;
  return token && `${token.instanceVersion}:${token.sessionId}:${token.epoch}`;
}

export const { captureFlowContext } = createFlowContext({
  session: sessionNow,
  user: () => GrowthConfig.revision,
  page: askingPage.capture,
});
