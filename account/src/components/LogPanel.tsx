// The floating debug log of the development, test and staging builds: a small button at the
// lower right corner of the screen that opens a panel to read, clear or copy the log.
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearLogs, getLogs, isLogEnv } from '../services/logStore';
import { scaledSize } from '@kyda/core/scaledSize';
import { devCornerButton } from './devCornerButton';

/** Draws nothing outside the log environments; reads the log each time it draws. */
export function LogPanel(): React.JSX.Element | null {
  const [open, setOpen] = useState(false);

  if (!isLogEnv()) {
    return null;
  }

  if (!open) {
    return (
      <Pressable
        testID="dev-log"
        style={[
          devCornerButton.right,
          devCornerButton.button,
          styles.openButton,
        ]}
        onPress={() => setOpen(true)}>
        <Text style={devCornerButton.label}>日志</Text>
      </Pressable>
    );
  }

  const lines = getLogs();
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable onPress={() => setOpen(false)}>
          <Text style={styles.buttonText}>关闭</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            clearLogs();
            setOpen(false);
          }}>
          <Text style={styles.buttonText}>清空日志</Text>
        </Pressable>
        <Pressable onPress={() => Clipboard.setString(lines.join('\n'))}>
          <Text style={styles.buttonText}>复制日志</Text>
        </Pressable>
      </View>
      <ScrollView>
        {lines.map((line, index) => (
          <Text key={`${index}:${line}`} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

// Above every screen, dialog and overlay of the root.
const TOP = 10000;

const styles = StyleSheet.create({
  openButton: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaledSize(500),
    zIndex: TOP,
    elevation: TOP,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaledSize(10),
  },
  buttonText: {
    color: '#FFFFFF',
    fontSize: scaledSize(14),
  },
  line: {
    color: '#FFFFFF',
    fontSize: scaledSize(12),
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(2),
  },
});
