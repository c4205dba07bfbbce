// The floating debug log of the development, test and staging builds: a small button at the
// lower right corner of the screen that opens a panel to read, clear or copy the log.
import { LogPanel as LinePanel } from '@kyda/core/log/LogPanel';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accountLog } from '../services/DebugLog/logStore';
import { devCornerButton } from './devCornerButton';

/** Draws nothing outside the log environments; reads the log each time it draws. */
export function LogPanel(): React.JSX.Element | null {
  return (
    <LinePanel
      log={accountLog}
      buttonTestID="dev-log"
      buttonStyle={[
        devCornerButton.right,
        devCornerButton.button,
        styles.openButton,
      ]}
      buttonLabelStyle={devCornerButton.label}
      clearLabel="清空日志"
      closeOnClear
    />
  );
}

const styles = StyleSheet.create({
  openButton: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
