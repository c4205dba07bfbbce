// Shows the withdraw server's popups one at a time when the flow starts from the entry drawer.
import React, { useEffect, useRef, useState } from 'react';

import {
  PopupSequence,
  type PublicPopupItem,
} from '../../services/PublicPopup/popupSequence';
import { PublicPopupCard } from './PublicPopupCard';

export interface PublicPopupManagerProps {
  /** Once, with the sorted list (empty when there is none or it failed). */
  onConfigLoaded?: (list: PublicPopupItem[]) => void;
  /** At once without popups, else 600 ms after the last one closed. */
  onAllCompleted?: () => void;
}

export function PublicPopupManager({
  onConfigLoaded,
  onAllCompleted,
}: PublicPopupManagerProps): React.JSX.Element | null {
  const callbacks = useRef({ onConfigLoaded, onAllCompleted });
  callbacks.current = { onConfigLoaded, onAllCompleted };
  const [screenState, setScreenState] = useState<PublicPopupItem | null>(null);
  const [sequence] = useState(
    () =>
      new PopupSequence({
        onConfigLoaded: list => callbacks.current.onConfigLoaded?.(list),
        onAllCompleted: () => callbacks.current.onAllCompleted?.(),
        onChange: state => setScreenState(state.visible ? state.popup : null),
      }),
  );

  // Waits and reports under way are not cancelled when the screen goes away.
  useEffect(() => {
    sequence.start();
  }, [sequence]);

  return screenState ? (
    <PublicPopupCard
      popup={screenState}
      onPress={control => sequence.press(control)}
    />
  ) : null;
}
