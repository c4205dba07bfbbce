// The bar on top of the iOS keyboard of the withdraw forms: previous and next arrows that walk
// the form's fields and "Done", which puts the keyboard away. Other platforms draw nothing.
import React from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../CText';
import { scaledSize } from '@kyda/core/scaledSize';

/** The native id that ties a text input to the bar. */
export const KEYBOARD_ACCESSORY_ID = 'withdraw-form-keyboard-toolbar';

const ENABLED = '#007AFF';
const DISABLED = '#B0B0B4';
/**
 * Side of the square behind an arrow; the shift that centres the arrow is derived from it.
 */
const CHEVRON = scaledSize(10);

/**
 * The bar keeps no focus state of its own. The moves and the two flags have the names and shapes
 * that `useInputFocusManager` returns, so its result can be passed straight in.
 */
export interface KeyboardAccessoryToolbarProps {
  nativeID?: string;
  onPrevious: () => void;
  onNext: () => void;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

/**
 * A square with only its top and left borders drawn. Turned by 45 degrees, their shared corner
 * points up; by 225 degrees, down. The visible corner then lies off centre, so a quarter of the
 * side moves it back: a side of 10 shifts 2.5 down for the up arrow and 2.5 up for the other. The
 * shift comes before the rotation in the list so that it follows the screen's vertical, not the
 * turned axis.
 */
function Chevron({ up, enabled }: { up: boolean; enabled: boolean }) {
  return (
    <View
      style={[
        styles.chevron,
        {
          borderColor: enabled ? ENABLED : DISABLED,
          transform: [
            { translateY: (up ? 1 : -1) * (CHEVRON / 4) },
            { rotate: up ? '45deg' : '225deg' },
          ],
        },
      ]}
    />
  );
}

/**
 * `enabled` drives the touch handling, the state told to screen readers and the arrow's colour
 * together, so the three cannot disagree.
 */
function ArrowButton({
  direction,
  enabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`keyboard-toolbar-${direction}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.arrow}>
      <Chevron up={direction === 'previous'} enabled={enabled} />
    </TouchableOpacity>
  );
}

/**
 * A text input shows this bar only when its `inputAccessoryViewID` equals `nativeID`.
 */
export function KeyboardAccessoryToolbar({
  nativeID = KEYBOARD_ACCESSORY_ID,
  onPrevious,
  onNext,
  canGoPrevious,
  canGoNext,
}: KeyboardAccessoryToolbarProps): React.JSX.Element | null {
  const { t } = useTranslation();
  // Checked after the translation hook so that the hook runs on each platform's render.
  if (Platform.OS !== 'ios') {
    return null;
  }
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <View style={styles.arrows}>
          <ArrowButton
            direction="previous"
            enabled={canGoPrevious}
            onPress={onPrevious}
          />
          <ArrowButton direction="next" enabled={canGoNext} onPress={onNext} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.6}
          hitSlop={8}
          onPress={() => Keyboard.dismiss()}>
          <CText style={styles.done}>{t('Key_Common_Done')}</CText>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaledSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(8),
    backgroundColor: '#D1D5DB',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#B0B0B0',
  },
  arrows: { flexDirection: 'row' },
  arrow: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    borderTopWidth: 2,
    borderLeftWidth: 2,
  },
  done: {
    color: ENABLED,
    fontSize: scaledSize(17),
    fontWeight: '600',
    paddingHorizontal: scaledSize(8),
  },
});
