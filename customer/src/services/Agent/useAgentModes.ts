// The agent page's two modes: the agent chat and the guided bot. The session's record decides
// which one runs; a refresh of the session decides again; the bot's end switches to the agent
// chat, or thanks the user and leaves when the walk ends on closing.
import { type RefObject, useEffect } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { translateText } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { isDivider } from '../Chat/chatBubbles';
import { isRpaEndNode } from '../Chat/rpaNode';
import {
  resolveRpaBotTypeFromSession,
  shouldStartRpaFromSession,
} from '../Chat/sessionRules';
import { showToast, toastServiceError } from '../Toast/showToast';
import { useAppStore } from '../../store/AppStore';
import { trimmedText } from '../../utils/trimmedText';
import { type AgentPage } from './agentPage';

/**
 * `refreshRef` is filled in here for the caller to run. The `flags` are changed in place and cause
 * no render, so both effects and the async functions see each other's marks at once.
 */
export function useAgentModes(
  page: AgentPage,
  refreshRef: RefObject<() => Promise<void>>,
  scheduleLeave: () => void,
) {
  const {
    isFocused,
    conversation,
    sessionId,
    sessionMeta,
    messages,
    flags,
    rpa,
    botMode,
    setBotMode,
    setAwaitingReply,
  } = page;
  // Identifies one mode decision: session `s1` with takeover text `T` under the bot gives
  // `s1:T:true`. A change in any of the three parts calls for a new decision.
  const modeKeyOf = (id: string, takeover: unknown, isBot: boolean) =>
    `${id}:${trimmedText(takeover)}:${isBot}`;

  // Stays out while a refresh runs, because the refresh picks the mode itself and the bot would
  // otherwise be started twice.
  useEffect(() => {
    if (!sessionId || !sessionMeta || flags.refreshing) {
      return;
    }
    const isBot = shouldStartRpaFromSession(sessionMeta);
    const key = modeKeyOf(sessionId, sessionMeta.takeoverType, isBot);
    // A new record object with the same session, takeover and mode lands here, so a running walk
    // isn't restarted.
    if (key === flags.modeKey) {
      return;
    }
    flags.modeKey = key;
    const scene = trimmedText(sessionMeta.agentScene);
    if (scene) {
      AppConfig.setAgentSceneOverride(scene);
    }
    if (!isBot) {
      setBotMode(false);
      useAppStore.getState().setAgentMode('im');
      return;
    }
    setBotMode(true);
    useAppStore.getState().setAgentMode('rpa');
    const botType = resolveRpaBotTypeFromSession(sessionMeta);
    // The evaluation bot ignores the scene; other bots take the scene first, then the configured
    // intent, then an empty one.
    const intent =
      botType === 'rpa-evaluation'
        ? 'general'
        : scene || AppConfig.initIntent || '';
    rpa.flow.startRpa(sessionId, intent, { rpaBotType: botType });
  }, [sessionId, sessionMeta, flags, rpa.flow, setBotMode]);

  // Assigned anew on each render, so a call through the ref uses the latest closure. A call during
  // a running refresh returns at once.
  refreshRef.current = async () => {
    if (flags.refreshing) {
      return;
    }
    flags.refreshing = true;
    try {
      const session = await conversation.initializeSession(true);
      if (!session) {
        return;
      }
      const id =
        trimmedText(session.sessionId) || conversation.getState().sessionId;
      if (!id) {
        return;
      }
      const isBot = shouldStartRpaFromSession(session);
      // Recorded before the mode changes, so the effect above finds its key already taken and
      // doesn't start the bot a second time.
      flags.modeKey = modeKeyOf(id, session.takeoverType, isBot);
      if (!isBot) {
        setBotMode(false);
        useAppStore.getState().setAgentMode('im');
        return;
      }
      // A successful switch to the agent chat leaves this flag set; without clearing it, the end
      // of the new walk would be ignored.
      flags.switching = false;
      useAppStore.getState().setAgentMode('rpa');
      await rpa.flow.startRpa(id, 'general', {
        rpaBotType: resolveRpaBotTypeFromSession(session),
      });
      // Comes after the start has settled, since the end of the walk is judged only in bot mode
      // and the previous walk's end could still be standing.
      setBotMode(true);
    } finally {
      // Runs on the early returns and on a failure too; a flag left set would block later
      // refreshes and the effect above.
      flags.refreshing = false;
    }
  };

  // The flag stays set after success, so repeated ends switch once; a failure clears it so that a
  // later one can try again. The session is fetched here, so the page's next return from a blur is
  // told to skip its own refresh.
  const switchToAgentChat = async () => {
    if (flags.switching) {
      return;
    }
    flags.switching = true;
    flags.skipNextFocusRefresh = true;
    setBotMode(false);
    useAppStore.getState().setAgentMode('im');
    // Captured before the wait, so a failure that arrives after the user has left shows no toast.
    const context = captureFlowContext();
    const session = await conversation
      .initializeSession(true)
      .catch(() => undefined);
    // A rejected call was turned into `undefined`, so it ends here together with an empty result.
    if (!session) {
      flags.switching = false;
      setAwaitingReply(false);
      if (context.holds()) {
        toastServiceError();
      }
    }
  };

  // Shares `switching` with the agent switch, so one end of the bot leads either to the agent chat
  // or to the thanks, not both.
  const endBotWithThanks = () => {
    if (flags.switching || flags.sessionEnded) {
      return;
    }
    flags.switching = true;
    flags.skipNextFocusRefresh = true;
    setBotMode(false);
    useAppStore.getState().setAgentMode('im');
    showToast(translateText('i18n:home.link.ratingThanks'));
    scheduleLeave();
  };

  // Copied first because `reverse` works in place and `messages` belongs to the page.
  const lastServerItem = [...messages]
    .reverse()
    .find(bubble => !isDivider(bubble));
  const lastItemHasFormCard =
    Boolean(lastServerItem?.formCard) ||
    Boolean(rpa.chatHistory[rpa.chatHistory.length - 1]?.formCard);

  // The bot's end is judged while the chat is in front: a form submitted on the form's page is
  // taken once the user is back on the chat.
  useEffect(() => {
    if (!botMode || !isFocused) {
      return;
    }
    // At an end node with a form submitted or a form card last, the walk is finished first, and
    // only an answer of exactly `true` moves on to the agent chat.
    if (rpa.phase !== 'ended') {
      if (
        isRpaEndNode(rpa.currentNode) &&
        (rpa.formSubmitted || lastItemHasFormCard)
      ) {
        rpa.flow.finishRpaAfterForm().then(ended => {
          if (ended === true) {
            switchToAgentChat();
          }
        });
      }
      return;
    }
    if (rpa.endDestination === 'home') {
      endBotWithThanks();
    } else {
      if (rpa.agentHandoff) {
        setAwaitingReply(true);
      }
      switchToAgentChat();
    }
    // The end is judged again only when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    botMode,
    isFocused,
    rpa.phase,
    rpa.currentNode,
    rpa.formSubmitted,
    lastItemHasFormCard,
    rpa.endDestination,
    rpa.agentHandoff,
  ]);

  return { switchToAgentChat };
}
