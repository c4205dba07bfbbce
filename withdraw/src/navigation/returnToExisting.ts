// The stack's own rule: navigating to a route that stands in the stack already returns to it
// (the routes above it leave) instead of pushing it a second time. It lives in the router, so
// no call can forget it; `push` still adds a copy where one is really meant.
import {
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { type WithdrawStackParamList } from '../routing/routes';

type StackState = StackNavigationState<WithdrawStackParamList>;

export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' &&
        typeof action.payload === 'object' &&
        action.payload !== null
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
