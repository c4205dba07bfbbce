// The attachment menu: a panel pinned to the bottom edge that slides up by its own height as
// the menu opens, with a row of entries (an icon tile and its label).
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { Icon } from '../../Icon/Icon';
import { MENU_HEIGHT } from './useInputBarMotion';
import { FIELD_GREY, LABEL_GREY, WHITE } from './inputBarLook';

/**
 * The key identifies the entry in the list and is what onEntryPress receives. The label is both
 * drawn and read out by screen readers.
 */
export interface AttachmentMenuEntry {
  key: string;
  icon: string;
  label: string;
}

/**
 * Keys must match the branches in the input bar's onEntryPress: 'photo' starts the picker, while a
 * key without a branch of its own is passed to onToolMenuClick.
 */
export const MENU_ENTRIES: readonly AttachmentMenuEntry[] = [
  { key: 'photo', icon: 'photo', label: 'photo' },
];

const TILE_SIZE = 69;

export interface AttachmentMenuProps {
  /** 0 closed (below the screen), 1 open. */
  position: Animated.Value;
  bottomInset: number;
  /**
   * Kept apart from position because it switches at once, while position is still travelling.
   */
  open: boolean;
  onEntryPress: (key: string) => void;
}

export function AttachmentMenu({
  position,
  bottomInset,
  open,
  onEntryPress,
}: AttachmentMenuProps): React.JSX.Element {
  // Position 0 shifts the panel down by its full height, 0.5 by half of it, and 1 leaves it in
  // place.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [MENU_HEIGHT, 0],
  });
  // While it slides away the panel is still drawn, so touches and screen readers are shut out
  // separately: accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
  return (
    <Animated.View
      testID="chat-attachment-menu"
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.panel,
        { paddingBottom: bottomInset, transform: [{ translateY }] },
      ]}>
      <View style={styles.row}>
        {MENU_ENTRIES.map(entry => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.entry}
            onPress={() => onEntryPress(entry.key)}>
            <View style={styles.tile}>
              <Icon name={entry.icon} size={28} />
            </View>
            <AppText style={styles.label}>{entry.label}</AppText>
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The height includes the bottom inset, which is padding inside it. Shifting by MENU_HEIGHT
 * therefore moves the whole panel past the edge, whatever the inset is.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MENU_HEIGHT,
    backgroundColor: WHITE,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 24 },
  entry: { alignItems: 'center', marginRight: 20 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    backgroundColor: FIELD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 13, color: LABEL_GREY },
});
