// The chat between the VIP member and the member's host: the host's header, the history, the
// input bar with its panels and recorder, and the page's one dialog.
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isPad } from '@kyda/core/scaledSize';

import { AppText } from '../../components/AppText';
import { ChatHeader } from '../../components/Chat/ChatHeader';
import { ChatInputBar } from '../../components/Chat/ChatInputBar';
import { ChatMessageRow } from '../../components/Chat/ChatMessageRow';
import { ChatPanels } from '../../components/Chat/ChatPanels';
import { RecordingPanel } from '../../components/Chat/RecordingPanel';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { LoadingRow } from '../../components/LoadingRow';
import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import {
  type DialogInfo,
  useIMConnection,
} from '../../services/Chat/useIMConnection';
import { type VipIMMessage } from '../../im/types';
import { useChatInput } from '../../services/Chat/useChatInput';
import { useMessageList } from '../../services/Chat/useMessageList';
import { useVoiceRecorder } from '../../services/Chat/useVoiceRecorder';
import { useUserConfig } from '../../services/Member/useUserConfig';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { pageBottomPadding } from '../../theme/typography';
import { useKeyboard } from '../../utils/useKeyboard';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';

/**
 * Stands in for both dialog callbacks until a hook supplies real ones, so `onConfirm` and
 * `onCancel` are functions from the first render on.
 */
const nothing = () => undefined;

/**
 * Handed to `useState` as a function, so it runs at mount and not when the module loads. The two
 * `translate` calls therefore read the texts at the time the page opens.
 */
function initialDialog(): DialogInfo {
  return {
    title: '',
    desc: '',
    confirmText: translate('Common.Allow'),
    cancelText: translate('Common.NotAllow'),
    onConfirm: nothing,
    onCancel: nothing,
  };
}

/**
 * The hooks below form a chain, so their order is fixed: `initIM` from the connection goes into
 * the message list, the list's socket ref and `scrollTo` go into the input, and the input's
 * `sendUserMsg` goes into the recorder. The connection, the input and the recorder share one
 * dialog through `setIsVisible` and `setDialogInfo`, so a later `setDialogInfo` replaces what an
 * earlier one put there.
 */
export function Chat(): React.JSX.Element {
  usePageTracking(PageName.chat);
  const { handleBack } = useWPLXRoute(PageName.chat);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const config = useAppStore(state => state.config);
  const { getConfig } = useUserConfig();
  const [isVisible, setIsVisible] = useState(false);
  const [dialogInfo, setDialogInfo] = useState<DialogInfo>(initialDialog);

  const { initIM, createMsg, checkConnection } = useIMConnection({
    setIsVisible,
    setDialogInfo,
  });
  const list = useMessageList({ initIM });
  const input = useChatInput({
    IMSocketRef: list.IMSocketRef,
    setIsVisible,
    setDialogInfo,
    scrollTo: list.scrollTo,
    createMsg,
    checkConnection,
  });
  const recorder = useVoiceRecorder(
    input.sendUserMsg,
    setIsVisible,
    setDialogInfo,
  );
  // Taken out of `recorder` so that the effect below depends on this one function. With the whole
  // object as a dependency, a new object on a render would run the effect again.
  const { initRecorder } = recorder;

  // Runs at mount, and again whenever `initRecorder` or `getConfig` changes identity. Both need to
  // stay stable between renders, or the recorder setup, the host message and the config request
  // are all repeated.
  useEffect(() => {
    initRecorder();
    createNativeBridge().postMessage(
      hostMessage('SET_BACKGROUND_COLOR', { color: '#ff0000' }),
    );
    // A chat opened by jump has not been through the member page, which loads the switches.
    getConfig();
  }, [initRecorder, getConfig]);

  // Closes both panels whichever is open. It is only as stable as `input`: a new `input` object
  // gives a new callback.
  const closePanels = useCallback(() => {
    input.setEmojiPickerVisible(false);
    input.setChatToolVisible(false);
  }, [input]);

  // Swaps an open panel for the keyboard. The panels are told to close first, then the text field
  // gets the focus: on iOS through the input hook, elsewhere by a delayed call here.
  const onPanelCover = () => {
    closePanels();
    if (Platform.OS === 'ios') {
      input.focusInputAfterPanelClose();
    } else {
      // The 100 ms leave time for the closing panel to render before the keyboard is asked for.
      // The ref is read when the timer fires, so a field that is gone by then is skipped by `?.`.
      setTimeout(() => input.inputRef.current?.focus(), 100);
    }
  };

  // Latch for the first jump in the list: false until a content size arrives with at least one
  // message, then true for as long as the page is mounted.
  const [sized, setSized] = useState(false);
  // Each row also gets the message before it; for index 0 that is `messageList[-1]`, so
  // `undefined`. The neighbour comes from the closure, which is why `messageList` is a dependency:
  // without it, rows would look up their neighbour in an old list.
  const renderItem = useCallback(
    ({ item, index }: { item: VipIMMessage; index: number }) => (
      <ChatMessageRow
        item={item}
        prevItem={list.messageList[index - 1]}
        onItemLayout={list.onItemLayout}
        handleResend={input.handleResend}
      />
    ),
    [list.messageList, list.onItemLayout, input.handleResend],
  );

  // Undefined until the host's info is there; the header then gets undefined for avatar, name and
  // time.
  const display = list.hostInfo?.display_am;
  // True when at least one of the two switches is exactly 1: photo 0 with camera 1 gives true, 0
  // with 0 gives false.
  const tools = config.photo === 1 || config.camera === 1;
  // Two ways to make room for the keyboard, of which one applies at a time: `KeyboardAvoidingView`
  // off the iPad, a padding of `keyboardHeight` on it. With both active the content would be
  // lifted twice.
  const avoid = !isPad && keyboard.isEnableKeyboardView;
  // On iOS an inset of 34 gives 34, and an inset of 0 falls through `||` to `pageBottomPadding`.
  // Other platforms get 0.
  const bottomPadding =
    Platform.OS === 'ios' ? insets.bottom || pageBottomPadding : 0;

  // The recording panel and the dialog are siblings of the `KeyboardAvoidingView`, not children,
  // so its keyboard padding or height change does not apply to them.
  return (
    <View style={[styles.page, { paddingBottom: bottomPadding }]}>
      <ChatHeader
        avatar={display?.host_avatar}
        name={display?.host_name}
        time={display?.work_time}
        handlerClickBack={handleBack}
      />
      {list.chatServerDown ? (
        <View testID="chat-server-down" style={styles.serverDown}>
          <AppText style={styles.serverDownText}>
            {translate('Network.ChatServerUnreachable')}
          </AppText>
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={[
          styles.content,
          isPad && keyboard.isEnableKeyboardView
            ? { paddingBottom: keyboard.keyboardHeight }
            : null,
        ]}
        enabled={avoid}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={
          Platform.OS === 'ios' ? 0 : insets.top || StatusBar.currentHeight || 0
        }>
        <FlatList
          testID="chat-list"
          ref={list.listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.messageList}
          keyExtractor={(item, index) => String(item.msg_id ?? index)}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={50}
          windowSize={21}
          removeClippedSubviews={false}
          keyboardShouldPersistTaps="handled"
          getItemLayout={list.getItemLayout}
          onViewableItemsChanged={list.onViewableItemsChanged}
          viewabilityConfig={list.viewabilityConfig}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={list.loadingOlder}
              onRefresh={list.loadOlderMessages}
              tintColor={theme.mainColor}
              colors={[theme.mainColor]}
            />
          }
          onEndReached={list.loadNewMessages}
          onEndReachedThreshold={0.01}
          ListHeaderComponent={
            list.loadingNew ? (
              <View style={styles.loadingNew}>
                <LoadingRow />
              </View>
            ) : null
          }
          onScrollBeginDrag={() => {
            // This event comes from the user's finger and not from a scroll made by code, so the
            // page's own `scrollTo` does not end the following of the end.
            list.stopFollowingEnd();
            closePanels();
          }}
          onScroll={({ nativeEvent }) => {
            // The three measurements go into refs, not state, so scrolling does not render the
            // page on each event. They are stored before the unread check, which thus runs with
            // this event's values in place.
            list.scrollOffsetRef.current = nativeEvent.contentOffset.y;
            list.contentHeightRef.current = nativeEvent.contentSize.height;
            list.visibleHeightRef.current =
              nativeEvent.layoutMeasurement.height;
            list.markVisibleUnreadMessagesAsRead();
          }}
          onLayout={({ nativeEvent }) => {
            // The visible height can change without any scroll event, for example when the
            // keyboard or a panel takes room. The new height is stored before `keepEndInView` is
            // called.
            list.visibleHeightRef.current = nativeEvent.layout.height;
            list.keepEndInView();
            requestAnimationFrame(list.markVisibleUnreadMessagesAsRead);
          }}
          onContentSizeChange={(_width, height) => {
            // Stored first for the same reason: `keepEndInView` follows with the new height
            // already in the ref.
            list.contentHeightRef.current = height;
            list.keepEndInView();
            // A size reported while the list is still empty takes the other branch and leaves the
            // latch open. So with sizes for 0, 20 and 21 messages, the jump belongs to the one for
            // 20.
            if (!sized && list.messageList.length > 0) {
              setSized(true);
              // One frame for the jump, another before the unread check, so that the check does
              // not judge by the position held before the jump.
              requestAnimationFrame(() => {
                list.scrollTo();
                requestAnimationFrame(list.markVisibleUnreadMessagesAsRead);
              });
            } else {
              requestAnimationFrame(list.markVisibleUnreadMessagesAsRead);
            }
          }}
        />
        <ChatInputBar
          input={input}
          recorder={recorder}
          microphone={config.microphone === 1}
          tools={tools}
          onFocus={closePanels}
          onPanelCover={onPanelCover}
        />
        <ChatPanels
          emojiVisible={input.emojiPickerVisible}
          emojiInitialized={input.emojiPickerInitialized}
          toolVisible={input.chatToolVisible}
          isSwitchingToKeyboard={input.isSwitchingToKeyboard}
          photo={config.photo === 1}
          camera={config.camera === 1}
          onEmoji={input.handleEmojiSelected}
          onPhoto={input.handleUpload}
          onCamera={input.handleCamera}
        />
      </KeyboardAvoidingView>
      {recorder.isRecording ? (
        <RecordingPanel
          isInCancelZone={recorder.isInCancelZone}
          recordTime={recorder.recordTime}
          setCircleProps={recorder.setCircleProps}
        />
      ) : null}
      <ConfirmDialog
        visible={isVisible}
        title={dialogInfo.title}
        confirmText={dialogInfo.confirmText}
        cancelText={dialogInfo.cancelText}
        onConfirm={dialogInfo.onConfirm}
        onCancel={dialogInfo.onCancel}
        onClose={() => {
          // Hides the dialog without calling `onCancel` itself. `dialogInfo` keeps its old content
          // until the next `setDialogInfo`.
          setIsVisible(false);
          sendLog(EVENT_ENUM.click, {
            click_type: 'click_to_close_dialog',
            card_type: 'dialog',
            page_type: PageName.chat,
          });
        }}>
        <AppText style={styles.desc}>{dialogInfo.desc}</AppText>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The list stays inside its area: nothing of it is drawn over the header or the bar.
  content: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingVertical: 10 },
  loadingNew: { padding: 10 },
  desc: { fontSize: 14, color: '#999', textAlign: 'center' },
  serverDown: { backgroundColor: '#fdecea', paddingVertical: 6 },
  serverDownText: { fontSize: 13, color: '#b3261e', textAlign: 'center' },
});
