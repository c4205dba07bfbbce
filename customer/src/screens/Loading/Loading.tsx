// The empty white page shown before the host's request has chosen a page, and after a close.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Loading(): React.JSX.Element {
  return <View testID="loading-page" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
