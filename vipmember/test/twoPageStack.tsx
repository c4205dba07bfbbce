// A stack of two pages for the tests of page hooks: "First" with a button to "Second", drawn
// with the app's navigation handle as the root draws its navigator.
import React, { type ComponentType } from 'react';
import { Button } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AppNavigationContainer } from './pageStack';

const Stack = createStackNavigator();

function Opener(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="open" onPress={() => navigation.navigate('Second')} />;
}

// The first page with the opener under it, as a layout so that the page keeps its type.
function withOpener({ children }: { children: React.ReactElement }) {
  return (
    <>
      {children}
      <Opener />
    </>
  );
}

/**
 * Without `animated` the pages change at once; with it they change through the stack's
 * transition, during which a page that is being closed is still drawn.
 */
export function TwoPageStack({
  First,
  Second,
  firstParams,
  secondParams,
  animated = false,
}: {
  First: ComponentType;
  Second: ComponentType;
  firstParams?: object;
  secondParams?: object;
  animated?: boolean;
}): React.JSX.Element {
  return (
    <AppNavigationContainer>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          animation: animated ? 'default' : 'none',
        }}>
        <Stack.Screen
          name="First"
          component={First}
          layout={withOpener}
          initialParams={firstParams}
        />
        <Stack.Screen
          name="Second"
          component={Second}
          initialParams={secondParams}
        />
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
