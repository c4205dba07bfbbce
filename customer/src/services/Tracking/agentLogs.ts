// The tracking fields of the agent chat: who answers the session (human, agent or guided bot)
// and the one `card_show` per chat card and visit.
import { type TrackingFields } from '@kyda/core/tracking/tracker';

import { type IMSession } from '../../api/chatRecords';
import { ButtonAction, PageName } from '../../config/constants';
import {
  isHumanAgentTakeover,
  resolveRpaBotTypeFromSession,
  shouldStartRpaFromSession,
} from '../Chat/sessionRules';
import { shouldReportAgentCardShow } from '../CustomerVisit/customerVisit';
import { trimmedText } from '../../utils/trimmedText';
import { EVENT_ENUM, sendLog } from './sendLog';

/** What a chat bubble shows that makes it a tracked card. */
export interface CardBubble {
  id?: unknown;
  formCard?: { cardType?: unknown };
  card?: { cardType?: unknown; rating?: unknown };
  button?: { action?: unknown };
}

const CARD_ACTIONS: readonly unknown[] = Object.values(ButtonAction).filter(
  action => action !== ButtonAction.HUMAN_SUBMIT_FORM,
);

export function buildAgentTakeoverFields(
  session: IMSession | undefined,
): TrackingFields {
  const human = isHumanAgentTakeover(session);
  const rpa = !human && shouldStartRpaFromSession(session);
  return {
    takeover: human ? 'human' : 'agent',
    takeoverType: trimmedText(session?.takeoverType),
    sessionFlag: trimmedText(session?.sessionFlag),
    bot: human ? 'human' : rpa ? 'rpa' : 'im',
    ...(rpa ? { rpaBotType: resolveRpaBotTypeFromSession(session) } : {}),
  };
}

export function buildAgentSessionLog(
  sessionId: string | undefined,
  session: IMSession | undefined,
  extra: TrackingFields = {},
): TrackingFields {
  const base = { page_type: PageName.agent, sessionId: sessionId ?? '' };
  try {
    return { ...base, ...buildAgentTakeoverFields(session), ...extra };
  } catch {
    return { ...base, ...extra };
  }
}

/** The card type a bubble is tracked under; undefined for a bubble that is no card. */
export function resolveAgentCardType(bubble: CardBubble): string | undefined {
  const formCardType = trimmedText(bubble.formCard?.cardType);
  if (formCardType) {
    return formCardType;
  }
  const cardType = trimmedText(bubble.card?.cardType);
  if (cardType) {
    return cardType;
  }
  const action = bubble.button?.action;
  if (typeof action === 'string' && CARD_ACTIONS.includes(action)) {
    return action;
  }
  return typeof bubble.card?.rating === 'number'
    ? ButtonAction.RATING_FORM
    : undefined;
}

/** One `card_show` per card of the bubbles not yet reported in this visit; never throws. */
export function reportAgentCardShows(
  bubbles: readonly CardBubble[],
  sessionId: string | undefined,
  session: IMSession | undefined,
): void {
  try {
    for (const bubble of bubbles) {
      const cardType = resolveAgentCardType(bubble);
      if (
        cardType &&
        bubble.id !== undefined &&
        bubble.id !== null &&
        shouldReportAgentCardShow(bubble.id as string | number)
      ) {
        sendLog(
          EVENT_ENUM.card_show,
          buildAgentSessionLog(sessionId, session, { card_type: cardType }),
        );
      }
    }
  } catch (error) {
    console.error('[Tracking] card shows were not sent:', error);
  }
}
