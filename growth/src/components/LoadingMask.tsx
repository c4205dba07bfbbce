// A full-screen layer above the navigator while the growth bus says a page is loading: it
// dims the page and takes every touch.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eventBus } from '../bridge/eventBus';
import { EVENT_BUS_ENUM } from '../config/constants';

export function LoadingMask(): React.JSX.Element | null {
  const [loading, setLoading] = useState(false);

  useEffect(
    () =>
      eventBus.on(EVENT_BUS_ENUM.PAGE_LOADING, payload =>
        setLoading(Boolean(payload)),
      ),
    [],
  );

  if (!loading) {
    return null;
  }
  return (
    <View testID="loading-mask" style={styles.mask}>
      <ActivityIndicator size="large" color="#121212" />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
