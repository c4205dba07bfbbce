// Renders withdrawal screens in a stack of their own, with the app's providers and navigation
// reference: the screens a test gives, every other route a plain page with the test id
// "route-<name>". Transitions are off, so a navigation lands at once.

import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../src/routing/navigationRef';
import { returnToExistingRoute } from '../src/navigation/returnToExisting';
import {
  type RouteName,
  type WithdrawStackParamList,
} from '../src/routing/routes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<WithdrawStackParamList>();

const ROUTES: readonly RouteName[] = [
  'TransitionDrawer',
  'WithdrawHistory',
  'WithdrawDetails',
  'WithdrawAmount',
  'WithdrawMethod',
  'WithdrawAddCard',
  'WithdrawPersonalInformation',
  'WithdrawConfirm',
  'W9Form',
  'BankAccountUS',
  'BankAccountCA',
  'BankAccountGB',
  'BankAccountDE',
  'BankAccountDK',
  'BankAccountAU',
];

const placeholders = new Map<RouteName, ComponentType>(
  ROUTES.map(name => [name, () => <View testID={`route-${name}`} />]),
);

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map(route => route.name) ?? [])
    : [];
}

export function renderFlow(
  screens: Partial<Record<RouteName, ComponentType>>,
  initialRoute: RouteName,
): ReturnType<typeof renderWithProviders> {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        UNSTABLE_router={returnToExistingRoute}
        detachInactiveScreens={false}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? placeholders.get(name)!}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
