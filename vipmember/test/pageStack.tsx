// A VIP page drawn in a stack of the navigator's routes under the light theme: the page under
// test at the start with its params, every other route a page that shows its own name. The
// stack is drawn as the root draws its navigator (the app's navigation handle, the asking page
// known from it), and the toasts the page shows are kept instead of drawn.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { connectAskingPage } from '../src/api/askingPage';
import { PageName } from '../src/config/constants';
import {
  navigationRef,
  pageInFront,
  useNavigatorDrawing,
} from '../src/routing/navigationRef';
import { setToastPresenter } from '../src/services/Toast/toastPresenter';
import { ThemeProvider } from '../src/theme/ThemeProvider';

const Stack = createStackNavigator();

connectAskingPage(pageInFront);

/** The navigator's handle and its drawing, as the app's navigator has them. */
export function AppNavigationContainer({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  useNavigatorDrawing();
  return (
    <NavigationContainer ref={navigationRef as never}>
      {children}
    </NavigationContainer>
  );
}

function Named({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export function renderPage(
  name: string,
  Page: ComponentType,
  params?: object,
): { toasts: string[] } {
  const toasts: string[] = [];
  setToastPresenter(content => toasts.push(content.message));
  render(
    <ThemeProvider appId="light">
      <AppNavigationContainer>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.values(PageName).map(route => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? Page : Named}
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </AppNavigationContainer>
    </ThemeProvider>,
  );
  return { toasts };
}
