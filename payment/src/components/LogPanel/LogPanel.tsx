// The developer log panel: a floating "日志" button that opens a panel with the developer log,
// all lines or only the tracking lines, and copies what it shows to the clipboard. The root
// mounts it only while its log tools are on.
import {
  LogPanel as LinePanel,
  type LogPanelTab,
} from '@kyda/core/log/LogPanel';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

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
    <LinePanel
      log={paymentLog}
      buttonStyle={styles.button}
      tabs={isNonProdEnv() ? TABS_WITH_MOCK : TABS}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 40,
    right: 10,
    zIndex: 10000,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
