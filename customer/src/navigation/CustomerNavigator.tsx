// The stack of the help centre and the support chat: nine routes, no header (each page draws
// its own), no transition animation, swipe back on. It starts on the empty "Loading" page and
// follows the route that the page requests choose.
import React, { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { eventBus } from '../bridge/eventBus';
import { Agent } from '../screens/Agent/Agent';
import { FaqCategoryDetail } from '../screens/FaqCategoryDetail/FaqCategoryDetail';
import { FaqDetail } from '../screens/FaqDetail/FaqDetail';
import { FaqList } from '../screens/FaqList/FaqList';
import { Form } from '../screens/Form/Form';
import { FullScreenVideo } from '../screens/FullScreenVideo/FullScreenVideo';
import { Home } from '../screens/Home/Home';
import { Loading } from '../screens/Loading/Loading';
import { Tool } from '../screens/Tool/Tool';
import { useAppStore } from '../store/AppStore';
import { navigationRef, useNavigatorDrawing } from '../routing/navigationRef';
import { createRouteFollower } from './routeFollower';
import { type CustomerStackParamList } from '../routing/routes';

const Stack = createStackNavigator<CustomerStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  // A card as tall as the screen, never as its content: a longer page scrolls inside it.
  cardStyle: { flex: 1 },
  animation: 'none',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
} as const;

export function CustomerNavigator(): React.JSX.Element {
  useNavigatorDrawing();
  const [follower] = useState(createRouteFollower);
  useEffect(() => {
    const { isPageReady, setPageReady } = useAppStore.getState();
    if (!isPageReady) {
      setPageReady(true);
      eventBus.emit('PAGE_READY');
    }
    return useAppStore.subscribe(state => follower.follow(state.initialRoute));
  }, [follower]);

  const onReady = () => {
    eventBus.emit('NAVIGATION_READY');
    follower.onReady(useAppStore.getState().initialRoute);
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator
        initialRouteName="Loading"
        screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Tool" component={Tool} />
        <Stack.Screen name="Agent" component={Agent} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="FullScreenVideo" component={FullScreenVideo} />
        <Stack.Screen name="FaqCategoryDetail" component={FaqCategoryDetail} />
        <Stack.Screen name="FaqList" component={FaqList} />
        <Stack.Screen name="FaqDetail" component={FaqDetail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
