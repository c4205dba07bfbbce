// The robot-check page's reports, read from the JSON text the page posts. Text that does not
// parse, and records of no known type or with fields of the wrong kind, read as nothing.
import { isRecord } from '@kyda/core/guards';

import { type ChallengeSize } from './robotCheckBox';

export type RobotCheckMessage =
  | { type: 'ready' }
  /** `size` is none while no challenge is open. */
  | { type: 'challenge'; size: ChallengeSize | null }
  | { type: 'success'; token: string }
  | { type: 'expired' }
  | { type: 'error'; message: string };

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function parseRobotCheckMessage(
  data: string | undefined,
): RobotCheckMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data ?? '');
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) {
    return undefined;
  }
  switch (parsed.type) {
    case 'ready':
    case 'expired':
      return { type: parsed.type };
    case 'challenge':
      return {
        type: 'challenge',
        size:
          parsed.open === true &&
          positive(parsed.width) &&
          positive(parsed.height)
            ? { width: parsed.width, height: parsed.height }
            : null,
      };
    case 'success':
      return typeof parsed.token === 'string' && parsed.token !== ''
        ? { type: 'success', token: parsed.token }
        : undefined;
    case 'error':
      return {
        type: 'error',
        message: typeof parsed.message === 'string' ? parsed.message : '',
      };
    default:
      return undefined;
  }
}
