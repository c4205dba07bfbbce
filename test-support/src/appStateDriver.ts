// The platform's app-state events under Jest, fired by the test to every listener; the phone
// starts active.
import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

export function driveAppState(): (state: AppStateStatus) => void {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
  });
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      const handler = listener as (state: AppStateStatus) => void;
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
  return state => act(() => listeners.forEach(listener => listener(state)));
}
