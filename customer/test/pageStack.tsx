// A stack of test pages on a real navigator, inside what the root provides, and the
// Android back button as the platform would press it: the newest listener is asked first.
import React from 'react';
import { BackHandler } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createPageInFront } from '@kyda/core/pageInFront';

import { connectAskingPage } from '../src/api/askingPage';
import { renderWithProviders } from './renderWithProviders';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

export const stackNavigation = createNavigationContainerRef<Params>();
const probe = createPageInFront(stackNavigation);

function Drawing() {
  probe.useNavigatorDrawing();
  return null;
}

export function renderStack(
  screens: Record<string, React.ComponentType>,
  initial: string,
) {
  // Requests and flows belong to the test stack's page in front, as they do to the app's.
  connectAskingPage(probe.pageInFront);
  return renderWithProviders(
    <NavigationContainer ref={stackNavigation}>
      <Drawing />
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** True while Jest's fake timers stand in for the clock. */
export const onFakeClock = () => Object.hasOwn(setTimeout, 'clock');

/** One animation frame, inside act; a fake clock is moved on to it. */
async function nextFrame(): Promise<void> {
  await act(async () => {
    const frame = new Promise<void>(resolve =>
      requestAnimationFrame(() => resolve()),
    );
    if (onFakeClock()) {
      jest.advanceTimersByTime(0);
    }
    await frame;
  });
}

/**
 * The navigator ready and its first card in place: a card moves in two frames after it mounts,
 * so the test waits for those frames rather than leaving the move to land outside act.
 */
export async function stackSettled(): Promise<void> {
  await waitFor(() => expect(stackNavigation.isReady()).toBe(true));
  await nextFrame();
  await nextFrame();
}

export const routeNames = () =>
  stackNavigation.getRootState()?.routes.map(route => route.name);

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

/** Call in a beforeEach: the back listeners are kept here until they remove themselves. */
export function captureBackListeners(): void {
  backListeners = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners = backListeners.filter(entry => entry !== listener);
        },
      };
    });
}

/** True when a listener consumed the press (else the system's default applies). */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    consumed = [...backListeners]
      .reverse()
      .some(listener => listener(event) === true);
  });
  return consumed;
}

/** How many toasts of the text are up. */
export async function toastsOf(text: string): Promise<number> {
  // The overlay layer takes a new toast on its next turn; the toast fades in.
  await act(() => new Promise(done => setTimeout(done, 0)));
  return screen.queryAllByText(text, { includeHiddenElements: true }).length;
}
