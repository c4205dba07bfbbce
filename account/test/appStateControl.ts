// The Jest preset's app state is a bare stand-in: it reports no current state and never calls
// its listeners. This puts the app in a state of the test's choice and lets the test move it,
// as the platform does when the user leaves and comes back.
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

let listeners = new Set<Listener>();

function setCurrentState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });
}

/** Call in `beforeEach`: the app starts in `initial` ("active" unless told). */
export function installAppState(initial: AppStateStatus = 'active'): void {
  listeners = new Set();
  setCurrentState(initial);
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (_type: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  );
}

/** Moves the app to `state` and tells every listener. */
export function setAppState(state: AppStateStatus): void {
  setCurrentState(state);
  listeners.forEach(listener => listener(state));
}
