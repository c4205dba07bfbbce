// The customer header on a real stack: its title, its back steps, and the Android back
// button on Home and elsewhere.
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { createCustomerHost, type FakeCustomerHost } from '@kyda/test-support';

import {
  captureBackListeners,
  pressBack,
  renderStack,
  routeNames,
  stackNavigation,
  stackSettled,
  toastsOf,
} from '../../../test/pageStack';
import {
  beginCustomerVisit,
  consumeLandingType,
} from '../../services/CustomerVisit/customerVisit';
import { CustomHeader } from './CustomHeader';
import { getHeaderOptions } from './getHeaderOptions';

/**
 * Returns a component instead of an element, so each test calls it once while building its page
 * map and the navigator gets a stable component type for that page.
 */
function Page({ title }: { title?: string }) {
  return () => <CustomHeader title={title} />;
}

let host: FakeCustomerHost;
// The back listeners are captured before a page is rendered, so that pressBack can reach what the
// header registers when it mounts.
beforeEach(() => {
  host = createCustomerHost();
  captureBackListeners();
});

afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('CustomHeader', () => {
  // The rows cover the order of choice: an empty title gives way to the route's title, no title at
  // all falls to the default, and an own title wins over the route's.
  it.each([
    ['', { title: 'FAQ' }, 'FAQ'],
    [undefined, {}, 'Help Center'],
    ['Own', { title: 'FAQ' }, 'Own'],
  ])('with title %p and route params %p shows %p', (title, params, shown) => {
    renderStack({ Page: Page({ title }) }, 'Page');
    // The parameters arrive after the first draw, so this also shows that a mounted header follows
    // a change of its route's title.
    act(() => stackNavigation.setParams(params as never));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes back one page and marks Home as returning', () => {
    beginCustomerVisit(undefined);
    // The visit's first landing on Home is used up here, so the 'page_return' read at the end
    // comes from the back press and not from the start of the visit.
    consumeLandingType('Home');
    renderStack({ Home: Page({}), Tool: Page({ title: 'Tool' }) }, 'Home');
    act(() => stackNavigation.navigate('Tool'));
    // Home stays mounted beneath Tool, so two Back buttons can be found. The last one belongs to
    // the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(routeNames()).toEqual(['Home']);
    expect(consumeLandingType('Home')).toBe('page_return');
  });

  // With no onBackPress and a stack of one page, the back step has only its toast left.
  it('shows a toast and stays when the first page has no back step', async () => {
    renderStack({ Tool: Page({}) }, 'Tool');
    await stackSettled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await toastsOf('Back button action not configured')).toBe(1);
    expect(routeNames()).toEqual(['Tool']);
  });

  it("runs Home's own back step for the Android back button and consumes it", () => {
    const onBackPress = jest.fn();
    const home = () => <CustomHeader onBackPress={onBackPress} />;
    renderStack({ Home: home }, 'Home');
    // True means the press was consumed, so the system does not go on to handle it itself.
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the Android back button alone on pages other than Home', async () => {
    renderStack({ Tool: Page({}) }, 'Tool');
    await stackSettled();
    // The header's handler is enabled only on Home. False shows the press was left unhandled, and
    // the missing toast shows the header's step did not run either.
    expect(pressBack()).toBe(false);
    expect(await toastsOf('Back button action not configured')).toBe(0);
  });
});

describe('getHeaderOptions', () => {
  // Builds a wrapper that reports the given top inset, so the options hook can be called without a
  // device to measure.
  const insetOf = (top: number) =>
    function Insets({ children }: { children: React.ReactNode }) {
      return (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top, left: 0, right: 0, bottom: 0 },
          }}>
          {children}
        </SafeAreaProvider>
      );
    };

  // The order matters because the remembered inset lives in the module and outlasts a render. The
  // first call keeps 44, giving 56 + 44 = 100. The second reports 20, which the status bar height
  // follows while the header height stays 100.
  it('sizes the header by the remembered inset and the status bar by the current one', () => {
    const first = renderHook(() => getHeaderOptions(), {
      wrapper: insetOf(44),
    });
    expect(first.result.current).toMatchObject({
      headerShown: true,
      headerStatusBarHeight: 44,
      headerStyle: { height: 100 },
    });
    const later = renderHook(
      () => getHeaderOptions({ showBackButton: false }),
      {
        wrapper: insetOf(20),
      },
    );
    expect(later.result.current).toMatchObject({
      headerStatusBarHeight: 20,
      headerStyle: { height: 100 },
    });
  });
});
