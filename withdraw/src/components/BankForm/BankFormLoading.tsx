// The loading layer of a bank page while it submits: a dark veil under the header with a
// spinner; on Android the back button does nothing meanwhile.
import React, { type ReactNode, useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navBarHeight } from '../../theme/navBarHeight';

/**
 * Covers its nearest positioned parent from below the header to the bottom edge and centres its
 * children there. It must be a sibling drawn over the page content, not part of the scrolled
 * content.
 */
export function BankFormOverlay({
  visible,
  children,
}: {
  visible: boolean;
  children?: ReactNode;
}): React.JSX.Element | null {
  // Read before the early return, because hooks must run in the same order whether the layer is
  // visible or not.
  const { top } = useSafeAreaInsets();
  if (!visible) {
    return null;
  }
  return (
    <View
      testID="bank-form-overlay"
      style={[styles.overlay, { top: top + navBarHeight }]}>
      {children}
    </View>
  );
}

export function BankFormLoading({
  visible,
}: {
  visible: boolean;
}): React.JSX.Element | null {
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') {
      return undefined;
    }
    // Returning true marks the press as handled, so handlers registered earlier, such as the
    // navigator's, do not run and the page stays open.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    // Gives the back button its usual effect again as soon as visible turns false or the page
    // unmounts.
    return () => subscription.remove();
  }, [visible]);
  return (
    <BankFormOverlay visible={visible}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </BankFormOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9990,
    elevation: 9990,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
