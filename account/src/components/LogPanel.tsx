// The floating debug log of the development, test and staging builds: a small tab at the right
// edge of the screen, where it covers nothing of the page, that opens a panel to read, clear or
// copy the log.
import { LogPanel as LinePanel } from '@kyda/core/log/LogPanel';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accountLog } from '../services/logStore';
import { devEdgeTab } from './devEdgeTab';

/** Draws nothing outside the log environments; reads the log each time it draws. */
export function LogPanel(): React.JSX.Element | null {
  return (
    <LinePanel
      log={accountLog}
      buttonTestID="dev-log"
      buttonStyle={[devEdgeTab.right, styles.openButton]}
      buttonLabelStyle={devEdgeTab.label}
      clearLabel="清空日志"
      closeOnClear
    />
  );
}

const styles = StyleSheet.create({
  openButton: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
