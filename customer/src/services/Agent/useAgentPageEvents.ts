// The agent page's outside events: a guided-bot form's result (from the bus or kept for the
// page's next focus), the page's return after a blur (a fresh session in the agent chat), the
// page view once per session and takeover, and the read report of the newest message, made
// while the chat is in front for the user and session it opened with.
import { useCallback, useEffect, useRef } from 'react';
import { type FlowContext } from '@kyda/core/flowContext';
import { isRecord } from '@kyda/core/guards';

import { reportMessageRead } from '../../api/chatApi';
import { type FormCard } from '../../api/chatRecords';
import { eventBus } from '../../bridge/eventBus';
import { captureFlowContext } from '../../routing/flowContext';
import { isDivider, WELCOME_MESSAGE_ID } from '../Chat/chatBubbles';
import {
  consumeRpaFormSubmitted,
  type RpaFormSubmission,
} from '../Chat/rpaFormSlot';
import { consumeLandingType } from '../CustomerVisit/customerVisit';
import { buildAgentSessionLog } from '../Tracking/agentLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { trimmedText } from '../../utils/trimmedText';
import { type AgentPage, PAGE_SHOW_REPEAT_MS } from './agentPage';

export function useAgentPageEvents(page: AgentPage): void {
  const {
    isFocused,
    conversation,
    sessionId,
    sessionMeta,
    messages,
    flags,
    rpa,
    scroll,
    botMode,
  } = page;
  const resetScroll = scroll.reset;

  const takeFormResult = useCallback(
    (result: RpaFormSubmission) => {
      rpa.flow.submitFormResult(result);
      if (result.buttonMessageId) {
        conversation.disableButton(result.buttonMessageId);
      }
    },
    [rpa.flow, conversation],
  );

  useEffect(() => {
    const offs = [
      eventBus.on('RPA_FORM_SUBMITTED', payload => {
        const { formCard, messageId, buttonMessageId } = payload;
        takeFormResult({
          formCard: isRecord(formCard) ? (formCard as FormCard) : undefined,
          messageId,
          buttonMessageId,
        });
        consumeRpaFormSubmitted();
      }),
      eventBus.on('WILL_NAVIGATE_VIDEO', () => {
        flags.skipNextFocusRefresh = true;
      }),
      eventBus.on('CUSTOMER_TOKEN_UPDATED', () => {
        flags.pageShowKey = '';
        flags.pageShowTime = 0;
        resetScroll();
      }),
    ];
    return () => offs.forEach(off => off());
  }, [takeFormResult, flags, resetScroll]);

  useEffect(() => {
    if (!isFocused) {
      if (!flags.sessionEnded) {
        flags.wasBlurred = true;
      }
      flags.pageShowKey = '';
      scroll.blur();
      return;
    }
    if (!flags.sessionEnded && flags.wasBlurred) {
      flags.wasBlurred = false;
      if (flags.skipNextFocusRefresh) {
        flags.skipNextFocusRefresh = false;
      } else if (!botMode) {
        conversation.initializeSession(true);
      }
    }
    if (botMode) {
      const stored = consumeRpaFormSubmitted();
      if (stored) {
        takeFormResult(stored);
      }
    }
    // Focus alone decides; the mode is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !sessionId || !sessionMeta) {
      return;
    }
    const key = `${sessionId}:${trimmedText(sessionMeta.takeoverType)}`;
    const now = Date.now();
    if (
      key === flags.pageShowKey &&
      now - flags.pageShowTime < PAGE_SHOW_REPEAT_MS
    ) {
      return;
    }
    flags.pageShowKey = key;
    flags.pageShowTime = now;
    try {
      sendLog(
        EVENT_ENUM.page_show,
        buildAgentSessionLog(sessionId, sessionMeta, {
          landing_type: consumeLandingType('Agent'),
        }),
      );
    } catch {
      // A page view never disturbs the page.
    }
  }, [isFocused, sessionId, sessionMeta, flags]);

  const lastServerId = [...messages]
    .reverse()
    .find(
      b =>
        !isDivider(b) &&
        !b.id.startsWith('local-') &&
        b.id !== WELCOME_MESSAGE_ID,
    )?.id;
  const opened = useRef<FlowContext | undefined>(undefined);
  useEffect(() => {
    opened.current = sessionId ? captureFlowContext() : undefined;
  }, [sessionId]);
  useEffect(() => {
    if (
      !flags.readReported &&
      sessionId &&
      lastServerId &&
      isFocused &&
      opened.current?.holds()
    ) {
      flags.readReported = true;
      reportMessageRead(sessionId, lastServerId).catch(() => undefined);
    }
  }, [sessionId, lastServerId, isFocused, flags]);
}
