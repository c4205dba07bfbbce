// The task page's visibility and readiness: the analytics hear when the page is shown and
// hidden (so a return from a task started here re-reads the host's task statuses), the page
// exposure is tracked once its first card is laid out, and the runtime hears when the content
// is ready for the host's "SESSION_READY".
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { isMarketingContentInteractive } from '../../utils/marketingLayout';
import { marketingTaskAnalytics } from '../../services/Analytics/MarketingTaskAnalytics';
import { type TaskPageState } from '../../services/MarketingTask/useMarketingTasks';
import { growthRuntime } from '../../services/Session/sessionRuntime';

export function useTaskPageVisibility(
  tasks: TaskPageState,
  firstCardLaidOut: boolean,
): void {
  const focused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus>(
    AppState.currentState,
  );
  const { phase, refreshing, error, data } = tasks;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  const visible = focused && appState === 'active';

  useEffect(() => {
    const token = growthRuntime.token;
    if (!token) {
      return;
    }
    if (!visible) {
      marketingTaskAnalytics.pageHidden(token);
      return;
    }
    if (marketingTaskAnalytics.pageVisible(token)) {
      // Back from a task started here: the host's statuses first, then the list.
      growthRuntime.refreshTasks();
    }
  }, [visible]);

  useEffect(() => {
    const token = growthRuntime.token;
    if (
      token &&
      visible &&
      firstCardLaidOut &&
      phase === 'ready' &&
      !refreshing &&
      data
    ) {
      marketingTaskAnalytics.pageShown(data, token);
    }
  }, [visible, firstCardLaidOut, phase, refreshing, data]);

  useEffect(() => {
    const token = growthRuntime.token;
    if (token && isMarketingContentInteractive(phase, refreshing)) {
      growthRuntime.setContentReady(token);
    }
  }, [phase, refreshing, error]);
}
