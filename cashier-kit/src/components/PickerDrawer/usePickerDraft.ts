// The working copy a picker sheet edits: taken from where the sheet opens each time it is
// shown (and when that changes while it stays open), handed over by Done, dropped by every
// other close.
import { useEffect, useRef, useState } from 'react';

export type PickerDraft<T> = {
  draft: T;
  setDraft: (next: T) => void;
  /** Hands the draft to `onChange`, then closes. */
  done: () => void;
  /** Drops the draft, then closes. */
  dismiss: () => void;
};

export function usePickerDraft<T>({
  value,
  opening,
  openingKey,
  visible,
  onChange,
  onClose,
}: {
  value: T;
  /** Where the sheet opens: the value, or a value moved into the picker's bounds. */
  opening: T;
  /** Changes when the opening does (a date's time, an option's value). */
  openingKey: unknown;
  visible: boolean;
  onChange?: (value: T) => void;
  onClose?: () => void;
}): PickerDraft<T> {
  const [draft, setDraft] = useState(opening);
  const latestOpening = useRef(opening);
  latestOpening.current = opening;

  useEffect(() => {
    if (visible) {
      setDraft(latestOpening.current);
    }
  }, [visible, openingKey]);

  return {
    draft,
    setDraft,
    done: () => {
      onChange?.(draft);
      onClose?.();
    },
    dismiss: () => {
      setDraft(value);
      onClose?.();
    },
  };
}
