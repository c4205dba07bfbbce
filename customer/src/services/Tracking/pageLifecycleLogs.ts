// Console notes of a screen's life and of the app's foreground and background changes; they
// send no tracking event.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** "Page show/hide" when the screen mounts and unmounts, "Page focus/blur" with its focus. */
export function usePageTracking(pageName: string): void {
  useEffect(() => {
    console.log(`Page show: ${pageName}`);
    return () => console.log(`Page hide: ${pageName}`);
  }, [pageName]);
  useFocusEffect(
    useCallback(() => {
      console.log(`Page focus: ${pageName}`);
      return () => console.log(`Page blur: ${pageName}`);
    }, [pageName]),
  );
}

/** Notes each move of the app to the foreground and to the background, for the root's life. */
export function useAppStateTracking(): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = last.current;
      if (/inactive|background/.test(previous) && next === 'active') {
        console.log('App has come to the foreground!');
      } else if (previous === 'active' && /inactive|background/.test(next)) {
        console.log('App has gone to the background!');
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
}
