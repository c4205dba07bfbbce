// The state or region field of an address: shows the chosen state of the country and opens a
// searchable full-screen list of the country's states.
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type SelectOption } from '@kyda/cashier-kit';
import { GroupListSelectModal } from '@kyda/cashier-kit/groupListSelectModal';

import { PickerField } from '../Form/PickerField';
import { getStateOptions, type StateOption } from '@kyda/core/stateOptions';

export interface StateSelectProps {
  /** The chosen code; empty for none. */
  value: string;
  countryCode?: string;
  /** An empty text hides the label line. */
  label?: string;
  placeholder?: string;
  hasError?: boolean;
  onSelect: (option: StateOption) => void;
  onClear?: () => void;
  /** Only greys the value; the owner blocks touches itself where it must. */
  disabled?: boolean;
}

export function StateSelect({
  value,
  countryCode = 'US',
  label,
  placeholder,
  hasError = false,
  onSelect,
  onClear,
  disabled = false,
}: StateSelectProps): React.JSX.Element {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const options = useMemo(
    () => getStateOptions(countryCode).map(option => ({ ...option })),
    [countryCode],
  );
  const chosen = useMemo(
    () => (value ? options.find(option => option.value === value) : undefined),
    [options, value],
  );

  const show = useCallback(() => {
    Keyboard.dismiss();
    setOpen(true);
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (option: SelectOption) => {
      setOpen(false);
      onSelect({ label: String(option.label), value: String(option.value) });
    },
    [onSelect],
  );

  const selectTitle = t('Key_Wallet_Placeholder_State');
  return (
    <>
      <PickerField
        testID="state-select"
        label={label ?? t('Key_Wallet_Label_State')}
        text={chosen?.label ?? placeholder ?? selectTitle}
        isEmpty={!value}
        disabled={disabled}
        hasError={hasError}
        onPress={show}
        onClear={onClear}
      />
      <GroupListSelectModal
        visible={open}
        title={selectTitle}
        options={options}
        value={chosen ?? null}
        onSelect={choose}
        onClose={hide}
        searchPlaceholder={t('Key_Wallet_Placeholder_SearchState')}
      />
    </>
  );
}
