// Traces the app coming to the foreground and going to the background, for as long as the
// caller (the root) is mounted.
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sendLog } from './sendLog';

const AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

export function useAppStateTracking(): void {
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (AWAY.has(last) && next === 'active') {
        sendLog('app_foreground', { timestamp: Date.now() });
      } else if (last === 'active' && AWAY.has(next)) {
        sendLog('app_background', { timestamp: Date.now() });
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
