// The result toast of a bank page: shown for 2000 ms after each show call (a new call restarts
// the time and shows its own kind), in the middle of the page, letting every touch through.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BANK_FORM_ERROR_TOAST,
  BANK_FORM_SUCCESS_TOAST,
  BANK_FORM_TOAST_MS,
  type BankFormToastKind,
  listenToBankFormToast,
} from '../../services/PayoutForms/bankFormToast';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { ToastMark } from './bankFormDrawings';

/**
 * The type demands a text for each toast kind, so adding a kind without its message fails to
 * compile.
 */
const MESSAGES: Readonly<Record<BankFormToastKind, string>> = {
  error: BANK_FORM_ERROR_TOAST,
  success: BANK_FORM_SUCCESS_TOAST,
};

/**
 * Turns two event subscriptions into one piece of state: a show call raises the count, a timer
 * sets it back to zero, and nothing is drawn while it is zero.
 */
export function BankFormErrorToast(): React.JSX.Element | null {
  const { theme } = useTheme();
  // A count of 0 means hidden. The kind starts as error only to fill the state and is not drawn
  // until a show call sets it.
  const [shown, setShown] = useState<{
    kind: BankFormToastKind;
    count: number;
  }>({ kind: 'error', count: 0 });

  useEffect(() => {
    // Builds a new object with a higher count even when the same kind comes twice, so the timer
    // effect below runs again and the full time starts over.
    const show = (kind: BankFormToastKind) => () =>
      setShown(previous => ({ kind, count: previous.count + 1 }));
    const stopError = listenToBankFormToast('error', show('error'));
    const stopSuccess = listenToBankFormToast('success', show('success'));
    // Both listeners end with the component, so a later call cannot set state on an unmounted
    // toast.
    return () => {
      stopError();
      stopSuccess();
    };
  }, []);

  useEffect(() => {
    if (shown.count === 0) {
      return undefined;
    }
    // Only the count is reset; the next show call then starts again from 1.
    const timer = setTimeout(
      () => setShown(previous => ({ ...previous, count: 0 })),
      BANK_FORM_TOAST_MS,
    );
    // Runs before the effect handles a newer toast. With 2000 ms, an error at 0 and a success at
    // 1500 hide at 3500, not at 2000.
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown.count === 0) {
    return null;
  }
  const message = MESSAGES[shown.kind];
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        style={[styles.box, { backgroundColor: theme.Bubble }]}>
        <ToastMark kind={shown.kind} size={scaledSize(44)} />
        <CText
          numberOfLines={2}
          style={[TEXTS.Medium16, styles.message, { color: theme.White }]}>
          {message}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaledSize(180),
    minHeight: scaledSize(138),
    borderRadius: scaledSize(16),
    padding: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: scaledSize(12), textAlign: 'center' },
});
