// The bottom of the agent chat: it wraps the message list, holds the text field with its
// attach and send buttons, slides the attachment menu up from the bottom edge, keeps the field
// above the keyboard, and shows the permission dialog of media picking.
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_FAMILY } from '../../../config/constants';
import {
  type MediaCallback,
  useMediaPicker,
} from '../../../services/Media/useMediaPicker';
import { AttachmentMenu } from './AttachmentMenu';
import { FIELD_GREY, WHITE } from './inputBarLook';
import { PermissionDialog } from './PermissionDialog';
import { SendAttachButtons } from './SendAttachButtons';
import { useInputBarMotion } from './useInputBarMotion';

export interface ChatInputBarProps {
  inputText?: string;
  onInputChange?: (text: string) => void;
  onSend?: () => void;
  onImageSelected?: MediaCallback;
  onVideoSelected?: MediaCallback;
  onInputFocus?: () => void;
  onKeyboardShow?: () => void;
  onToolMenuToggle?: (open: boolean) => void;
  /**
   * Called only for entries other than 'photo' and 'camera', which the bar handles itself.
   */
  onToolMenuClick?: (key: string) => void;
  onContentTouch?: () => void;
  placeholder?: string;
  hideInput?: boolean;
  hideAttach?: boolean;
  bottomSlot?: ReactNode;
  /** Drawn under the text field row, above the spacers, on a line of its own. */
  footer?: ReactNode;
  children?: ReactNode;
}

export function ChatInputBar({
  inputText = '',
  onInputChange,
  onSend,
  onImageSelected,
  onVideoSelected,
  onInputFocus,
  onKeyboardShow,
  onToolMenuToggle,
  onToolMenuClick,
  onContentTouch,
  placeholder = 'Post a comment',
  hideInput = false,
  hideAttach = false,
  bottomSlot,
  footer,
  children,
}: ChatInputBarProps): React.JSX.Element {
  const bottomInset = useSafeAreaInsets().bottom;
  // Holds the menu state and the spacer heights in one place, because menu and keyboard compete
  // for the same room. It comes before the picker, which needs its closeMenu.
  const motion = useInputBarMotion(bottomInset, {
    onToolMenuToggle,
    onKeyboardShow,
  });
  const picker = useMediaPicker({
    onImageSelected,
    onVideoSelected,
    onMenuClose: motion.closeMenu,
  });
  // Blank text counts as empty, so '   ' can't be sent and leaves the attach button in place.
  const hasText = inputText.trim() !== '';

  // The picker closes the menu itself through onMenuClose, so only the last branch calls
  // closeMenu. An entry with a new key needs no change here as long as the parent handles it.
  const onEntryPress = (key: string) => {
    if (key === 'photo') {
      picker.handlePhotoPicker();
    } else if (key === 'camera') {
      picker.handleCameraPicker();
    } else {
      onToolMenuClick?.(key);
      motion.closeMenu();
    }
  };

  // The spacers come last in the column, so their growth pushes everything above them up and the
  // flexible content shrinks. The panel is positioned absolutely and takes no room of its own; it
  // covers the space the keyboard spacer opens. Moving the spacers above the row would leave the
  // field behind the keyboard.
  return (
    <View style={styles.fill}>
      <View
        testID="chat-input-content"
        style={styles.fill}
        onTouchEnd={() => {
          // Listening to the end of the touch doesn't claim it, so the list can still scroll and
          // its items can still be pressed. The close is delayed, and the parent is told at once
          // whether or not the menu was open.
          motion.closeMenuSoon();
          onContentTouch?.();
        }}>
        {children}
      </View>
      {bottomSlot}
      {hideInput ? null : (
        <View style={styles.row}>
          <View style={styles.pill}>
            <TextInput
              style={styles.field}
              multiline
              value={inputText}
              placeholder={placeholder}
              onChangeText={onInputChange}
              onFocus={onInputFocus}
            />
            <SendAttachButtons
              hasText={hasText}
              hideAttach={hideAttach}
              menuOpen={motion.menuOpen}
              onAttachPress={motion.toggleMenu}
              onSendPress={onSend}
            />
          </View>
        </View>
      )}
      {footer}
      <Animated.View
        testID="chat-safe-area-spacer"
        style={{ height: motion.safeAreaSpacer }}
      />
      <Animated.View
        testID="chat-keyboard-spacer"
        style={{ height: motion.keyboardSpacer }}
      />
      {motion.menuLaidOut ? (
        <AttachmentMenu
          position={motion.menuPosition}
          bottomInset={bottomInset}
          open={motion.menuOpen}
          onEntryPress={onEntryPress}
        />
      ) : null}
      <PermissionDialog
        visible={picker.permissionDialogVisible}
        info={picker.permissionDialogInfo}
        onConfirm={picker.handlePermissionConfirm}
        onCancel={picker.handlePermissionCancel}
      />
    </View>
  );
}

/**
 * The pill carries the grey background, so field and buttons look like one control. It aligns its
 * children to flex-end, which keeps the buttons at the last line while the field grows from 36 to
 * 100; beyond that the text scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: WHITE,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 22,
    backgroundColor: FIELD_GREY,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  field: {
    flex: 1,
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    minHeight: 36,
    maxHeight: 100,
    paddingHorizontal: 8,
    paddingVertical: 6,
    textAlignVertical: 'center',
  },
});
