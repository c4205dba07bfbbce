// The developer log panel: a floating "日志" button that opens a panel with the developer log,
// all lines or only the tracking lines, and copies what it shows to the clipboard. The root
// mounts it only while its log tools are on.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';

import { isNonProdEnv } from '../../config/environment';
import { getLogs, setLogPanelOpen } from '../../store/logStore';
import { CText } from '../CText/CText';

export type LogTab = 'all' | 'tracking' | 'mock';

/** Lines of this marker are the tracking lines. */
export const TRACKING_MARKER = '添加数据埋点';

/** The lines a tab shows, newest first. */
export function linesOfTab(
  tab: LogTab,
  lines: readonly string[],
): readonly string[] {
  return tab === 'tracking'
    ? lines.filter(line => line.includes(TRACKING_MARKER))
    : lines;
}

interface TabButtonProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
}

function TabButton({
  label,
  chosen,
  onPress,
}: TabButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, chosen && styles.tabChosen]}>
      <CText style={styles.tabText}>{label}</CText>
    </Pressable>
  );
}

export function LogPanel({
  showPanel,
}: {
  showPanel: boolean;
}): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [tab, setTab] = useState<LogTab>('all');

  useEffect(() => {
    setLogPanelOpen(showPanel);
    return () => setLogPanelOpen(false);
  }, [showPanel]);

  if (!expanded) {
    return (
      <Pressable onPress={() => setExpanded(true)} style={styles.button}>
        <CText style={styles.buttonText}>日志</CText>
      </Pressable>
    );
  }

  const shown = linesOfTab(tab, getLogs());
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable onPress={() => setExpanded(false)}>
          <CText style={styles.headerText}>关闭</CText>
        </Pressable>
        <Pressable onPress={() => Clipboard.setString(shown.join('\n'))}>
          <CText style={styles.headerText}>复制日志</CText>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        <TabButton
          label="查看全部日志"
          chosen={tab === 'all'}
          onPress={() => setTab('all')}
        />
        <TabButton
          label="查看埋点日志"
          chosen={tab === 'tracking'}
          onPress={() => setTab('tracking')}
        />
        {isNonProdEnv() ? (
          <TabButton
            label="Mock 场景"
            chosen={tab === 'mock'}
            onPress={() => setTab('mock')}
          />
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        {shown.map((line, index) => (
          <CText key={`${index}:${line}`} style={styles.line}>
            {line}
          </CText>
        ))}
      </ScrollView>
    </View>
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
  buttonText: { color: '#fff', fontSize: 13 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 500,
    zIndex: 10000,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  headerText: { color: '#fff', fontSize: 14 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 4,
  },
  tabChosen: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  tabText: { color: '#fff', fontSize: 12 },
  list: { flex: 1, paddingHorizontal: 8 },
  line: { color: '#fff', fontSize: 10, marginVertical: 2 },
});
