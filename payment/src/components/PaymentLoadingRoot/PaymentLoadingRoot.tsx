// The cashier's full-screen loading overlay, mounted once by the root. It announces each
// change of its visibility (and its first state) as the "LOADING" layer.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLayerHost } from '../layers/useLayerHost';

let setShown: ((visible: boolean) => void) | null = null;

function install(setter: typeof setShown): void {
  setShown = setter;
}

/** Shows the overlay; does nothing before the root is mounted. */
export function showPaymentLoading(): void {
  setShown?.(true);
}

export function hidePaymentLoading(): void {
  setShown?.(false);
}

export function PaymentLoadingRoot(): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);

  useLayerHost(install, setVisible, 'LOADING', visible);

  if (!visible) {
    return null;
  }
  return (
    <View testID="payment-loading" style={styles.backdrop}>
      <View pointerEvents="none">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
