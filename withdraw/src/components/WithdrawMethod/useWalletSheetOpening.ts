// What a wallet sheet remembers of one opening: whether the field ever held text, whether the
// sheet was saved, and whether its close was tracked; a close without saving is tracked once,
// a save goes through once.
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { trackCloseAddPaymentMethod } from '../../services/Method/payoutTracking';
import { type SheetCloseSource } from '../BottomSheet/FormSheet';

export interface WalletSheetOpening {
  /** Called with every text the field takes. */
  noteInput: (text: string) => void;
  close: (source: SheetCloseSource, isValid: boolean) => void;
  /** True once per opening: the caller may save now. */
  saveOnce: () => boolean;
}

export function useWalletSheetOpening({
  visible,
  channelName,
  channelType,
  onClose,
}: {
  visible: boolean;
  channelName: string;
  channelType: 'paypal' | 'venmo';
  onClose: () => void;
}): WalletSheetOpening {
  const memory = useRef({ hasInput: false, closeTracked: false, saved: false });
  useEffect(() => {
    if (visible) {
      memory.current = { hasInput: false, closeTracked: false, saved: false };
    }
  }, [visible]);
  return {
    noteInput: text => {
      if (text.trim() !== '') {
        memory.current.hasInput = true;
      }
    },
    close: (source, isValid) => {
      const m = memory.current;
      if (!m.saved && !m.closeTracked && channelName) {
        m.closeTracked = true;
        trackCloseAddPaymentMethod({
          pageType: 'WithdrawMethod',
          channelName,
          channelType,
          closeSource: source,
          hasInput: m.hasInput,
          isValid,
        });
      }
      Keyboard.dismiss();
      onClose();
    },
    saveOnce: () => {
      if (memory.current.saved) {
        return false;
      }
      memory.current.saved = true;
      Keyboard.dismiss();
      return true;
    },
  };
}
