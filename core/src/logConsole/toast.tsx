// The console's own toast: shown by every mounted host (the panel mounts one), stacked from
// the top, fading in and out over 200 ms; dropped when no host is mounted.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

export interface ConsoleToast {
  id: string;
  message: string;
  duration: number;
}

type Subscriber = (toast: ConsoleToast) => void;

const DEFAULT_DURATION_MS = 2000;
const FADE_MS = 200;
/**
 * Links toast.show, which any module may call, to the hosts on screen; a host is in the set from
 * its mount effect until its cleanup.
 */
const subscribers = new Set<Subscriber>();
// Measured once: the console lives in a view whose size the host fixes.
const MAX_WIDTH = Dimensions.get('window').width - 40;

export const toast = {
  show(message: string, duration = DEFAULT_DURATION_MS): void {
    // The id is both the React key and the handle for removal, so the random part must separate
    // toasts shown in the same millisecond.
    const shown: ConsoleToast = {
      id: `toast-${Date.now()}-${Math.random().toString(36).slice(2, 9)}`,
      message,
      duration,
    };
    // Walks a copy, so a host that subscribes or leaves during delivery does not change who gets
    // this toast.
    for (const subscriber of [...subscribers]) {
      subscriber(shown);
    }
  },
};

function ToastBox({ item }: { item: ConsoleToast }) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Both fades come out of the toast's duration: 2000 ms is 200 in, 1600 held and 200 out. Under
  // 400 ms the hold is 0 and the host removes the box before the fade-out ends.
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
      Animated.delay(Math.max(item.duration - 2 * FADE_MS, 0)),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [item.duration, opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <Text style={styles.text} numberOfLines={3}>
        {item.message}
      </Text>
    </Animated.View>
  );
}

export default function LogConsoleToastHost() {
  const [items, setItems] = useState<ConsoleToast[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscriber: Subscriber = shown => {
      // The updater form is required: this closure is made once, on mount, and would otherwise
      // keep seeing the empty first list.
      setItems(current => [...current, shown]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setItems(current => current.filter(item => item.id !== shown.id));
      }, shown.duration);
      timers.add(timer);
    };
    subscribers.add(subscriber);
    // Pending removals are cancelled with the subscription, so no timer sets state on a host that
    // has gone.
    return () => {
      subscribers.delete(subscriber);
      timers.forEach(clearTimeout);
    };
  }, []);
  // The layer lies over the panel, and without pointerEvents "none" it would take the touches
  // meant for what is below.
  return (
    <View pointerEvents="none" style={styles.layer}>
      {items.map(item => (
        <ToastBox key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  box: {
    maxWidth: MAX_WIDTH,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
