// Renders one payout-form page as the navigator shows it: above a stand-in of the method step,
// inside the providers of the root, so that going back lands on the method step.
// Before the navigator, which warns when it loads.

import React from 'react';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { returnToExistingRoute } from '../src/navigation/returnToExisting';
import {
  type RouteName,
  type WithdrawStackParamList,
} from '../src/routing/routes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<WithdrawStackParamList>();

export const payoutNavigation =
  createNavigationContainerRef<WithdrawStackParamList>();

function MethodStepStandIn(): React.JSX.Element {
  return <View testID="method-step" />;
}

/** The name of the route on top. */
export function currentRoute(): string | undefined {
  return payoutNavigation.getCurrentRoute()?.name;
}

export function renderPayoutPage<R extends RouteName>(
  route: R,
  component: React.ComponentType,
  params?: WithdrawStackParamList[R],
): ReturnType<typeof renderWithProviders> {
  return renderWithProviders(
    <NavigationContainer
      ref={payoutNavigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'WithdrawMethod' },
          { name: route, params: params as object | undefined },
        ],
      }}>
      <Stack.Navigator
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="WithdrawMethod" component={MethodStepStandIn} />
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
