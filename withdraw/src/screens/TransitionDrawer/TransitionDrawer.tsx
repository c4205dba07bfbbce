// The first route: a transparent page over the host's screen that opens the withdrawal entry at
// each completed page open (`REFRESH_APP`) or, when it missed that event, as soon as it gets the
// focus while the start-up's request stands. The entry sheet itself (pre-check, fee notice,
// balance) belongs to the withdrawal flow; this version opens, tracks and answers back.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { eventBus } from '../../bridge/eventBus';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { sendLog } from '../../services/tracking';
import { usePageTracking } from '../../services/usePageTracking';
import { useAppStore } from '../../store/useAppStore';

type OpenCause = 'event' | 'store_compensate';

export function TransitionDrawer(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  usePageTracking('TransitionDrawer');
  useSystemBackHandler();

  const open = useCallback((cause: OpenCause) => {
    useAppStore.getState().setShouldShowDrawer(false);
    sendLog('biz_operate', {
      action_type: 'transition_drawer_init',
      status: cause === 'event' ? 'open' : 'reopen',
      trigger_source: cause,
    });
  }, []);

  useEffect(
    () =>
      eventBus.on('REFRESH_APP', () => {
        const isFirstRoute =
          navigation.getState()?.routes[0]?.key === route.key;
        if (!isFirstRoute || !useAppStore.getState().shouldShowDrawer) {
          return;
        }
        if ((navigation.getState()?.routes.length ?? 0) > 1) {
          navigation.dispatch(StackActions.popToTop());
        }
        open('event');
      }),
    [navigation, route.key, open],
  );

  useFocusEffect(
    useCallback(() => {
      if (useAppStore.getState().shouldShowDrawer) {
        open('store_compensate');
      }
    }, [open]),
  );

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
