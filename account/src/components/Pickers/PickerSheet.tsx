// The bottom sheet of the pickers: a dimmed backdrop and a white sheet with a close button, a
// title, the picker area and "Done". The backdrop, the close button and the system back action
// cancel. The whole window stays invisible for its first 50 ms, while the wheels place
// themselves.
import React, { type ReactNode, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { useSafeSpaceHook } from '../Header/useSafeSpaceHook';
import { CloseIcon } from '../Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

/**
 * Milliseconds between the sheet becoming visible and its content being shown.
 */
const SHOW_DELAY = 50;
// Fixed English in every language.
const DONE_TEXT = 'Done';

/**
 * The sheet does not close itself: after onDone or onCancel it stays up until the owner sets
 * visible to false.
 */
export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  onDone: () => void;
  onCancel: () => void;
  children?: ReactNode;
}

export function PickerSheet({
  visible,
  title,
  onDone,
  onCancel,
  children,
}: PickerSheetProps): React.JSX.Element {
  const { safeBottom } = useSafeSpaceHook();
  // Starts false so that the first render of an opening sheet is already transparent; the effect
  // below runs only after that render.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Resetting on close makes the next opening start transparent again instead of showing the
    // wheels while they move into place.
    if (!visible) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SHOW_DELAY);
    // Stops the timer when the sheet closes or unmounts early. If it closed after 30 ms, a timer
    // left running would set shown 20 ms later, and the next opening would skip its hidden phase.
    return () => clearTimeout(timer);
  }, [visible]);

  // Hiding works through opacity, so the children are mounted and laid out meanwhile, which the
  // wheels need to measure and scroll. The backdrop comes before the sheet and fills the window,
  // so the sheet lies on top of it and a press on the sheet does not cancel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onCancel}>
      <View style={[styles.window, !shown && styles.hidden]}>
        <Pressable
          testID="picker-sheet-backdrop"
          accessibilityLabel="Cancel"
          style={styles.backdrop}
          onPress={onCancel}
        />
        <View style={[styles.sheet, { paddingBottom: safeBottom + s(16) }]}>
          <CustomPressable
            testID="picker-sheet-close"
            accessibilityLabel="Close"
            pressType={PressType.Type2}
            onPress={onCancel}
            containerStyle={styles.close}
            style={styles.closeFace}>
            <CloseIcon size={s(20)} />
          </CustomPressable>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.pickerArea}>{children}</View>
          <CustomPressable
            testID="picker-sheet-done"
            pressType={PressType.Type1}
            onPress={onDone}
            style={COMMON_STYLES.mainPrimaryBtn}>
            <Text style={COMMON_STYLES.mainPrimaryBtnText}>{DONE_TEXT}</Text>
          </CustomPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed from the sheet's edge and reaches 16 + 36 = 52 units inwards. The
 * title's text starts 16 + 44 = 60 units in, which leaves 8 between them, and the equal padding on
 * both sides keeps it centred. The button needs its zIndex because the title is rendered later and
 * its box spans the same corner. The picker area has a fixed height and clips its content, so a
 * taller wheel cannot push "Done" down.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  hidden: { opacity: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.Gray60 },
  sheet: {
    width: '100%',
    maxWidth: getWidth(),
    alignSelf: 'center',
    backgroundColor: COLORS.White,
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    paddingTop: s(24),
    paddingHorizontal: s(16),
  },
  close: {
    position: 'absolute',
    top: s(16),
    right: s(16),
    zIndex: 1,
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    backgroundColor: COLORS.Background,
  },
  closeFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    textAlign: 'center',
    paddingHorizontal: s(44),
  },
  pickerArea: {
    height: s(200),
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: s(16),
  },
});
