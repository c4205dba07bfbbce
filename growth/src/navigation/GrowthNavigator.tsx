// The growth stack navigator: no headers, a transparent background over the page's own, one
// screen per route of the route table in its order.
import React, { type ComponentType } from 'react';

import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useNavigatorDrawing } from '../routing/navigationRef';

export interface GrowthRoute {
  readonly name: string;
  readonly component: ComponentType;
}

export interface GrowthNavigatorProps {
  routes: readonly GrowthRoute[];
  initialRouteName?: string;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The container, which the caller asks whether the navigator can go back. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

const Stack = createStackNavigator();

const THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const SCREEN_OPTIONS = { headerShown: false };

export function GrowthNavigator({
  routes,
  initialRouteName = 'BlankPage',
  onReady,
  onStateChange,
  navigationRef,
}: GrowthNavigatorProps) {
  useNavigatorDrawing();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      onReady={onReady}
      onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={SCREEN_OPTIONS}>
        {routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
