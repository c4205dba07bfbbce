// The host of the legal-signing overlay, mounted once at the root above every other layer. It
// draws nothing until `showLegalSignDialog` opens it: full screen fading in after a login, or
// a half-screen sheet sliding in for documents the host's "SHOW_LEGAL" offers.
import React, { useCallback, useEffect, useState } from 'react';

import { LegalSignView } from './LegalSignView';

type Opener = (visible: boolean, isHalfScreen?: boolean) => void;

// Set by the host drawn last; nothing before any is drawn.
let opener: Opener | undefined;

/** Shows or hides the overlay; an omitted half-screen value counts as false. */
export function showLegalSignDialog(
  visible: boolean,
  isHalfScreen?: boolean,
): void {
  opener?.(visible, isHalfScreen);
}

export function DialogLegalSign(): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [isHalfScreen, setIsHalfScreen] = useState(false);

  const open = useCallback<Opener>((nextVisible, nextHalfScreen) => {
    setVisible(nextVisible);
    setIsHalfScreen(Boolean(nextHalfScreen));
  }, []);
  const close = useCallback(() => setVisible(false), []);

  opener = open;
  useEffect(
    () => () => {
      if (opener === open) {
        opener = undefined;
      }
    },
    [open],
  );

  // A new kind of entrance draws the view afresh: its page loads again and the entrance runs.
  const animationType = isHalfScreen ? 'slide' : 'fade';
  return visible ? (
    <LegalSignView
      key={animationType}
      visible
      onClose={close}
      isHalfScreen={isHalfScreen}
      animationType={animationType}
    />
  ) : null;
}
