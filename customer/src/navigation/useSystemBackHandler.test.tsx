// What the Android back button and the navigator's back actions do on a page that runs the
// back routine, on a real stack.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import {
  captureBackListeners,
  pressBack,
  renderStack,
  routeNames,
  stackNavigation,
} from '../../test/pageStack';
import {
  beginCustomerVisit,
  consumeLandingType,
} from '../services/CustomerVisit/customerVisit';
import {
  useSystemBackHandler,
  type SystemBackHandlerOptions,
} from './useSystemBackHandler';

/**
 * Read by `BackPage` when it renders, so a case has to set it before `renderStack`; a later
 * assignment reaches the hook only with another render.
 */
let pageOptions: SystemBackHandlerOptions = {};
function BackPage(): React.JSX.Element {
  useSystemBackHandler(pageOptions);
  return <Text>page</Text>;
}

/**
 * Each call returns a new component type. Call it once in the screens table, not during a render,
 * where the changed type would remount the page.
 */
function Page() {
  return () => <Text>other</Text>;
}

let host: FakeCustomerHost;
beforeEach(() => {
  host = createCustomerHost();
  pageOptions = {};
  captureBackListeners();
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('useSystemBackHandler', () => {
  // With a single route `canGoBack()` is false, so the default back step closes the mini-app and
  // the host receives exactly one message.
  it('closes the mini-app on Android back when nothing lies below', () => {
    renderStack({ Page: BackPage }, 'Page');
    expect(pressBack()).toBe(true);
    expect(host.sentTypes()).toEqual(['CLOSE_CUSTOMER_PAGE']);
  });

  // The overlay's close handler is chosen before the page's own back step, so one press never runs
  // both.
  it('closes only the overlay while one is open', () => {
    const onCloseModal = jest.fn();
    const onBackPress = jest.fn();
    pageOptions = { hasModal: true, onCloseModal, onBackPress };
    renderStack({ Page: BackPage }, 'Page');
    expect(pressBack()).toBe(true);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // `Page` stays mounted under `Tool` with its hook still alive, so being covered must be enough
  // to keep its back step from running.
  it('ignores Android back on a page covered by another', () => {
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Page: BackPage, Tool: Page() }, 'Page');
    act(() => stackNavigation.navigate('Tool'));
    pressBack();
    expect(onBackPress).not.toHaveBeenCalled();
  });

  // `onBackPress` replaces the default step and this mock does not navigate, so both routes stay
  // on the stack.
  it('turns a go-back into the page back step when it takes over', () => {
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Home: Page(), Page: BackPage }, 'Home');
    act(() => stackNavigation.navigate('Page'));
    act(() => stackNavigation.goBack());
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Page']);
  });

  // `checkSourcePage` defaults to true, so the listeners are installed even though the page does
  // not take over. The first `consumeLandingType` uses up the opening landing; the last one then
  // reads the mark left by the go-back.
  it('lets a go-back through when not enabled, after marking the page below', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Agent');
    pageOptions = { enabled: false };
    renderStack({ Agent: Page(), Page: BackPage }, 'Agent');
    act(() => stackNavigation.navigate('Page'));
    act(() => stackNavigation.goBack());
    expect(routeNames()).toEqual(['Agent']);
    expect(consumeLandingType('Agent')).toBe('page_return');
  });

  // A reset is not a back step, even when it removes the page: the final 'normal' shows that no
  // return mark was left for `Home`.
  it('lets a reset through untouched and marks nothing', () => {
    beginCustomerVisit(undefined);
    consumeLandingType('Home');
    const onBackPress = jest.fn();
    pageOptions = { onBackPress };
    renderStack({ Home: Page(), Page: BackPage }, 'Home');
    act(() => stackNavigation.navigate('Page'));
    act(() => stackNavigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
    expect(consumeLandingType('Home')).toBe('normal');
  });
});
