// Account screens inside a real stack navigator, as the root draws them, for tests of pages and
// page frames. The first route is the one shown at start.
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import {
  type RootStackParamList,
  type RouteName,
} from '../src/navigation/routes';

export interface StackRoute {
  name: RouteName;
  component: ComponentType;
  params?: object;
}

const Stack = createStackNavigator<RootStackParamList>();

export function renderStack(routes: readonly StackRoute[]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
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
    </NavigationContainer>,
  );
  return { ...result, navigation };
}
