// The page-change tracker that tells the page header whether a navigation change went back.
import {
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type PageChange } from '../bridge/busEvents';
import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import { RIGHT_TO_LEFT_ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface StateChangeListener {
  handleGlobalStateChange: (state: AnyState | undefined) => void;
  clearGlobalState: () => void;
}

export function createStateChangeListener(): StateChangeListener {
  // The last state that had routes; undefined until the first one arrives and again after
  // clearing.
  let previous: AnyState | undefined;
  return {
    handleGlobalStateChange(state) {
      const routes = state?.routes;
      // A missing or empty state is ignored: it emits nothing and leaves `previous` in place for
      // the next comparison.
      if (!state || !routes?.length) {
        return;
      }
      // A partial state may lack an index; its last route then counts as focused.
      const focused = routes[state.index ?? routes.length - 1];
      let isBack = false;
      if (previous) {
        const before = previous.routes.length;
        const after = routes.length;
        const keys = previous.routes.map(route => route.key);
        // Fewer routes always mean back, and more mean forward. With equal counts the focused key
        // decides: A-1 to C-3 is forward, while Test-2 to Test-2, a change of parameters, counts
        // as back.
        isBack =
          after <= before && (after < before || keys.includes(focused.key));
      }
      const change: PageChange = {
        isBack,
        isRightToLeft: (RIGHT_TO_LEFT_ROUTES as string[]).includes(
          focused.name,
        ),
      };
      eventBus.emit(EVENT_BUS_ENUM.pageChange, change);
      previous = state;
    },
    clearGlobalState() {
      previous = undefined;
    },
  };
}

// The root keeps one listener for the mini-app's life.
const listener = createStateChangeListener();

/**
 * The methods work on a closure and not on `this`, so they can be taken off the listener and
 * passed around.
 */
export const { handleGlobalStateChange, clearGlobalState } = listener;

export function useStateChange(): StateChangeListener {
  return listener;
}
