// The full-screen panel of a session that is not showing its page: a spinner while loading, or
// the failure text with Retry and Close.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export const ROOT_BACKGROUND = '#270367';

export interface SessionPanelProps {
  /** Shown as an alert; a spinner stands in its place when absent. */
  message?: string;
  retryLabel?: string;
  onRetry?: () => void;
  closeLabel: string;
  onClose: () => void;
}

function PanelButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export function SessionPanel({
  message,
  retryLabel,
  onRetry,
  closeLabel,
  onClose,
}: SessionPanelProps) {
  return (
    <View style={styles.panel}>
      {message === undefined ? (
        <ActivityIndicator color="#FFFFFF" testID="session-loading" />
      ) : (
        <Text accessibilityRole="alert" style={styles.text}>
          {message}
        </Text>
      )}
      {onRetry && retryLabel ? (
        <PanelButton label={retryLabel} onPress={onRetry} />
      ) : null}
      <PanelButton label={closeLabel} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: ROOT_BACKGROUND,
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  // Outlined, so that Retry and Close read as buttons and not as more of the message.
  button: {
    alignItems: 'center',
    borderColor: '#FFFFFF',
    borderRadius: 24,
    borderWidth: 1,
    justifyContent: 'center',
    marginTop: 16,
    minHeight: 48,
    minWidth: 96,
    padding: 12,
  },
});
