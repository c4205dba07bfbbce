// The developer log panel: a floating "日志" button that opens a panel with the developer log,
// all lines or only the tracking lines, and copies what it shows to the clipboard. The root
// mounts it only while its log tools are on; its button stands near the top right corner.
import {
  LogPanel as LinePanel,
  type LogPanelTab,
} from '@kyda/core/log/LogPanel';
import React, { useEffect } from 'react';

import { isNonProdEnv } from '../../config/environment';
import { paymentLog, setLogPanelOpen } from '../../store/logStore';

/** Lines of this marker are the tracking lines. */
const TRACKING_MARKER = '添加数据埋点';

const TABS: readonly LogPanelTab[] = [
  { key: 'all', label: '查看全部日志' },
  {
    key: 'tracking',
    label: '查看埋点日志',
    filter: line => line.includes(TRACKING_MARKER),
  },
];

// Outside production a mock tab joins; it shows every line, as "all" does.
const TABS_WITH_MOCK: readonly LogPanelTab[] = [
  ...TABS,
  { key: 'mock', label: 'Mock 场景' },
];

export function LogPanel({
  showPanel,
}: {
  showPanel: boolean;
}): React.JSX.Element | null {
  useEffect(() => {
    setLogPanelOpen(showPanel);
    return () => setLogPanelOpen(false);
  }, [showPanel]);

  return (
    <LinePanel log={paymentLog} tabs={isNonProdEnv() ? TABS_WITH_MOCK : TABS} />
  );
}
