// The "Country / Region" field of the card forms and the address page: shows the owner's
// country, opens the kit's grouped country list with three countries recommended, and hands
// the choice back as its display name and country code.
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard } from 'react-native';

import { type SelectOption } from '@kyda/cashier-kit';
import { GroupListSelectModal } from '@kyda/cashier-kit/groupListSelectModal';

import { getCountryISO } from '../../utils/countryCodes';
import { PickerField } from './PickerField';

const RECOMMENDED = ['United Kingdom', 'United States', 'Canada'];

export interface CountrySelectProps {
  /** The display name shown; empty shows the placeholder. */
  value?: string;
  label?: string;
  placeholder?: string;
  hasError?: boolean;
  /** Receives the option with its `value` turned into the country code. */
  onSelect: (option: SelectOption) => void;
  onClear?: () => void;
  /** Draws a present value greyed; presses stay active. */
  disabled?: boolean;
  ref?: React.Ref<CountrySelectHandle>;
}

export interface CountrySelectHandle {
  open: () => void;
  close: () => void;
}

export default function CountrySelect({
  value,
  label = 'Country / Region',
  placeholder = 'Select your country',
  hasError = false,
  onSelect,
  onClear,
  disabled = false,
  ref,
}: CountrySelectProps) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<SelectOption | null>(null);

  const open = useCallback(() => {
    Keyboard.dismiss();
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const handleSelect = useCallback(
    (option: SelectOption) => {
      setChosen(option);
      setVisible(false);
      onSelect({ ...option, value: getCountryISO(String(option.value)) });
    },
    [onSelect],
  );

  const handleClear = useCallback(() => {
    setChosen(null);
    onClear?.();
  }, [onClear]);

  return (
    <>
      <PickerField
        testID="country-select"
        label={label}
        text={value || placeholder}
        isEmpty={!value}
        disabled={disabled}
        hasError={hasError}
        onPress={open}
        onClear={handleClear}
      />
      <GroupListSelectModal
        visible={visible}
        value={chosen}
        recommendValues={RECOMMENDED}
        onSelect={handleSelect}
        onClose={close}
      />
    </>
  );
}
