// The host of the legal-signing overlay, mounted once at the root above every other layer. It
// draws nothing until `showLegalSignDialog` opens it: full screen fading in after a login, or
// a half-screen sheet sliding in for documents the host's "SHOW_LEGAL" offers.
import React, { useCallback, useState } from 'react';

import { legalSignDialogs } from '../../services/Dialogs/legalSignDialog';
import { LegalSignView } from './LegalSignView';

export function DialogLegalSign(): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [isHalfScreen, setIsHalfScreen] = useState(false);

  legalSignDialogs.useDrawn((nextVisible, nextHalfScreen) => {
    setVisible(nextVisible);
    setIsHalfScreen(nextHalfScreen);
  });
  const close = useCallback(() => setVisible(false), []);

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
