// The floating log panel of the debug environments: a blue "日志" button, first near the lower
// left corner, that a finger can drag to either side, and that opens the log lines newest
// first to read, clear or copy. The root mounts it only in "dev", "test" and "sandbox".
import { createDragFrame } from '@kyda/core/log/dragFrame';
import { LogPanel as LinePanel } from '@kyda/core/log/LogPanel';
import React from 'react';
import { StyleSheet } from 'react-native';

import { addLog, logLines } from '../utils/logLines';

const DragFrame = createDragFrame();

export function LogPanel(): React.JSX.Element | null {
  return (
    <LinePanel
      log={logLines}
      buttonTestID="vip-log"
      buttonStyle={styles.button}
      buttonLabelStyle={styles.label}
      ButtonFrame={DragFrame}
      clearLabel="清空"
      onCleared={() => addLog('日志已清空')}
      onCopied={() => addLog('日志已复制到剪贴板')}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    bottom: 30,
    width: 60,
    height: 40,
    borderRadius: 5,
    backgroundColor: '#1677FF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  label: { padding: 0 },
});
