// What a chat session record says about who answers the user: a human agent, the guided bot
// (and of which kind), or the agent chat. Pure functions over the service's `IMSession`; a
// field of another type than a text counts as absent, and texts are compared trimmed, exactly.
import { isRecord } from '@kyda/core/guards';

export const IM_TAKEOVER_TYPE = {
  ROBOT: 'robot',
  RPA_RECEPTION: 'rpa_reception',
  RPA_EVALUATION: 'rpa_evaluation',
  AGENT: 'agent',
  CUSTOMER: 'customer',
  SYSTEM: 'system',
} as const;

export const IM_SESSION_FLAG = {
  DEFAULT: 'default',
  SELF_SERVICE: 'self_service',
  RECEPTION_ROBOT: 'reception_robot',
  RPA_AND_AGENT: 'rpa_and_agent',
  DIRECTLY: 'directly',
} as const;

export type RpaBotType = 'rpa' | 'rpa-agent' | 'rpa-evaluation';

function trimmedField(session: unknown, name: string): string {
  const value = isRecord(session) ? session[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

const takeoverOf = (session: unknown) => trimmedField(session, 'takeoverType');

/** A human agent answers: the takeover type is "customer" or "system". */
export function isHumanAgentTakeover(session: unknown): boolean {
  const takeover = takeoverOf(session);
  return (
    takeover === IM_TAKEOVER_TYPE.CUSTOMER ||
    takeover === IM_TAKEOVER_TYPE.SYSTEM
  );
}

/** The guided bot's kind the takeover type names; "rpa" for any other. */
export function resolveRpaBotTypeFromSession(session: unknown): RpaBotType {
  switch (takeoverOf(session)) {
    case IM_TAKEOVER_TYPE.RPA_EVALUATION:
      return 'rpa-evaluation';
    case IM_TAKEOVER_TYPE.RPA_RECEPTION:
      return 'rpa-agent';
    default:
      return 'rpa';
  }
}

/**
 * The chat runs the guided bot: never without a session or for a human or agent takeover,
 * always for the two guided-bot takeovers, otherwise only for a reception-robot session.
 */
export function shouldStartRpaFromSession(session: unknown): boolean {
  if (!isRecord(session)) {
    return false;
  }
  switch (takeoverOf(session)) {
    case IM_TAKEOVER_TYPE.CUSTOMER:
    case IM_TAKEOVER_TYPE.SYSTEM:
    case IM_TAKEOVER_TYPE.AGENT:
      return false;
    case IM_TAKEOVER_TYPE.RPA_EVALUATION:
    case IM_TAKEOVER_TYPE.RPA_RECEPTION:
      return true;
    default:
      return (
        trimmedField(session, 'sessionFlag') === IM_SESSION_FLAG.RECEPTION_ROBOT
      );
  }
}
