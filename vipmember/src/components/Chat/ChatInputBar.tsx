// The chat's input bar in its two modes: the hold-to-record area (voice mode) or the text field
// with the voice, emoji and send or plus controls.
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { type useChatInput } from '../../services/Chat/useChatInput';
import { type useVoiceRecorder } from '../../services/Chat/useVoiceRecorder';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Derived from the hooks' return values, so a change in either hook shows up here as a type error.
 */
type ChatInput = ReturnType<typeof useChatInput>;
type Recorder = ReturnType<typeof useVoiceRecorder>;

/**
 * `label` is not drawn; it is the accessibility label, and also what the tests find the control
 * by. Keep it stable when the icon changes: the emoji control swaps its icon but keeps its label.
 */
function Control({
  icon,
  size = 33,
  label,
  onPress,
}: {
  icon: string;
  size?: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}>
      <Icon name={icon} size={size} />
    </TouchableOpacity>
  );
}

/**
 * `enabled` changes the colour alone. A dimmed pill still calls `onPress`, so the handler also
 * gets presses made with an empty field.
 */
function SendPill({
  enabled,
  onPress,
}: {
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="send"
      onPress={onPress}
      style={[styles.pill, !enabled && styles.pillDimmed]}>
      <Icon name="fly" size={18} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Keeps no state: text, selection and open panel live in `input`, which the page also feeds to
 * ChatPanels, so bar and panels cannot disagree.
 */
export function ChatInputBar({
  input,
  recorder,
  microphone,
  tools,
  onFocus,
  onPanelCover,
}: {
  input: ChatInput;
  recorder: Recorder;
  microphone: boolean;
  tools: boolean;
  onFocus: () => void;
  onPanelCover: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Compares with the empty string without trimming, so a single space already counts as text,
  // hides the voice control and brings up the send pill.
  const hasText = input.msgVal !== '';
  // While a panel is open the field takes no touches and the transparent cover gets them instead,
  // so a tap on the text goes to `onPanelCover`.
  const panelOpen = input.emojiPickerVisible || input.chatToolVisible;
  // With `tools` on, the pill and the plus both pass 'upload'; telling a send from opening the
  // tool panel is left to the hook.
  const act = input.handleChangeToolType;
  // Voice mode returns early, so hooks belong above this line. During a recording the hold area
  // turns transparent and moves behind instead of being removed: it carries the pan handlers, and
  // unmounting it would lose the touch in progress.
  if (input.recordVisible) {
    return (
      <View testID="chat-input-bar" style={styles.bar}>
        <View
          testID="hold-to-record"
          {...recorder.panResponder.panHandlers}
          style={[styles.recordBox, recorder.isRecording && styles.behind]}>
          <AppText style={styles.recordText}>{t('ChatHoldToRecord')}</AppText>
        </View>
        <Control
          icon="keyboard"
          label="keyboard"
          onPress={() => act('keyboard')}
        />
      </View>
    );
  }
  // The text is composed to NFC on each change, before it reaches the state. The selection is
  // reported on both platforms but fed back on Android alone; elsewhere the field controls its own
  // cursor.
  return (
    <View testID="chat-input-bar" style={styles.bar}>
      <View style={styles.textBox}>
        <View style={styles.field} pointerEvents={panelOpen ? 'none' : 'auto'}>
          <TextInput
            ref={input.inputRef}
            testID="chat-input"
            multiline
            allowFontScaling={false}
            maxLength={input.INPUT_MAX_LENGTH}
            placeholder={t('ChatInputPlaceholder')}
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            value={input.msgVal}
            onChangeText={text => input.setMsgVal(text.normalize('NFC'))}
            onSelectionChange={event =>
              input.setSelection(event.nativeEvent.selection)
            }
            selection={Platform.OS === 'android' ? input.selection : undefined}
            onFocus={onFocus}
            style={styles.input}
          />
        </View>
        {panelOpen ? (
          <Pressable
            testID="panel-cover"
            style={styles.cover}
            onPress={onPanelCover}
          />
        ) : null}
        {microphone && !hasText ? (
          <Control icon="record" label="voice" onPress={() => act('audio')} />
        ) : null}
        <Control
          icon={input.emojiPickerVisible ? 'keyboard' : 'emoji'}
          label="emoji"
          onPress={() => act('emoji')}
        />
        {!tools ? (
          <SendPill enabled={hasText} onPress={() => act('send')} />
        ) : hasText ? (
          <SendPill enabled onPress={() => act('upload')} />
        ) : (
          <Control icon="plus" label="plus" onPress={() => act('upload')} />
        )}
      </View>
    </View>
  );
}

/**
 * The cover stops 120 short of the right edge to leave the controls pressable. Three controls of
 * 33 with margins of 6, plus the padding of 6, take 123; the leftmost icon therefore begins 117
 * from the edge, clear of the cover. Adding or widening a control means changing that 120. The
 * field's maximum height of 80, less 8 of padding, fits three lines of 22.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    elevation: 4,
  },
  recordBox: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  behind: { opacity: 0, zIndex: -1 },
  recordText: { fontSize: 16, color: '#333' },
  textBox: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
  },
  field: { flex: 1 },
  input: {
    fontSize: 18,
    lineHeight: 22,
    minHeight: 32,
    maxHeight: 80,
    paddingVertical: 4,
  },
  cover: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 120 },
  control: { marginLeft: 6 },
  pill: {
    width: 55,
    height: 33,
    borderRadius: 17,
    marginLeft: 6,
    backgroundColor: 'rgba(0, 122, 255, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillDimmed: { backgroundColor: '#c8c8c8' },
});
