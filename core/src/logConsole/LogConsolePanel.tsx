// The console panel: header with name, version and options, one tab per record kind (and the
// caller's Tools tab), copies of whole tabs in parts, and the console's toasts above it all.
import React, {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOG_CONSOLE_RUNTIME_VERSION } from '../logConsoleLimits';
import ConsoleTab from './ConsoleTab';
import { logConsole } from './logConsole';
import { LOG_CONSOLE_ACCENT } from './logLook';
import NetworkTab from './NetworkTab';
import { getConfig, getToolsRenderer } from './options';
import { sharedStyles } from './sharedStyles';
import LogConsoleToastHost, { toast } from './toast';
import TrackingTab from './TrackingTab';
import type { TabHandle } from './useRecordList';
import { useSegmentedCopy } from './useSegmentedCopy';
import { subscribeLogConfigData } from './visibility';

/**
 * `tools` is a page only while the caller supplies a renderer, so a stored key may name a page
 * that cannot be shown; `effective` below settles that.
 */
type TabKey = 'console' | 'network' | 'tracking' | 'tools';

/**
 * The array order is the order in the tab bar. The Tools entry stays listed here and is filtered
 * out at render time when there is no renderer.
 */
const TABS: { key: TabKey; label: string }[] = [
  { key: 'console', label: 'Console' },
  { key: 'network', label: 'Network' },
  { key: 'tracking', label: '埋点监测' },
  { key: 'tools', label: 'Tools' },
];

/**
 * Any platform other than the two named reads as Web. The name appears only in the fallback title,
 * for example "iOS 控制台", when the configuration gives none.
 */
const PLATFORM_NAME = Platform.select({
  ios: 'iOS',
  android: 'Android',
  default: 'Web',
});

/**
 * Holds no state of its own: the tick follows `checked`, and a press only tells the owner, which
 * must flip the value for the tick to change.
 */
function CheckBox({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}>
      <Text style={styles.optionText}>{`${checked ? '☑' : '☐'} ${label}`}</Text>
    </Pressable>
  );
}

/**
 * `disabled` does three things together: it blocks the press, dims the button and tells screen
 * readers, so callers need no guard of their own in `onPress`.
 */
function OptionButton({
  label,
  onPress,
  disabled = false,
  accessibilityLabel,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * For buttons whose short label makes little sense read aloud; without it the visible label is
   * spoken.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      style={[styles.option, styles.optionButton, disabled && styles.dimmed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}>
      <Text style={styles.optionButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The caller owns the open state: the panel only asks to be closed through `onClose` and stays up
 * until `visible` turns false.
 */
export interface LogConsolePanelProps {
  visible: boolean;
  onClose: () => void;
  /**
   * `modal` brings its own window, close button and top inset; `embedded` leaves all three to the
   * surrounding screen.
   */
  variant?: 'modal' | 'embedded';
}

/**
 * Holds the state the tabs share and passes it down. The three record tabs stay mounted side by
 * side and are only hidden by style, so switching between them keeps what each tab holds itself;
 * each learns from `isActive` whether it is in front.
 */
export function LogConsolePanel({
  visible,
  onClose,
  variant = 'modal',
}: LogConsolePanelProps) {
  const insets = useSafeAreaInsets();
  // The tab last pressed, which is not necessarily the one shown; rendering goes by `effective`.
  const [selected, setSelected] = useState<TabKey>('console');
  // The Tools page is built on the first press of its tab, then kept mounted and hidden like the
  // others. Its renderer can tell a return to the front by `resetKey`, which goes from
  // "true:false" to "true:true".
  const [toolsMounted, setToolsMounted] = useState(false);
  const [followLatest, setFollowLatest] = useState(true);
  // Reaches the Console and Tracking tabs only, while `followLatest` goes to all three record
  // tabs.
  const [merge, setMerge] = useState(false);
  // Also gates the part controls of a running copy: folding the options hides them but does not
  // end the copy.
  const [expanded, setExpanded] = useState(false);
  // The count itself is never read. Raising it forces a render, and that render reads the title
  // and the tools renderer afresh, since neither is React state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // `redraw` keeps its identity between renders, so one subscription lasts for the life of the
  // panel, and the returned function ends it on unmount.
  useEffect(() => subscribeLogConfigData(redraw), []);
  // Handed to the copy hook because the part controls are drawn only while the options are open.
  const expandOptions = useCallback(() => setExpanded(true), []);
  // `partIndex` counts from zero. With a `partCount` of 3, index 0 reads "第 1/3 段" and disables
  // the previous button, index 2 disables the next one, and the end button turns to "完成复制" once
  // `copied.size` reaches 3.
  const { segmented, startCopy, copyPart, endCopy } =
    useSegmentedCopy(expandOptions);
  // These are hook calls inside an object literal, so they must run in the same order on every
  // render; do not make a key conditional. Tools has no entry because it offers no scroll handle.
  const pages = {
    console: useRef<TabHandle>(null),
    network: useRef<TabHandle>(null),
    tracking: useRef<TabHandle>(null),
  };

  const tools = getToolsRenderer();
  // Checked at run time because the renderer comes from the caller; anything without a `render`
  // function counts as no Tools tab.
  const hasTools = typeof tools?.render === 'function';
  // Forgets the mount once the renderer is gone, so a renderer supplied later is not run until
  // Tools is pressed.
  useEffect(() => {
    if (!hasTools) {
      setToolsMounted(false);
    }
  }, [hasTools]);
  // With `selected` at "tools" and no renderer this gives "console". Deriving it during render,
  // rather than correcting `selected` in an effect, avoids a frame with no tab in front.
  const effective: TabKey =
    selected === 'tools' && !hasTools ? 'console' : selected;
  // Null on Network and Tools, which hides the copy-all button there.
  const copyKind =
    effective === 'console' || effective === 'tracking' ? effective : null;

  // Shared by both variants. Only the modal pads the top by the inset, as it draws beneath the
  // status bar.
  const content = (
    <View
      style={[
        styles.panel,
        variant === 'modal' ? { paddingTop: insets.top } : null,
      ]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {getConfig()?.title ?? `${PLATFORM_NAME} 控制台`}
        </Text>
        <Text
          style={styles.version}
          accessibilityLabel={`LogConsole 版本 ${LOG_CONSOLE_RUNTIME_VERSION}`}>
          {`v${LOG_CONSOLE_RUNTIME_VERSION}`}
        </Text>
        <Pressable
          style={styles.optionsSwitch}
          onPress={() => setExpanded(value => !value)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? '收起顶栏选项' : '展开顶栏选项'}
          accessibilityState={{ expanded }}>
          <Text
            style={styles.optionText}>{`选项${expanded ? ' ▲' : ' ▼'}`}</Text>
        </Pressable>
        {variant === 'modal' ? (
          <Pressable
            style={[sharedStyles.closeButton, styles.close]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭控制台">
            <Text style={sharedStyles.closeText}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.options}>
          <CheckBox
            label="跟随最新"
            checked={followLatest}
            onPress={() => setFollowLatest(value => !value)}
          />
          <CheckBox
            label="合并相同"
            checked={merge}
            onPress={() => setMerge(value => !value)}
          />
          {copyKind ? (
            <OptionButton
              label={copyKind === 'console' ? '复制日志' : '复制埋点'}
              accessibilityLabel={
                copyKind === 'console'
                  ? '复制全部 Console 日志'
                  : '复制全部埋点记录'
              }
              onPress={() => startCopy(copyKind)}
            />
          ) : null}
          <OptionButton
            label="↓ 最新"
            onPress={() => {
              // Narrows the key to those `pages` has; on Tools the button does nothing. The
              // optional call covers a tab whose handle is not attached.
              if (effective !== 'tools') {
                pages[effective].current?.scrollToBottom();
              }
            }}
          />
        </View>
      ) : null}
      {expanded && segmented ? (
        <View style={styles.segments}>
          <Text style={styles.optionText}>
            {`${segmented.snapshot.kind === 'console' ? '日志' : '埋点'}快照：第 ${segmented.partIndex + 1}/${
              segmented.snapshot.partCount
            } 段，已复制 ${segmented.copied.size} 段`}
          </Text>
          <Text style={styles.hint}>
            每段会替换剪贴板，请先依次粘贴到同一文档。新增或清空日志不影响本次快照。
          </Text>
          <View style={styles.options}>
            <OptionButton
              label="上一段"
              accessibilityLabel="复制上一段日志"
              disabled={segmented.partIndex === 0}
              onPress={() => copyPart(segmented.partIndex - 1)}
            />
            <OptionButton
              label="重复制本段"
              accessibilityLabel="重复制当前段日志"
              onPress={() => copyPart(segmented.partIndex)}
            />
            <OptionButton
              label="复制下一段"
              accessibilityLabel="复制下一段日志"
              disabled={segmented.partIndex >= segmented.snapshot.partCount - 1}
              onPress={() => copyPart(segmented.partIndex + 1)}
            />
            <OptionButton
              label={
                segmented.copied.size >= segmented.snapshot.partCount
                  ? '完成复制'
                  : '结束'
              }
              accessibilityLabel="结束分段复制"
              onPress={endCopy}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.tabBar}>
        {TABS.filter(tab => tab.key !== 'tools' || hasTools).map(tab => (
          <Pressable
            key={tab.key}
            style={[styles.tab, effective === tab.key && styles.tabSelected]}
            onPress={() => {
              // Both updates belong to one press and are batched, so the Tools page appears in the
              // same render that selects its tab.
              setSelected(tab.key);
              if (tab.key === 'tools') {
                setToolsMounted(true);
              }
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: effective === tab.key }}>
            <Text
              style={[
                styles.tabText,
                effective === tab.key && styles.tabTextSelected,
              ]}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        <View style={[styles.page, effective !== 'console' && styles.hidden]}>
          <ConsoleTab
            ref={pages.console}
            visible={visible}
            isActive={effective === 'console'}
            followLatest={followLatest}
            mergeDuplicateLogs={merge}
            onCopyEntry={entry => startCopy('console', entry)}
          />
        </View>
        <View style={[styles.page, effective !== 'network' && styles.hidden]}>
          <NetworkTab
            ref={pages.network}
            visible={visible}
            isActive={effective === 'network'}
            followLatest={followLatest}
          />
        </View>
        <View style={[styles.page, effective !== 'tracking' && styles.hidden]}>
          <TrackingTab
            ref={pages.tracking}
            visible={visible}
            isActive={effective === 'tracking'}
            followLatest={followLatest}
            mergeDuplicateLogs={merge}
          />
        </View>
        {toolsMounted && tools && hasTools ? (
          <View style={[styles.page, effective !== 'tools' && styles.hidden]}>
            {tools.render({
              close: onClose,
              clearAll: logConsole.clear,
              resetKey: `${visible}:${effective === 'tools'}`,
              // Passes on the message alone, so a renderer cannot reach other arguments of
              // `toast.show`.
              toast: message => toast.show(message),
            })}
          </View>
        ) : null}
      </View>
      <LogConsoleToastHost />
    </View>
  );

  // Closing the embedded variant unmounts the tabs and whatever they hold, yet `selected`, `merge`
  // and the other state here survive as long as the panel itself stays rendered.
  if (variant === 'embedded') {
    return visible ? content : null;
  }
  // `onRequestClose` is how the Android back button arrives, and it takes the same route as the
  // close button. The window is transparent, so the white background comes from the panel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent>
      {content}
    </Modal>
  );
}

/**
 * `page` is absolute and fills `content`, which stacks all pages in one box; `hidden` then removes
 * all but the front one from layout without unmounting them. Dropping `flex: 1` from `content`
 * would leave the pages no height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  title: { fontSize: 16, fontWeight: '700', color: '#333333', flexShrink: 1 },
  version: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 10,
    color: '#666666',
    backgroundColor: '#EEEEEE',
  },
  optionsSwitch: { marginLeft: 'auto', padding: 6 },
  close: { marginLeft: 8 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  option: { paddingHorizontal: 6, paddingVertical: 6 },
  optionText: { fontSize: 13, color: '#333333' },
  optionButton: {
    marginVertical: 4,
    marginRight: 6,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  optionButtonText: { fontSize: 13, color: LOG_CONSOLE_ACCENT },
  dimmed: { opacity: 0.4 },
  segments: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#FFF8F5',
  },
  hint: { fontSize: 11, color: '#999999', marginVertical: 2 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: LOG_CONSOLE_ACCENT },
  tabText: { fontSize: 14, color: '#666666' },
  tabTextSelected: { color: LOG_CONSOLE_ACCENT, fontWeight: '600' },
  content: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
