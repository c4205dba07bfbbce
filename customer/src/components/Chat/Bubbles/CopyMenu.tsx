// The one-item menu over a long-pressed text: a dark "Copy" box with a small triangle pointing
// at the bubble, in a transparent fading layer that a tap elsewhere or back closes.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { COPY_MENU_MIN_WIDTH } from './copyMenuPlacement';

export interface CopyMenuProps {
  /**
   * Window coordinates of the menu's left top corner; null means closed.
   */
  position: { left: number; top: number } | null;
  /**
   * Copying does not close the menu by itself: the owner must set the position back to null, as
   * the text bubble does after copying.
   */
  onCopy: () => void;
  onClose: () => void;
}

export function CopyMenu({
  position,
  onCopy,
  onClose,
}: CopyMenuProps): React.JSX.Element {
  // The backdrop comes before the menu, so the menu lies on top and a tap on "Copy" does not close
  // it through the backdrop. The inner check is needed besides the visible flag, because the place
  // can only be read when there is one.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={position !== null}
      onRequestClose={onClose}>
      <Pressable
        testID="copy-menu-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {position ? (
        <View
          testID="copy-menu"
          style={[styles.menu, { left: position.left, top: position.top }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.box}
            onPress={onCopy}>
            <AppText style={styles.item}>Copy</AppText>
          </Pressable>
          <View style={styles.triangle} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Shared by the box and the triangle so that they look like one shape.
 */
const MENU_COLOUR = 'rgba(0, 0, 0, 0.85)';

/**
 * The minimum width is the same constant the placement centres with, so the two must change
 * together. The triangle is a view without size whose borders do the drawing: only the top one has
 * a colour, which leaves a shape 12 wide and 6 high that points down.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: COPY_MENU_MIN_WIDTH,
    alignItems: 'center',
  },
  box: {
    minWidth: COPY_MENU_MIN_WIDTH,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: MENU_COLOUR,
    alignItems: 'center',
  },
  item: { color: '#FFFFFF', fontSize: 14 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: MENU_COLOUR,
  },
});
