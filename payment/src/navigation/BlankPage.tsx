// The always-mounted blank page: it makes the opening-route decision when a presentation's
// set-up is complete, or when the router becomes ready after it.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventBus } from '../bridge/eventBus';
import { addLog } from '../store/logStore';
import { enterFromOpening } from './openingRoute';

export function BlankPage({
  routeReady = false,
}: {
  routeReady?: boolean;
}): React.JSX.Element {
  useEffect(
    () =>
      eventBus.on('INIT_COMPLETE', () => {
        addLog('INIT_COMPLETE: 强制进入收银台');
        enterFromOpening('event');
      }),
    [],
  );

  useEffect(() => {
    if (routeReady) {
      enterFromOpening('mount');
    }
  }, [routeReady]);

  return <View testID="blank-page" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
