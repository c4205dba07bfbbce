// The empty page the account stack starts on and returns to when the account view closes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The empty first page of the stack, and the page the stack returns to when the UI closes. */
export function BlankPage(): React.JSX.Element {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
