// A bottom drawer with the kit's wheel picker, editing a working copy that Done hands over.
import React, { useMemo } from 'react';

import { scaledSize } from '../../scaling/scaledSize';
import { type SelectOption } from '../GroupedListPicker/types';
import { CustomWheelPicker } from '../WheelPicker/CustomWheelPicker';
import { type WheelValue } from '../WheelPicker/wheelPickerUtils';
import { PickerDrawerFrame } from './PickerDrawerFrame';
import { usePickerDraft } from './usePickerDraft';

const DONE_LABEL = 'Done';
const VISIBLE_COUNT = 5;

export type SelectPickerDrawerProps = {
  title?: string;
  options: readonly SelectOption[];
  /** Value of the selected option. */
  value?: WheelValue;
  visible: boolean;
  closeOnOverlay?: boolean;
  /** Receives the working value when the user presses Done. */
  onChange?: (value: WheelValue | undefined) => void;
  onClose?: () => void;
};

/**
 * One wheel of options in a bottom drawer. The user edits a working copy; Done hands it to
 * `onChange`, every other close discards it.
 */
export function SelectPickerDrawer({
  title,
  options,
  value,
  visible,
  closeOnOverlay,
  onChange,
  onClose,
}: SelectPickerDrawerProps) {
  const { draft, setDraft, done, dismiss } = usePickerDraft({
    value,
    opening: value,
    openingKey: value,
    visible,
    onChange,
    onClose,
  });

  // The wheel reads these fields only.
  const wheelOptions = useMemo(
    () =>
      options.map(({ value: optionValue, label, disabled }) => ({
        value: optionValue,
        label,
        disabled,
      })),
    [options],
  );

  return (
    <PickerDrawerFrame
      visible={visible}
      title={title}
      closeOnOverlay={closeOnOverlay}
      doneLabel={DONE_LABEL}
      onDone={done}
      onDismiss={dismiss}>
      <CustomWheelPicker
        options={wheelOptions}
        value={draft}
        itemHeight={scaledSize(42)}
        visibleCount={VISIBLE_COUNT}
        infiniteScroll={false}
        onValueChange={(_index, picked) => setDraft(picked)}
      />
    </PickerDrawerFrame>
  );
}

export default SelectPickerDrawer;
