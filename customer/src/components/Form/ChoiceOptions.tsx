// The option list that the radio and check groups draw alike: a mark (round or square) that
// fills with the accent colour and a white check when selected, the option's picture, label
// and description, in a column or in wrapping rows of options at least 140 wide.
import React from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import { CheckIcon } from '../FormIcons/FormIcons';
import { ACCENT, BORDER_GREY, ERROR_RED, PLACEHOLDER_GREY } from './formLook';

export interface ChoiceOption {
  label: string;
  /**
   * The key of the row as well as what is reported, so it has to be unique within one list.
   */
  value: string;
  desc?: string;
  image?: string;
  disabled?: boolean;
  imageSize?: number;
}

export type ChoiceSize = 'small' | 'medium' | 'large';

/**
 * Each `check` has to fit inside its `mark` less the 2-wide border on both sides: for medium, 20 -
 * 4 leaves 16 for a check of 12.
 */
export const CHOICE_SIZES: Record<
  ChoiceSize,
  { mark: number; check: number; font: number; picture: number }
> = {
  small: { mark: 16, check: 10, font: 12, picture: 32 },
  medium: { mark: 20, check: 12, font: 14, picture: 48 },
  large: { mark: 24, check: 16, font: 16, picture: 64 },
};

/** The inputs the radio and check groups share. */
export interface ChoiceGroupProps {
  options: readonly ChoiceOption[];
  direction?: 'vertical' | 'horizontal';
  size?: ChoiceSize;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns each mark's border red, even that of a selected one, whose fill stays in the accent
   * colour.
   */
  error?: boolean;
  /**
   * Puts a star before the first label and does nothing more; no choice is enforced here.
   */
  required?: boolean;
}

export interface ChoiceOptionsProps {
  options: readonly ChoiceOption[];
  /**
   * Asked for each option on every render, so the caller owns the selection and this list keeps
   * none.
   */
  isSelected: (value: string) => boolean;
  onPressOption: (value: string) => void;
  /** Options that cannot be taken now besides the disabled ones (a full check list). */
  isLocked?: (value: string) => boolean;
  square: boolean;
  direction: 'vertical' | 'horizontal';
  size: ChoiceSize;
  pictureSize: number;
  showImages: boolean;
  disabled: boolean;
  error: boolean;
  required: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stateless drawing shared by both groups: the caller answers which options are selected or locked
 * and gets the tapped value, and what a tap means is decided there.
 */
export function ChoiceOptions({
  options,
  isSelected,
  onPressOption,
  isLocked = () => false,
  square,
  direction,
  size,
  pictureSize,
  showImages,
  disabled,
  error,
  required,
  style,
}: ChoiceOptionsProps): React.JSX.Element {
  // Round marks take half of `look.mark` as their radius, 10 for medium, and descriptions are set
  // 2 below the label's font size, 12 for medium.
  const look = CHOICE_SIZES[size];
  return (
    <View
      style={[styles.list, direction === 'horizontal' && styles.rows, style]}>
      {options.map((option, index) => {
        const selected = isSelected(option.value);
        // A selected option is never locked, so that it can still be taken off a full list: with
        // '1' and '2' chosen of at most 2, '3' is locked while '1' answers to taps.
        const locked = !selected && isLocked(option.value);
        // `off` and `locked` both stop the press, but only `off` greys the label. For an option
        // that is both, the later `locked` style wins and the opacity is 0.35.
        const off = disabled || option.disabled === true;
        // `||` rather than `??` lets a size of 0 fall back to the group's size as well.
        const picture = option.imageSize || pictureSize;
        return (
          <Pressable
            key={option.value}
            accessibilityRole={square ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected, disabled: off || locked }}
            disabled={off || locked}
            onPress={() => onPressOption(option.value)}
            style={[
              styles.option,
              direction === 'horizontal' && styles.optionInRow,
              off && styles.faded,
              locked && styles.locked,
            ]}>
            <View
              style={[
                styles.mark,
                square ? styles.markSquare : { borderRadius: look.mark / 2 },
                {
                  width: look.mark,
                  height: look.mark,
                  borderColor: error
                    ? ERROR_RED
                    : selected
                      ? ACCENT
                      : BORDER_GREY,
                },
                selected && styles.markSelected,
              ]}>
              {selected && <CheckIcon size={look.check} />}
            </View>
            <View style={styles.body}>
              {showImages && option.image ? (
                <Image
                  source={{ uri: option.image }}
                  style={[styles.picture, { width: picture, height: picture }]}
                />
              ) : null}
              <AppText
                style={[
                  { fontSize: look.font },
                  styles.label,
                  selected && styles.labelSelected,
                  off && styles.labelDisabled,
                ]}>
                {required && index === 0 ? `* ${option.label}` : option.label}
              </AppText>
              {option.desc ? (
                <AppText style={[styles.desc, { fontSize: look.font - 2 }]}>
                  {option.desc}
                </AppText>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Style order matters where these meet: `labelDisabled` is applied after `labelSelected`, so a
 * chosen but disabled label is grey, not accent.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  optionInRow: { minWidth: 140, paddingRight: 12 },
  faded: { opacity: 0.5 },
  locked: { opacity: 0.35 },
  mark: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markSquare: { borderRadius: 4 },
  markSelected: { backgroundColor: ACCENT },
  picture: { marginBottom: 4 },
  body: { flexShrink: 1 },
  label: { color: '#333333' },
  labelSelected: { color: ACCENT },
  labelDisabled: { color: PLACEHOLDER_GREY },
  desc: { color: PLACEHOLDER_GREY, marginTop: 2 },
});
