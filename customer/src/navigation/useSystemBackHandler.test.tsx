// What the Android back button and the navigator's back actions do on a page that runs the
// back routine, on a real stack.
import React from 'react';
import { BackHandler, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import {
  beginCustomerVisit,
  consumeLandingType,
} from '../services/CustomerVisit/customerVisit';
import {
  useSystemBackHandler,
  type SystemBackHandlerOptions,
} from './useSystemBackHandler';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

let pageOptions: SystemBackHandlerOptions = {};
function BackPage(): React.JSX.Element {
  useSystemBackHandler(pageOptions);
  return <Text>page</Text>;
}

function Page() {
  return () => <Text>other</Text>;
}

function renderStack(
  screens: Record<string, React.ComponentType>,
  initial: string,
) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The listeners as the platform keeps them; a press asks the newest first, as Android does.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/** True when a listener consumed the press (else the system's default applies). */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    consumed = [...backListeners]
      .reverse()
      .some(listener => listener(event) === true);
  });
  return consumed;
}
const routeNames = () =>
  navigation.getRootState()?.routes.map(route => route.name);

let host: FakeCustomerHost;
beforeEach(() => {
  host = createCustomerHost();
  pageOptions = {};
  backListeners = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners = backListeners.filter(entry => entry !== listener);
        },
      };
    });
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('useSystemBackHandler', () => {
  it('closes the mini-app on Android back when nothing lies below', () => {
    renderStack({ Page: BackPage }, 'Page');
    expect(pressBack()).toBe(true);
    expect(host.sentTypes()).toEqual(['CLOSE_CUSTOMER_PAGE']);
  });

  it('closes only the overlay while one is open', () => {
    const onCloseModal = jest.fn();
    const onBackPress = jest.fn();
    pageOptions = { hasModal: true, onCloseModal, onBackPress };
    renderStack({ Page: BackPage }, 'Page');
    expect(pressBack()).toBe(true);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('ignores Android back on a page covered by another', () => {
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Page: BackPage, Tool: Page() }, 'Page');
    act(() => navigation.navigate('Tool'));
    pressBack();
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('turns a go-back into the page back step when it takes over', () => {
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Home: Page(), Page: BackPage }, 'Home');
    act(() => navigation.navigate('Page'));
    act(() => navigation.goBack());
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Page']);
  });

  it('lets a go-back through when not enabled, after marking the page below', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Agent');
    pageOptions = { enabled: false };
    renderStack({ Agent: Page(), Page: BackPage }, 'Agent');
    act(() => navigation.navigate('Page'));
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Agent']);
    expect(consumeLandingType('Agent')).toBe('page_return');
  });

  it('lets a reset through untouched and marks nothing', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Home');
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Home: Page(), Page: BackPage }, 'Home');
    act(() => navigation.navigate('Page'));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    expect(consumeLandingType('Home')).toBe('normal');
  });
});
