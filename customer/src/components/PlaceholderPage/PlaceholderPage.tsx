// The page of a route whose screen this build does not have yet: the customer header and a
// short notice, so that the navigator, the back steps and the close all work around it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import {
  CustomHeader,
  type CustomHeaderProps,
} from '../CustomHeader/CustomHeader';

export const PLACEHOLDER_NOTICE = 'This page is not available yet.';

export function PlaceholderPage(props: CustomHeaderProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <CustomHeader {...props} />
      <View style={styles.body}>
        <AppText style={styles.notice}>{PLACEHOLDER_NOTICE}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 14, color: '#8A8A8A' },
});
