// The full-screen loading cover of the root: shown at once on `PAGE_LOADING` true, hidden on
// false once it has been visible for at least 800 ms; `TRANSPARENT_LOADING` true keeps it
// shown but fully transparent. The flow's loading animation replaces the spinner later.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eventBus } from '../../bridge/eventBus';
import { PageZIndex } from '../../config/constants';

const MIN_VISIBLE_MS = 800;

export function PageLoadingOverlay(): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  const [transparent, setTransparent] = useState(false);
  const shownAt = useRef(0);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    const cancelHide = () => {
      clearTimeout(pendingHide.current);
      pendingHide.current = undefined;
    };
    const offLoading = eventBus.on('PAGE_LOADING', loading => {
      cancelHide();
      if (loading) {
        if (!shownAt.current) {
          shownAt.current = Date.now();
        }
        setShown(true);
        return;
      }
      if (!shownAt.current) {
        return;
      }
      const remaining = MIN_VISIBLE_MS - (Date.now() - shownAt.current);
      const hide = () => {
        pendingHide.current = undefined;
        shownAt.current = 0;
        setShown(false);
      };
      if (remaining > 0) {
        pendingHide.current = setTimeout(hide, remaining);
      } else {
        hide();
      }
    });
    const offTransparent = eventBus.on('TRANSPARENT_LOADING', value =>
      setTransparent(value === true),
    );
    return () => {
      cancelHide();
      offLoading();
      offTransparent();
    };
  }, []);

  if (!shown) {
    return null;
  }
  return (
    <View
      testID="page-loading-overlay"
      style={[styles.cover, transparent && styles.transparent]}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: PageZIndex.Loading,
    elevation: PageZIndex.Loading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { opacity: 0 },
});
