// The floating panel of a developer log: a small "日志" button above every screen that opens a
// dark panel across the bottom to read, copy and (where offered) clear the log. It reads the
// lines when it draws; a line added while it is open shows at its next draw. Unthemed: the
// mini-app places the button and names its extra tabs.
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type LineLog } from './lineLog';

export interface LogPanelTab {
  key: string;
  label: string;
  /** The lines the tab shows; all of them when not given. */
  filter?: (line: string) => boolean;
}

export interface LogPanelProps {
  log: LineLog;
  /** Where the closed button stands and how it looks, in place of near the upper right corner. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLabelStyle?: StyleProp<TextStyle>;
  buttonTestID?: string;
  /** A row of tabs under the header; the first is chosen at start. No row when not given. */
  tabs?: readonly LogPanelTab[];
  /** The label of a clear button; no such button when not given. */
  clearLabel?: string;
  /** Clearing also closes the panel (otherwise it stays open and draws anew). */
  closeOnClear?: boolean;
  /** After the log was cleared, before the panel draws again. */
  onCleared?: () => void;
  /** After the shown lines went to the clipboard. */
  onCopied?: () => void;
  /** Holds the closed button, in its place: a drag frame lets a finger move it. */
  ButtonFrame?: React.ComponentType<ButtonFrameProps>;
}

export interface ButtonFrameProps {
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// Above every screen, dialog and overlay of the root.
const TOP = 10000;
const PANEL_HEIGHT = 500;
function PanelButton({
  label,
  onPress,
  style,
  labelStyle,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable testID={testID} style={style} onPress={onPress}>
      <Text allowFontScaling={false} style={[styles.text, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function LogPanel({
  log,
  buttonStyle = styles.button,
  buttonLabelStyle,
  buttonTestID,
  tabs,
  clearLabel,
  closeOnClear,
  onCleared,
  onCopied,
  ButtonFrame,
}: LogPanelProps): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  const [tabKey, setTabKey] = useState(tabs?.[0]?.key);
  // Clearing with the panel left open draws it anew.
  const [, setDraws] = useState(0);

  if (!log.isEnabled()) {
    return null;
  }

  if (!open) {
    const button = (
      <PanelButton
        label="日志"
        testID={buttonTestID}
        style={ButtonFrame ? undefined : buttonStyle}
        labelStyle={buttonLabelStyle}
        onPress={() => setOpen(true)}
      />
    );
    return ButtonFrame ? (
      <ButtonFrame style={buttonStyle}>{button}</ButtonFrame>
    ) : (
      button
    );
  }

  const filter = tabs?.find(entry => entry.key === tabKey)?.filter;
  const shown = filter ? log.lines().filter(filter) : log.lines();
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <PanelButton label="关闭" onPress={() => setOpen(false)} />
        {clearLabel === undefined ? null : (
          <PanelButton
            label={clearLabel}
            onPress={() => {
              log.clear();
              onCleared?.();
              if (closeOnClear) {
                setOpen(false);
              } else {
                setDraws(count => count + 1);
              }
            }}
          />
        )}
        <PanelButton
          label="复制日志"
          onPress={() => {
            Clipboard.setString(shown.join('\n'));
            onCopied?.();
          }}
        />
      </View>
      {tabs ? (
        <View style={styles.row}>
          {tabs.map(entry => (
            <PanelButton
              key={entry.key}
              label={entry.label}
              style={entry.key === tabKey && styles.chosen}
              onPress={() => setTabKey(entry.key)}
            />
          ))}
        </View>
      ) : null}
      <ScrollView>
        {shown.map((line, index) => (
          <Text
            key={`${index}:${line}`}
            allowFontScaling={false}
            style={styles.line}>
            {line}
          </Text>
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
    zIndex: TOP,
    elevation: TOP,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { color: '#FFFFFF', fontSize: 13, padding: 6 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    zIndex: TOP,
    elevation: TOP,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  chosen: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  line: { color: '#FFFFFF', fontSize: 12, paddingHorizontal: 10 },
});
