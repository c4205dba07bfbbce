// What a customer-service flow belongs to: the host's token (a new one is a new session), the
// user the host named, and the page it was started from. A flow captures them before its first
// wait and checks them before every effect.
import { boundedText } from '@kyda/core/boundedText';
import { createFlowContext, type FlowContext } from '@kyda/core/flowContext';

import { captureAskingPage } from '../api/askingPage';
import { AppConfig } from '../config/AppConfig';

export const { captureFlowContext } = createFlowContext({
  session: () => AppConfig.token,
  user: () => AppConfig.userId,
  page: captureAskingPage,
});

/**
 * Whether a result the service has taken (a rush, a cancellation, a rating) was answered
 * after its user or session ended: the page of whoever is here now shows none of it, and one
 * line names what was dropped. Its ids are the server's text: bounded, and kept on the one line.
 */
export function resultDropped(flow: FlowContext, what: string): boolean {
  if (flow.sameUser()) {
    return false;
  }
  const named = boundedText(what).replace(/[\n\t]+/g, ' ');
  console.log(`[flow] ${named} was answered after its user or session ended`);
  return true;
}
