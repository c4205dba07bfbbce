// The W-9 form's select field: a box that opens a sheet of options (a list on Android, a wheel
// on iOS) in which Confirm takes the highlighted option; Cancel keeps the field as it was and
// the highlight for the next opening.
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { CustomWheelPicker } from '../index';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { SheetFieldBox } from './SheetFieldBox';
import { SheetPanel } from './SheetPanel';

/**
 * Wait between closing the sheet and putting the keyboard away; reopening within it calls the
 * dismissal off.
 */
const KEYBOARD_DISMISS_MS = 50;

export interface SelectSheetOption {
  label: string;
  value: string;
}

export interface SelectSheetFieldProps {
  /**
   * An empty string means that nothing is chosen yet. A value that matches no option is shown in
   * the box as it stands.
   */
  value: string;
  /**
   * Values have to be unique: they serve as the list keys, and the highlight is found by comparing
   * them.
   */
  options: readonly SelectSheetOption[];
  onChange: (value: string) => void;
  label: string;
  required?: boolean;
  error?: string;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  title?: string;
  placeholder?: string;
}

export function SelectSheetField({
  value,
  options,
  onChange,
  label,
  required = false,
  error,
  editable = true,
  containerStyle,
  labelStyle,
  errorStyle,
  title,
  placeholder = 'Please Select',
}: SelectSheetFieldProps): React.JSX.Element {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // The choice pending in the sheet, kept apart from `value`: turning the wheel or tapping a row
  // changes only this, and it reaches the form through Confirm alone.
  const [highlighted, setHighlighted] = useState(value);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Follows a value set from outside. Cancel leaves `value` unchanged, so this does not run then
  // and the pending highlight survives.
  useEffect(() => setHighlighted(value), [value]);

  const cancelDismissal = () => {
    if (dismissTimer.current !== undefined) {
      clearTimeout(dismissTimer.current);
      dismissTimer.current = undefined;
    }
  };
  // Hands the function back as the clean-up, so an unmounted field leaves no timer behind. The
  // first render's copy is good enough, since it touches only the ref.
  useEffect(() => cancelDismissal, []);

  // Shared by Cancel and Confirm. It drops an earlier timer before starting one, so at most one
  // dismissal is ever pending.
  const close = () => {
    setOpen(false);
    cancelDismissal();
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = undefined;
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_MS);
  };

  const shown = options.find(option => option.value === value)?.label ?? value;

  return (
    <>
      <SheetFieldBox
        label={label}
        required={required}
        text={shown}
        placeholder={placeholder}
        editable={editable}
        open={open}
        error={error}
        containerStyle={containerStyle}
        labelStyle={labelStyle}
        errorStyle={errorStyle}
        icon={
          <Icon
            name={open ? 'angle_up' : 'angle_down'}
            size={scaledSize(20)}
            color={theme.Gray40}
          />
        }
        onPress={() => {
          if (!editable) {
            return;
          }
          // Without this, a sheet reopened within 50 ms of closing would still get the old delayed
          // dismissal.
          cancelDismissal();
          Keyboard.dismiss();
          // With nothing chosen, each opening starts at the first option, so Confirm without a
          // touch takes it. For options A and B, highlighting B, cancelling and reopening gives A
          // again; with a value already set, B would still be highlighted. An empty option list
          // gives an empty highlight.
          if (value === '') {
            setHighlighted(options[0]?.value ?? '');
          }
          setOpen(true);
        }}
      />
      <SheetPanel
        visible={open}
        title={title}
        onCancel={close}
        onConfirm={() => {
          // Called even when the highlight equals the current value, so the receiver must accept
          // an unchanged value.
          onChange(highlighted);
          close();
        }}>
        {Platform.OS === 'ios' ? (
          <CustomWheelPicker
            options={options}
            value={highlighted}
            infiniteScroll={false}
            onValueChange={(_, next) => setHighlighted(String(next))}
          />
        ) : (
          <FlatList
            data={options}
            keyExtractor={option => option.value}
            renderItem={({ item }) => {
              const chosen = item.value === highlighted;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => setHighlighted(item.value)}
                  style={[
                    styles.row,
                    chosen && { backgroundColor: theme.Orange10 },
                  ]}>
                  <CText
                    style={[
                      TEXTS.Medium16,
                      { color: chosen ? theme.Orange : theme.Gray },
                    ]}>
                    {item.label}
                  </CText>
                  {chosen ? (
                    <Icon name="check_orange" size={scaledSize(20)} />
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
        )}
      </SheetPanel>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaledSize(48),
    paddingHorizontal: scaledSize(20),
  },
});
