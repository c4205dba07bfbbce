// A bottom sheet with one finite wheel over a list of options; "Done" reports the entry last
// settled or tapped, a cancel forgets it.
import React, { useEffect, useMemo, useState } from 'react';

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
  const [pending, setPending] = useState(value);
  useEffect(() => {
    if (visible) {
      setPending(value);
    }
  }, [visible, value]);

  const entries = useMemo(
    () => options.map(option => ({ ...option })),
    [options],
  );

  return (
    <PickerSheet
      visible={visible}
      title={title}
      onDone={() => {
        onChange?.(pending);
        onClose?.();
      }}
      onCancel={() => {
        setPending(value);
        onClose?.();
      }}>
      <WheelPicker
        options={entries}
        value={pending}
        infiniteScroll={false}
        itemHeight={s(42)}
        visibleCount={5}
        onValueChange={(_index, chosen) => setPending(chosen)}
      />
    </PickerSheet>
  );
}
