// A VIP page drawn in a stack of the navigator's routes under the light theme: the page under
// test at the start with its params, every other route a page that shows its own name. The
// toasts the page shows are kept instead of drawn.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { PageName } from '../src/config/constants';
import { setToastPresenter } from '../src/services/Toast/toastPresenter';
import { ThemeProvider } from '../src/theme/ThemeProvider';

const Stack = createStackNavigator();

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
      <NavigationContainer>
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
      </NavigationContainer>
    </ThemeProvider>,
  );
  return { toasts };
}
