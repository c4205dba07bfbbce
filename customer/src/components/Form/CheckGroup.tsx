// Multiple choice with square marks: a tap removes a chosen value or appends another at the
// end, unless `maxCount` values are chosen already; then the rest are faded and deaf to taps
// and a line counts the choices.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { AppText } from '../AppText';
import {
  type ChoiceGroupProps,
  ChoiceOptions,
  CHOICE_SIZES,
} from './ChoiceOptions';
import { PLACEHOLDER_GREY } from './formLook';

export interface CheckGroupProps extends ChoiceGroupProps {
  value?: readonly string[];
  onChange: (value: string[]) => void;
  /**
   * Leaving it out or passing 0 both mean no limit, and then no count line is drawn either.
   */
  maxCount?: number;
  showImages?: boolean;
  imageSize?: number;
}

export function CheckGroup({
  value = [],
  options,
  onChange,
  direction = 'vertical',
  size = 'medium',
  disabled = false,
  style,
  error = false,
  required = false,
  maxCount,
  showImages = true,
  imageSize = 90,
}: CheckGroupProps): React.JSX.Element {
  // The first test keeps a missing limit from counting as 0, which any list length would reach.
  // With `maxCount` 2, two values make the list full, and so do three handed in by the parent.
  const full = Boolean(maxCount) && value.length >= (maxCount ?? 0);
  const toggle = (option: string) => {
    // Removal is tried first, so a full list can still be cut down; it drops each entry equal to
    // the option, duplicates included.
    if (value.includes(option)) {
      onChange(value.filter(entry => entry !== option));
    } else if (!full) {
      // A new array goes out and `value` stays untouched; the group keeps no state, so the marks
      // change only once the parent passes the new list back.
      onChange([...value, option]);
    }
  };
  return (
    <View style={styles.box}>
      <ChoiceOptions
        options={options}
        isSelected={option => value.includes(option)}
        onPressOption={toggle}
        isLocked={() => full}
        square
        direction={direction}
        size={size}
        pictureSize={imageSize || CHOICE_SIZES[size].picture}
        showImages={showImages}
        disabled={disabled}
        error={error}
        required={required}
        style={style}
      />
      {maxCount ? (
        <AppText style={styles.count}>
          {translate('Check.SelectedCount', {
            selected: String(value.length),
            max: String(maxCount),
          })}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  count: {
    color: PLACEHOLDER_GREY,
    fontStyle: 'italic',
    fontSize: 12,
    marginTop: 4,
  },
});
