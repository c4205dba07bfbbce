// Account screens in a real stack navigator, as the root draws them: under the overlay layer
// that toasts draw in, in English, and, when asked, beside the dialogs that the root draws next
// to the navigator (the response dialogs, the restore dialog and the legal-signing overlay). The
// first route is the one shown at start.
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { createPageInFront } from '@kyda/core/pageInFront';

import { connectAskingPage } from '../src/api/askingPage';
import { DialogResponse } from '../src/components/DialogResponse/DialogResponse';
import { DialogRestore } from '../src/components/DialogRestore';
import { DialogLegalSign } from '../src/components/Legal/DialogLegalSign';
import { initI18n } from '../src/i18n';
import { type RootStackParamList, type RouteName } from '../src/routing/routes';

export interface StackRoute {
  name: RouteName;
  component: ComponentType;
  params?: object;
}

export interface ProviderOptions {
  /** Draws the root's response and restore dialogs and legal overlay beside the navigator. */
  rootDialogs?: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

export function renderWithProviders(
  routes: readonly StackRoute[],
  { rootDialogs = false }: ProviderOptions = {},
) {
  initI18n('en-US');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Requests and flows belong to this stack's page in front, as they do to the app's at start-up.
  const probe = createPageInFront(navigation);
  connectAskingPage(probe.pageInFront);
  function Drawing() {
    probe.useNavigatorDrawing();
    return null;
  }
  const result = render(
    <RootSiblingParent>
      <NavigationContainer ref={navigation}>
        <Drawing />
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
      {rootDialogs ? (
        <>
          <DialogResponse />
          <DialogRestore />
          <DialogLegalSign />
        </>
      ) : null}
    </RootSiblingParent>,
  );
  return { ...result, navigation };
}
