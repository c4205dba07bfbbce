// What a VIP flow belongs to: the host's token (a new one is a new session), the user the host
// named with it, and the page it was started from. A flow captures them before its first wait
// and checks them before every effect.
import { createFlowContext } from '@kyda/core/flowContext';

import { captureAskingPage } from '../api/askingPage';
import { useAppStore } from '../store/useAppStore';
import { pageInFront } from './navigationRef';

export const { captureFlowContext } = createFlowContext({
  session: () => useAppStore.getState().token,
  user: () => useAppStore.getState().user_id,
  page: captureAskingPage,
});

/**
 * Whether the mini-app is still open (a navigator is drawn): the outcome of the user's own
 * action may still be told, as a toast on whatever page is in front, only while it is.
 */
export const miniAppOpen = (): boolean => pageInFront() !== undefined;
