// The bottom sheet of the account pages: the kit's drawer with a band of 234 points (plus the
// caller's `paddingTop`) above the sheet. It slides up when opened and goes at once when closed;
// a tap on the band asks to close it.
import React, { type ReactNode } from 'react';

import { BottomDrawer as KitDrawer } from '@kyda/cashier-kit/bottomDrawer';

export interface BottomDrawerProps {
  visible: boolean;
  /** Called by a tap on the band above the sheet. */
  onClose?: () => void;
  /** Points added to the 234 of the band above the sheet. */
  paddingTop?: number;
  children?: ReactNode;
  /** Accepted for its callers; the drawer itself confirms nothing. */
  onConfirm?: () => void;
}

const BAND_HEIGHT = 234;

export function BottomDrawer({
  visible,
  onClose,
  paddingTop = 0,
  children,
}: BottomDrawerProps): React.JSX.Element {
  return (
    <KitDrawer
      visible={visible}
      onClose={onClose}
      bandTop={BAND_HEIGHT + paddingTop}
      pressGuard="burst">
      {children}
    </KitDrawer>
  );
}
