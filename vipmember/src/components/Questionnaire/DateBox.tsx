// The box of a date field: the date text or its placeholder, with the calendar icon.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { FIELD_COLORS, fieldStyles } from './fieldLook';
import { CalendarIcon } from './FormIcons';

export interface DateBoxProps {
  /**
   * Shown exactly as given, with no parsing or formatting. An empty text gives the placeholder,
   * just as undefined does.
   */
  text?: string;
  placeholder: string;
  error?: boolean;
  editable: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box that is not editable gets no press handler. Both date pickers rely on this, as their own
 * press functions do not check editable.
 */
export function DateBox({
  text,
  placeholder,
  error,
  editable,
  onPress,
  style,
  testID,
}: DateBoxProps): React.JSX.Element {
  // Order matters in both style lists: the caller's style comes last and can override the box, and
  // a locked box draws even a real date in the placeholder colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={editable ? onPress : undefined}
      style={[
        fieldStyles.box,
        error && fieldStyles.errorBorder,
        !editable && fieldStyles.locked,
        style,
      ]}>
      <AppText
        numberOfLines={1}
        style={[
          text ? fieldStyles.value : fieldStyles.placeholder,
          !editable && { color: FIELD_COLORS.placeholder },
        ]}>
        {text || placeholder}
      </AppText>
      <CalendarIcon size={16} color={FIELD_COLORS.hint} />
    </Pressable>
  );
}
