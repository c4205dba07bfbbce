// The provider of the payment toast: it draws its children and, above them, at most one toast.
// A new toast replaces the old one at once and hides the tooltip bubble; a dialog, loading,
// page or modal layer that comes up hides the toast.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus, LAYERS_HIDE_TOAST } from '../../bridge/eventBus';
import { BubbleManager } from '../Bubble/BubbleManager';
import { setToastInstance } from './Toast';
import {
  createToastData,
  type ToastMessage,
  type ToastOptions,
  type ToastRecord,
} from './toastData';
import { ToastView } from './ToastView';

export function ToastProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [toast, setToast] = useState<ToastRecord | null>(null);

  const hide = useCallback(() => setToast(null), []);
  // A view that finished its exit ends only its own toast.
  const exited = useCallback(
    (id: string) => setToast(current => (current?.id === id ? null : current)),
    [],
  );

  const show = useCallback((message: ToastMessage, options?: ToastOptions) => {
    if (!message) {
      return;
    }
    BubbleManager.hide();
    setToast(createToastData(message, options));
  }, []);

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
    };
  }, [show, hide]);

  return (
    <View style={styles.fill}>
      {children}
      {toast ? (
        <ToastView
          key={toast.id}
          toast={toast}
          onExited={() => exited(toast.id)}
        />
      ) : null}
    </View>
  );
}

export function BaseToastProvider(
  props: React.ComponentProps<typeof ToastProvider>,
): React.JSX.Element {
  return <ToastProvider {...props} />;
}

export default BaseToastProvider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
