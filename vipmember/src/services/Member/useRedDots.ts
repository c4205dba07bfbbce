// The lounge's unread markers: the host-message count of the latest VIP record that carried
// markers, whether a focus's VIP reload has ended, the count the host bubble shows, and the
// report to the host that nothing is unread once the reload and the act list say so.
import { useCallback, useEffect, useMemo, useState } from 'react';

import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { type ActInfo, type VipInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { isDebugEnv } from '../../utils/devLog';
import { addLog } from '../../utils/logLines';

const bridge = createNativeBridge();

/** The "im_msg" count of a record's unread markers, or 0. */
export function imMessageCount(vipInfo: VipInfo | null | undefined): number {
  const entry = vipInfo?.red_dot?.find(dot => dot.red_dot_type === 'im_msg');
  return typeof entry?.red_dot_count === 'number' ? entry.red_dot_count : 0;
}

export interface RedDotInput {
  actList: readonly ActInfo[];
  actListLoaded: boolean;
}

export function useRedDots({ actList, actListLoaded }: RedDotInput) {
  const vipInfo = useAppStore(state => state.vipInfo);
  const [redDot, setRedDot] = useState(0);
  const [redDotReady, setRedDotReady] = useState(false);

  /** A record without markers keeps the count of the last one that had them. */
  const countRedDots = useCallback((record: VipInfo | null) => {
    if (record && Array.isArray(record.red_dot)) {
      setRedDot(imMessageCount(record));
    }
  }, []);
  const markRedDotsReady = useCallback(() => setRedDotReady(true), []);
  const resetRedDots = useCallback(() => setRedDotReady(false), []);

  useEffect(() => {
    if (
      redDotReady &&
      actListLoaded &&
      redDot === 0 &&
      !actList.some(act => act.is_new)
    ) {
      bridge.postMessage(hostMessage('VIP_UNREAD', { unReadCount: 0 }));
      if (isDebugEnv()) {
        addLog('[member] VIP_UNREAD {"unReadCount":0}');
      }
    }
  }, [redDot, actList, redDotReady, actListLoaded]);

  const redDotCount = useMemo(
    () => Math.min(imMessageCount(vipInfo), 99),
    [vipInfo],
  );

  return {
    redDot,
    redDotReady,
    redDotCount,
    countRedDots,
    markRedDotsReady,
    resetRedDots,
  };
}
