// The act's three instants read from its detail (the join deadline, the start and the end) and
// the one-second timers that follow each of them.
import { useMemo } from 'react';

import { type PkActDetail } from '../../api/teamEventRecord';
import {
  type CountdownParts,
  getActEndUtcMs,
  getActStartUtcMs,
  getCountdownParts,
  getJoinDeadlineUtcMs,
} from './teamEventTime';
import { useInstantTimer } from './useInstantTimer';

const isExpired = (parts: CountdownParts) => parts.isExpired;
const hasReached = (instant: number, now: number) => now >= instant;
const isTrue = (value: boolean) => value;

// An instant of two fields, none unless both are non-empty and the time reads.
function instantOf(
  read: (time?: string, zone?: string) => number | null,
  time?: string,
  zone?: string,
): number | null {
  return time && zone ? read(time, zone) : null;
}

export function useActTimeline(actDetail: PkActDetail | undefined) {
  const startTime = actDetail?.act_start_time;
  const endTime = actDetail?.act_end_time;
  const zone = actDetail?.act_time_zone;
  const deadline = useMemo(
    () => instantOf(getJoinDeadlineUtcMs, endTime, zone),
    [endTime, zone],
  );
  const start = useMemo(
    () => instantOf(getActStartUtcMs, startTime, zone),
    [startTime, zone],
  );
  const end = useMemo(
    () => instantOf(getActEndUtcMs, endTime, zone),
    [endTime, zone],
  );
  const joinCountdown = useInstantTimer(deadline, getCountdownParts, isExpired);
  const eventStartCountdown = useInstantTimer(
    start,
    getCountdownParts,
    isExpired,
  );
  const hasEventEnded = useInstantTimer(end, hasReached, isTrue) ?? false;
  return {
    joinCountdown,
    eventStartCountdown,
    hasEventStarted: eventStartCountdown?.isExpired ?? false,
    hasEventEnded,
    isJoiningClosed: joinCountdown?.isExpired ?? false,
  };
}
