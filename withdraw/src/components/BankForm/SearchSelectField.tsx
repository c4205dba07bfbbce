// A read-only field that opens the kit's searchable list picker (the card form's and the US
// bank page's state field). It shows the chosen option's label, found by value or by label.
import React, { useMemo, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GroupListSelectModal, type SelectOption } from '../index';
import { PickerField } from './PickerField';
import { useClearGuard } from './useClearGuard';

/**
 * The label is shown and the value is what onChange reports.
 */
export interface SearchSelectOption {
  label: string;
  value: string;
}

export interface SearchSelectFieldProps {
  label: string;
  placeholder: string;
  /** The picker's title. */
  title: string;
  searchPlaceholder: string;
  /**
   * May hold an option's value or its label. Text matching neither shows the placeholder, and the
   * clear button stays away because nothing counts as selected.
   */
  value: string;
  options: readonly SearchSelectOption[];
  containerStyle?: StyleProp<ViewStyle>;
  preserveFieldHeight?: boolean;
  editable?: boolean;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  clearable?: boolean;
  /**
   * Receives the chosen option's value, or an empty string after clearing.
   */
  onChange: (value: string) => void;
}

/**
 * The field is controlled: it keeps just whether the picker is open, and the shown text changes
 * only once the parent passes the new value back.
 */
export function SearchSelectField({
  label,
  placeholder,
  title,
  searchPlaceholder,
  value,
  options,
  containerStyle,
  preserveFieldHeight = false,
  editable = true,
  error,
  errorStyle,
  clearable = false,
  onChange,
}: SearchSelectFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The clear button sits inside the frame that opens the picker, so one tap can reach both.
  // Clearing leaves a mark, and the press handler looks for it before opening.
  const { markCleared, consumeGuard } = useClearGuard();
  // The whole list is searched by value before any label is tried, so if a text is one option's
  // value and another's label, the value wins.
  const selected = useMemo(
    () =>
      options.find(option => option.value === value) ??
      options.find(option => option.label === value),
    [options, value],
  );
  // The picker wants a mutable array while the prop is readonly, hence the copy; the memo keeps
  // its identity until the options change.
  const pickerOptions = useMemo<SelectOption[]>(() => [...options], [options]);
  return (
    <>
      <PickerField
        label={label}
        required
        placeholder={placeholder}
        text={selected?.label ?? ''}
        error={error}
        errorStyle={errorStyle}
        clearable={clearable && editable && selected !== undefined}
        disabled={!editable}
        darkText
        containerStyle={containerStyle}
        preserveFieldHeight={preserveFieldHeight}
        onClear={() => {
          markCleared();
          onChange('');
        }}
        onPress={() => {
          // consumeGuard stands first so that it runs on each press; behind the editable check it
          // would be skipped for a locked field.
          if (consumeGuard() || !editable) {
            return;
          }
          // A text field elsewhere on the page may still have the keyboard up, which would get in
          // the picker's way.
          Keyboard.dismiss();
          setOpen(true);
        }}
      />
      <GroupListSelectModal
        visible={open}
        title={title}
        options={pickerOptions}
        value={selected ?? null}
        searchPlaceholder={searchPlaceholder}
        onSelect={option => {
          setOpen(false);
          // The option's value is reported even if the parent held its label, so picking the shown
          // option again can still change the stored text, from label to value. String() is there
          // because the parent expects text.
          onChange(String(option.value));
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
