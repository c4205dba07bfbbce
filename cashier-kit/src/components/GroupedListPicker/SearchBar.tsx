// The search field above the grouped list.
import React, { useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  StyleSheet,
  View,
} from 'react-native';

import { isSmallScreen, scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { SearchIcon } from '../Icons/SearchIcon';
import { CustomInput } from '../TextInput/CustomInput';
import { DEFAULT_CONFIG } from './constants';

export interface SearchBarProps {
  /**
   * The text belongs to the parent: typing only calls `onChangeText`, and the field shows what
   * comes back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  testID?: string;
}

export function SearchBar({
  value,
  onChangeText,
  placeholder = DEFAULT_CONFIG.searchPlaceholder,
  onFocus,
  onBlur,
  testID,
}: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  // The icon stays dark after the field loses focus as long as text remains, so a filter still in
  // force can be seen.
  const active = focused || value !== '';

  // The icon is drawn after the input and so lies over it; `pointerEvents="none"` lets a tap on
  // the icon reach the input and focus it.
  return (
    <View style={[styles.bar, isSmallScreen() ? styles.smallGap : styles.gap]}>
      <CustomInput
        clearAble
        filterSpace={false}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={event => {
          // Local state is set before the caller's handler runs, so the icon colour does not
          // depend on a handler being given.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={styles.input}
        testID={testID}
      />
      <View pointerEvents="none" style={styles.icon}>
        <SearchIcon
          size={scaledSize(20)}
          color={active ? colors.gray : colors.gray20}
        />
      </View>
    </View>
  );
}

/**
 * The icon starts 20 from the left and is 20 wide, so it ends at 40; the input's left padding of
 * 48 keeps typed text 8 clear of it, before scaling.
 */
const styles = StyleSheet.create({
  bar: { marginTop: scaledSize(12) },
  gap: { marginBottom: scaledSize(16) },
  smallGap: { marginBottom: scaledSize(4) },
  input: { height: scaledSize(52), paddingLeft: scaledSize(48) },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: scaledSize(20),
    justifyContent: 'center',
  },
});
