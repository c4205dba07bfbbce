// The root provider of the cashier's toast: it draws its children and, above them, at most one
// toast. A new toast replaces the old one at once; a dialog, loading, page or modal layer that
// comes up hides it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus, LAYERS_HIDE_TOAST } from '../../bridge/eventBus';
import { rem } from '../../utils/rem';
import { BubbleManager } from '../Bubble/BubbleManager';
import { CText } from '../CText/CText';
import {
  setToastInstance,
  type ToastMessage,
  type ToastOptions,
  type ToastPosition,
} from './Toast';

const DEFAULT_DURATION = 2000;

const TOAST_COLORS: Record<string, string> = {
  default: 'rgba(0, 0, 0, 0.85)',
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
};

interface ToastRecord {
  id: number;
  message: ToastMessage;
  type: string;
  position: ToastPosition;
}

/** A colour text is used as it is; a type outside the table gets the default colour. */
export function getToastBackgroundColor(type: string): string {
  if (/^(#|rgb|hsl)/.test(type)) {
    return type;
  }
  return TOAST_COLORS[type] ?? TOAST_COLORS.default;
}

export function BaseToastProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [toast, setToast] = useState<ToastRecord | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef(0);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setToast(null);
  }, []);

  const show = useCallback(
    (message: ToastMessage, options: ToastOptions = {}) => {
      if (!message) {
        return;
      }
      clearTimeout(timer.current);
      BubbleManager.hide();
      counter.current += 1;
      setToast({
        id: counter.current,
        message,
        type: options.type ?? 'default',
        position: options.position ?? 'bottom',
      });
      timer.current = setTimeout(hide, options.duration ?? DEFAULT_DURATION);
    },
    [hide],
  );

  useEffect(() => {
    setToastInstance({ show, hide });
    const stopListening = eventBus.on('UI_LAYER_CHANGE', payload => {
      if (payload?.visible && LAYERS_HIDE_TOAST.has(payload.layer)) {
        hide();
      }
    });
    return () => {
      stopListening();
      setToastInstance(null);
      clearTimeout(timer.current);
    };
  }, [show, hide]);

  return (
    <View style={styles.fill}>
      {children}
      {toast ? (
        <View
          pointerEvents="none"
          style={[
            styles.layer,
            POSITION_STYLES[toast.position] ?? POSITION_STYLES.bottom,
          ]}>
          <View
            testID="payment-toast"
            style={[
              styles.box,
              { backgroundColor: getToastBackgroundColor(toast.type) },
            ]}>
            {typeof toast.message === 'string' ? (
              <CText style={styles.text}>{toast.message}</CText>
            ) : (
              toast.message
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const POSITION_STYLES: Record<ToastPosition, object> = {
  top: { top: rem(100) },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: rem(100) },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    alignItems: 'center',
  },
  box: {
    maxWidth: '91%',
    marginHorizontal: rem(20),
    padding: rem(16),
    borderRadius: rem(16),
  },
  text: {
    color: 'rgba(255, 255, 255, 1)',
    fontSize: rem(16),
    fontWeight: '500',
    textAlign: 'center',
  },
});
