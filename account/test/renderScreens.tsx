// Account screens in a real stack navigator under the overlay layer that toasts draw in, in
// English: for tests of forms and screens that toast, open dialogs and move between routes.
// The first route is the one shown at start.
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { initI18n } from '../src/i18n';
import { type RootStackParamList } from '../src/navigation/routes';
import { type StackRoute } from './renderStack';

const Stack = createStackNavigator<RootStackParamList>();

export function renderScreens(routes: readonly StackRoute[]) {
  initI18n('en-US');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <RootSiblingParent>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={routes[0].name}
          screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.params as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
  return { ...result, navigation };
}
