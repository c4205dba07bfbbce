// The state of the user's own message beside its bubble: a turning spinner while it goes out,
// a resend icon once it failed, nothing when it arrived.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../Icon/Icon';
import { ACCENT, PENDING_GREY } from './bubbleTheme';

export interface SendStatusProps {
  sendStatus?: string;
  /** Pictures and videos show their upload progress instead of the spinner. */
  showsOwnProgress: boolean;
  onResend: () => void;
}

export function SendStatus({
  sendStatus,
  showsOwnProgress,
  onResend,
}: SendStatusProps): React.JSX.Element | null {
  if (sendStatus === 'pending' && !showsOwnProgress) {
    return (
      <View testID="send-pending" style={styles.box}>
        <Icon name="loading" size={16} color={PENDING_GREY} rotating />
      </View>
    );
  }
  if (sendStatus === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resend"
        hitSlop={8}
        onPress={onResend}
        style={styles.box}>
        <Icon name="resend" size={16} color={ACCENT} />
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    marginRight: 6,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
