// A bottom sheet with one finite wheel over a list of options; "Done" reports the entry last
// settled or tapped, a cancel forgets it.
import React, { useMemo } from 'react';

import { usePickerDraft } from '@kyda/cashier-kit/pickerDraft';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { PickerSheet } from './PickerSheet';
import { WheelPicker } from './WheelPicker';
import { type WheelOption } from './WheelOption';

export interface OptionPickerModalProps {
  title?: string;
  options: readonly WheelOption[];
  value: WheelOption['value'];
  visible: boolean;
  onChange?: (value: WheelOption['value']) => void;
  onClose?: () => void;
}

export function OptionPickerModal({
  title,
  options,
  value,
  visible,
  onChange,
  onClose,
}: OptionPickerModalProps): React.JSX.Element {
  // A number or string compares by content, so the value serves as its own key. It also opens
  // unchanged, with no bound to move it.
  const { draft, setDraft, done, dismiss } = usePickerDraft({
    value,
    opening: value,
    openingKey: value,
    visible,
    onChange,
    onClose,
  });

  // Copies the read-only list into a plain array of fresh objects. The memo keeps that array the
  // same while the draft changes; a caller that passes a new options array on each render gets new
  // copies each time.
  const entries = useMemo(
    () => options.map(option => ({ ...option })),
    [options],
  );

  // A settled or tapped entry changes only the draft, and its index is dropped. Five rows of 42
  // make 210 units against the sheet's 200 high picker area, so the outermost rows are slightly
  // cropped.
  return (
    <PickerSheet
      visible={visible}
      title={title}
      onDone={done}
      onCancel={dismiss}>
      <WheelPicker
        options={entries}
        value={draft}
        infiniteScroll={false}
        itemHeight={s(42)}
        visibleCount={5}
        onValueChange={(_index, chosen) => setDraft(chosen)}
      />
    </PickerSheet>
  );
}
