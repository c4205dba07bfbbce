// On iOS, the bar above the keyboard of the card forms: previous and next field, and done.
// Other platforms draw nothing.
import React from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';

/** The id by which an input names the bar above its keyboard. */
export const KEYBOARD_ACCESSORY_ID = 'card-form-keyboard-toolbar';

const ENABLED = '#007AFF';
const DISABLED = '#B0B0B4';

function Chevron({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={rem(20)} height={rem(20)} viewBox="0 0 20 20">
      <Path
        d={up ? 'M5 12.5l5-5 5 5' : 'M5 7.5l5 5 5-5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface KeyboardAccessoryToolbarProps {
  nativeID?: string;
  onPrevious: () => void;
  onNext: () => void;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

export function KeyboardAccessoryToolbar({
  nativeID = KEYBOARD_ACCESSORY_ID,
  onPrevious,
  onNext,
  canGoPrevious,
  canGoNext,
}: KeyboardAccessoryToolbarProps): React.JSX.Element | null {
  const { t } = useTranslation();
  if (Platform.OS !== 'ios') {
    return null;
  }
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable
          testID="keyboard-previous"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoPrevious }}
          disabled={!canGoPrevious}
          onPress={onPrevious}
          style={styles.arrow}>
          <Chevron up color={canGoPrevious ? ENABLED : DISABLED} />
        </Pressable>
        <Pressable
          testID="keyboard-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoNext }}
          disabled={!canGoNext}
          onPress={onNext}
          style={styles.arrow}>
          <Chevron up={false} color={canGoNext ? ENABLED : DISABLED} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          testID="keyboard-done"
          accessibilityRole="button"
          onPress={() => Keyboard.dismiss()}
          style={styles.done}>
          <CText style={styles.doneText}>{t('Key_Label_Done')}</CText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(8),
    backgroundColor: '#F1F1F2',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C7C7CC',
  },
  arrow: {
    width: rem(36),
    height: rem(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  done: {
    paddingHorizontal: rem(8),
    height: rem(36),
    justifyContent: 'center',
  },
  doneText: { color: ENABLED, fontSize: rem(16), fontWeight: '600' },
});
