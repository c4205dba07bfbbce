// The payment mini-app's full-screen loading overlay, mounted once by the root. While shown it
// takes every touch; each change of its visibility (and its first state) is announced as the
// "LOADING" layer. It has no timer: only `hidePaymentLoading` ends it.
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BaseModal } from '../BaseModal/BaseModal';
import { useLayerHost } from '../Layers/useLayerHost';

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

export function PaymentLoadingRoot(): React.JSX.Element {
  const [visible, setVisible] = useState(false);

  useLayerHost(install, setVisible, 'LOADING', visible);

  return (
    <BaseModal
      testID="payment-loading"
      visible={visible}
      animationType="fade"
      maskClosable={false}
      zIndex={999}
      backgroundColor="rgba(0,0,0,0.4)">
      <View pointerEvents="none">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </BaseModal>
  );
}
