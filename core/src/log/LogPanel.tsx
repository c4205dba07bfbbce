// The floating panel of a developer log: a small "日志" button above every screen that opens a
// dark panel across the bottom to read, copy and (where offered) clear the log. It reads the
// lines when it draws; a line added while it is open shows at its next draw. Unthemed: the
// mini-app places the button and names its extra tabs.
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
  PanResponder,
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
  /** Where the closed button stands and how it looks, in place of the lower right corner. */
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
  /** The closed button follows a finger that moves it and then rests at the nearer side. */
  draggable?: boolean;
}

// Above every screen, dialog and overlay of the root.
const TOP = 10000;
const PANEL_HEIGHT = 500;
/** A touch that moves less than this is a tap. */
const DRAG_THRESHOLD = 5;
/** The gap a resting button keeps to the window's edges. */
const EDGE_GAP = 10;

// Read once: the panel belongs to a mini-app's view, whose size the host fixes.
const WINDOW = Dimensions.get('window');

/**
 * Where a button let go at `frame` comes to rest: 10 from the nearer side edge, at the height
 * where it was let go but 10 inside the top and bottom edges.
 */
export function restingPlace(
  frame: LayoutRectangle,
  window: { width: number; height: number },
): { x: number; y: number } {
  const centre = frame.x + frame.width / 2;
  const x =
    centre < window.width / 2
      ? EDGE_GAP
      : window.width - EDGE_GAP - frame.width;
  const lowest = window.height - EDGE_GAP - frame.height;
  const y = Math.min(Math.max(frame.y, EDGE_GAP), Math.max(EDGE_GAP, lowest));
  return { x, y };
}

/**
 * Lets a finger move the closed button and springs it to the nearer side when let go. Kept by
 * the panel, so that opening and closing it leaves the button where it rests.
 */
function useDragToSide() {
  const pan = useRef(new Animated.ValueXY()).current;
  const offset = useRef({ x: 0, y: 0 });
  const layout = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  return useMemo(() => {
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_THRESHOLD ||
        Math.abs(gesture.dy) > DRAG_THRESHOLD,
      onPanResponderMove: (_event, gesture) =>
        pan.setValue({
          x: offset.current.x + gesture.dx,
          y: offset.current.y + gesture.dy,
        }),
      onPanResponderRelease: (_event, gesture) => {
        const { x, y, width, height } = layout.current;
        const rest = restingPlace(
          {
            x: x + offset.current.x + gesture.dx,
            y: y + offset.current.y + gesture.dy,
            width,
            height,
          },
          WINDOW,
        );
        offset.current = { x: rest.x - x, y: rest.y - y };
        Animated.spring(pan, {
          toValue: offset.current,
          friction: 7,
          tension: 40,
          useNativeDriver: false,
        }).start();
      },
    });
    return {
      ...responder.panHandlers,
      onLayout: (event: LayoutChangeEvent) => {
        layout.current = event.nativeEvent.layout;
      },
      transform: pan.getTranslateTransform(),
    };
  }, [pan]);
}

function HeaderButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress}>
      <Text allowFontScaling={false} style={styles.headerText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function LogPanel({
  log,
  buttonStyle,
  buttonLabelStyle,
  buttonTestID,
  tabs,
  clearLabel,
  closeOnClear = false,
  onCleared,
  onCopied,
  draggable = false,
}: LogPanelProps): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  const [tabKey, setTabKey] = useState(tabs?.[0]?.key);
  // Clearing with the panel left open draws it anew.
  const [, setDraws] = useState(0);
  const { transform, ...dragHandlers } = useDragToSide();

  if (!log.isEnabled()) {
    return null;
  }

  if (!open) {
    const button = (
      <Pressable
        testID={buttonTestID}
        style={draggable ? undefined : (buttonStyle ?? styles.button)}
        onPress={() => setOpen(true)}>
        <Text
          allowFontScaling={false}
          style={[styles.buttonText, buttonLabelStyle]}>
          日志
        </Text>
      </Pressable>
    );
    return draggable ? (
      <Animated.View
        {...dragHandlers}
        style={[buttonStyle ?? styles.button, { transform }]}>
        {button}
      </Animated.View>
    ) : (
      button
    );
  }

  const tab = tabs?.find(entry => entry.key === tabKey);
  const shown = tab?.filter ? log.lines().filter(tab.filter) : log.lines();
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <HeaderButton label="关闭" onPress={() => setOpen(false)} />
        {clearLabel === undefined ? null : (
          <HeaderButton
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
        <HeaderButton
          label="复制日志"
          onPress={() => {
            Clipboard.setString(shown.join('\n'));
            onCopied?.();
          }}
        />
      </View>
      {tabs ? (
        <View style={styles.tabs}>
          {tabs.map(entry => (
            <Pressable
              key={entry.key}
              onPress={() => setTabKey(entry.key)}
              style={[styles.tab, entry.key === tabKey && styles.tabChosen]}>
              <Text allowFontScaling={false} style={styles.tabText}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.list}>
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
    right: EDGE_GAP,
    bottom: 0,
    zIndex: TOP,
    elevation: TOP,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
  },
  headerText: { color: '#FFFFFF', fontSize: 14 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 4,
  },
  tabChosen: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  tabText: { color: '#FFFFFF', fontSize: 12 },
  list: { flex: 1 },
  line: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
