// Leaving the agent page: back to the page before it, or closing the mini-app's window when
// there is none, a delayed leave after a thank-you, and the end of the session, which returns
// to the help centre's home for good. The delayed leave belongs to the chat: once another page
// is in front of it (a form the user opened, a back), it leaves nothing.
import { useRef } from 'react';

import { eventBus } from '../../bridge/eventBus';
import { type FlowContext } from '@kyda/core/flowContext';

import { captureFlowContext } from '../../routing/flowContext';
import { navigationRef } from '../../routing/navigationRef';
import { markLandingForGoBack } from '../CustomerVisit/customerVisit';
import { buildAgentSessionLog } from '../Tracking/agentLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { useAppStore } from '../../store/AppStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { type AgentPage, LEAVE_DELAY_MS } from './agentPage';

export function useAgentLeaving(page: AgentPage) {
  const { navigation, conversation, sessionId, sessionMeta, flags, timers } =
    page;
  const pageHide = () =>
    sendLog(EVENT_ENUM.page_hide, buildAgentSessionLog(sessionId, sessionMeta));

  const closeCustomerWindow = () => {
    pageHide();
    useAppStore.getState().clearActions();
    eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
    setTimeout(() => closeRNWindow(navigation), 0);
  };

  const leavePage = () => {
    if (navigation.canGoBack()) {
      pageHide();
      useAppStore.getState().clearActions();
      markLandingForGoBack(navigation);
      navigation.goBack();
    } else {
      closeCustomerWindow();
    }
  };
  const leaveRef = useRef(leavePage);
  leaveRef.current = leavePage;

  /** Leaves the chat after the delay, while the chat is still the page the thank-you was for. */
  const scheduleLeave = (context: FlowContext = captureFlowContext()) => {
    clearTimeout(timers.leave);
    if (flags.sessionEnded) {
      return;
    }
    timers.leave = setTimeout(() => {
      if (flags.sessionEnded) {
        return;
      }
      if (!context.holds()) {
        console.log('[Agent] the chat is no longer in front; no leave');
        return;
      }
      leaveRef.current();
    }, LEAVE_DELAY_MS);
  };

  function handleSessionEnded() {
    clearTimeout(timers.leave);
    if (flags.sessionEnded) {
      return;
    }
    flags.sessionEnded = true;
    conversation.invalidateSession();
    eventBus.emit('IM_SESSION_ENDED');
    useAppStore.getState().setInitialRoute('Home');
    const reset = { index: 0, routes: [{ name: 'Home' as const }] };
    if (navigationRef.isReady()) {
      navigationRef.reset(reset);
    } else {
      navigation.reset(reset);
    }
  }

  return { closeCustomerWindow, leavePage, scheduleLeave, handleSessionEnded };
}
