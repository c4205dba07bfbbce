// Account screens in a real stack navigator with the overlays the root draws beside it (the
// toast layer, the response dialogs and the restore dialog), in English: for tests of pages
// whose requests end in a response dialog or a login completion. The first route is shown at
// start.
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { DialogResponse } from '../src/components/DialogResponse/DialogResponse';
import { DialogRestore } from '../src/components/DialogRestore';
import { initI18n } from '../src/i18n';
import { type RootStackParamList } from '../src/navigation/routes';
import { type StackRoute } from './renderStack';

const Stack = createStackNavigator<RootStackParamList>();

export function renderScreensWithOverlays(routes: readonly StackRoute[]) {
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
      <DialogResponse />
      <DialogRestore />
    </RootSiblingParent>,
  );
  return { ...result, navigation };
}
