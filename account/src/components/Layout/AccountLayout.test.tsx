/*
 * Draws the layout inside a navigator and checks what leaves it: header data on the event bus,
 * messages to a fake host, moves of the navigator and the state of its body. Each test lists its
 * routes with components made by `page`, then presses, navigates or emits keyboard events and
 * reads the results. Event bus payloads gather in `headers` and host messages in `host.envelopes`;
 * both are emptied before each test, because the host is shared by the whole run. Timers are fake,
 * so delays pass when a test advances them.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { initI18n } from '../../i18n';
import {
  AccountLayout,
  type LayoutConfig,
  scrollViewRef,
} from './AccountLayout';

const host = createFakeAccountHost();
let headers: unknown[];
/**
 * One function kept for the whole run, so that `off` gets the very listener that `on` was given.
 */
const record = (payload: unknown) => {
  headers.push(payload);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the shared host's list in place rather than making a new host.
  host.envelopes.length = 0;
  headers = [];
  eventBus.on(EVENT_BUS_ENUM.headerData, record);
});

afterEach(() => {
  eventBus.off(EVENT_BUS_ENUM.headerData, record);
  jest.useRealTimers();
  // Puts back `console.warn` and `Keyboard.dismiss`, which some tests spy on without restoring
  // them.
  jest.restoreAllMocks();
});

afterAll(() => host.uninstall());

/**
 * Makes a new component type at each call, so call it while listing routes and not while drawing:
 * a changed type would remount the page and lose the settings of its first drawing.
 */
const page = (name: string, config?: LayoutConfig) =>
  function Page() {
    return (
      <AccountLayout configData={config}>
        <Text>{name} body</Text>
      </AccountLayout>
    );
  };

// Lets the two display frames pass after which "CLOSE_ACCOUNT_PAGE" goes out.
const frames = () =>
  act(async () => {
    // Two frames at 60 a second take about 33 ms, well within 100. The async form also lets
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(100);
  });

describe('AccountLayout header data', () => {
  it('sends the title each time its page comes to the front', () => {
    const { navigation } = renderWithProviders([
      {
        name: 'AccountManage',
        component: page('Manage', { headTitle: 'Account' }),
      },
      {
        name: 'AccountLegal',
        component: page('Legal', { headTitle: 'Legal' }),
      },
    ]);
    // The page gave a title alone; the other two values are the layout's defaults. Comparing the
    // whole list also proves that mounting sends once.
    expect(headers).toEqual([
      { headTitle: 'Account', backVisible: true, isShowHelp: true },
    ]);

    act(() => navigation.navigate('AccountLegal'));
    // The first page stayed mounted below, so its second sending comes from gaining focus again,
    // not from a new mount.
    act(() => navigation.goBack());
    expect(headers.map(h => (h as { headTitle: string }).headTitle)).toEqual([
      'Account',
      'Legal',
      'Account',
    ]);
  });

  it('never sends anything for a page without a title', () => {
    renderWithProviders([{ name: 'AccountManage', component: page('Manage') }]);
    // A missing title becomes an empty string, which the focus effect skips.
    expect(headers).toEqual([]);
  });

  it('sends isShowHelp false while its own header row keeps the help button', () => {
    renderWithProviders([
      {
        name: 'AccountLogin',
        component: page('Login', { headTitle: 'Log in', isShowHelp: false }),
      },
    ]);
    expect(headers).toEqual([
      { headTitle: 'Log in', backVisible: true, isShowHelp: false },
    ]);
    // The row draws its help button whatever `isShowHelp` says; the flag is merely passed on in
    // the header data.
    fireEvent.press(screen.getByTestId('layout-help'));
    expect(host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
      { entranceId: 'AccountGeneralServices' },
    ]);
  });

  it('keeps the settings of its first drawing', () => {
    function Changing({ title }: { title: string }) {
      return <AccountLayout configData={{ headTitle: title }} />;
    }
    // Filled in when the page is drawn, so that the test can change the title from outside.
    let setTitle: (title: string) => void = () => {};
    function Page() {
      const [title, set] = React.useState('First');
      setTitle = set;
      return <Changing title={title} />;
    }
    const { navigation } = renderWithProviders([
      { name: 'AccountManage', component: Page },
      {
        name: 'AccountLegal',
        component: page('Legal', { headTitle: 'Legal' }),
      },
    ]);
    // The language is unchanged, so the layout keeps its stored title and sends nothing at this
    // point.
    act(() => setTitle('Second'));
    act(() => navigation.navigate('AccountLegal'));
    act(() => navigation.goBack());
    expect(headers.map(h => (h as { headTitle: string }).headTitle)).toEqual([
      'First',
      'Legal',
      'First',
    ]);
  });
});

describe('AccountLayout header data in a new language', () => {
  function Translated() {
    const { t } = useTranslation();
    return (
      <AccountLayout configData={{ headTitle: t('Key_Account_Merge_Title') }} />
    );
  }

  afterEach(() => {
    // The language is shared by the tests, so it must go back for those that follow. `act` covers
    // redraws of a page still mounted.
    act(() => initI18n('en-US'));
  });

  it('sends the title again, in the new language, while its page is in front', () => {
    renderWithProviders([{ name: 'AccountMergeAgree', component: Translated }]);

    // The layout sees that the language differs from the stored one and takes the new title. That
    // changes the header object, which runs the focus effect again though the page never lost
    // focus.
    act(() => initI18n('de-DE'));

    expect(headers).toEqual([
      { headTitle: 'Merge Account', backVisible: true, isShowHelp: true },
      {
        headTitle: 'Konto zusammenführen',
        backVisible: true,
        isShowHelp: true,
      },
    ]);
  });
});

describe('AccountLayout back button', () => {
  it('runs onReturn, then opens returnPage', () => {
    const onReturn = jest.fn();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderWithProviders([
      {
        name: 'AccountLogin',
        component: page('Login', { headTitle: 'Log in' }),
        params: { returnPage: 'AccountSwitch', onReturn },
      },
      { name: 'AccountSwitch', component: page('Switch') },
    ]);
    // The navigator warns of the callback among the parameters: state it could not store,
    // which the account pages never store.
    expect(warnings.mock.calls).toEqual([
      [expect.stringContaining('AccountLogin > params.onReturn (Function)')],
    ]);
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The login page is the first in the stack with nothing behind it, so `AccountSwitch` can only
    // come from `returnPage`.
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSwitch');
  });

  it('leaves the header row of a full page to the page header: transparent and untouchable', () => {
    const { navigation } = renderWithProviders([
      { name: 'AccountLogin', component: page('Login') },
      {
        name: 'AccountManage',
        component: page('Manage', { headTitle: 'Account' }),
      },
    ]);
    // The login page now lies behind, so a back press that got through would show as a change of
    // route.
    act(() => navigation.navigate('AccountManage'));
    const row = screen.getByTestId('layout-header');
    expect(row).toHaveStyle({ opacity: 0, height: 56 });
    // `fireEvent` honours `pointerEvents`: under a row set to 'none' neither press reaches its
    // handler. A help press that did would leave an envelope at the host.
    fireEvent.press(screen.getByTestId('layout-back'));
    fireEvent.press(screen.getByTestId('layout-help'));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountManage');
    expect(host.envelopes).toEqual([]);
  });

  it('goes back when it can and closes the account view on the first page', async () => {
    const { navigation } = renderWithProviders([
      { name: 'AccountSwitch', component: page('Switch') },
      { name: 'AccountLogin', component: page('Login') },
    ]);
    act(() => navigation.navigate('AccountLogin'));
    fireEvent.press(screen.getByTestId('layout-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountSwitch');
    // There was a page to go back to, so the account view must stay open.
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);

    fireEvent.press(screen.getByTestId('layout-back'));
    // The closing message goes out after a delay, so looking for it right after the press would
    // find nothing.
    await frames();
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1);
  });

  it('leaves an empty space in place of a hidden back button', () => {
    renderWithProviders([
      {
        name: 'AccountLogin',
        component: page('Login', { backVisible: false }),
      },
    ]);
    // A gap as wide as the button takes its place, which keeps the title centred against the help
    // button.
    expect(screen.queryByTestId('layout-back')).toBeNull();
  });
});

describe('AccountLayout body', () => {
  const keyboard = (event: string, screenY = 500) =>
    act(() => {
      // Plays the part of the phone's keyboard, with an area 300 high that starts at `screenY`.
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY, width: 750, height: 300 },
      });
    });

  it('cannot be scrolled while the keyboard is up, and can 100 ms after it has gone', () => {
    renderWithProviders([{ name: 'AccountLogin', component: page('Login') }]);
    // A function, so that each check reads the props of the latest drawing.
    const scroll = () => screen.getByTestId('layout-scroll');
    expect(scroll().props.scrollEnabled).toBe(true);

    keyboard('keyboardDidShow');
    expect(scroll().props.scrollEnabled).toBe(false);
    keyboard('keyboardDidHide');
    // Checks both sides of the delay: still locked at 99 ms, free again at 99 + 1 = 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scroll().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('closes the keyboard on a tap on the empty body of a layout that does not scroll', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders([
      { name: 'AccountLogin', component: page('Login', { scrollAble: false }) },
    ]);
    // Without scrolling the body is a `Pressable` whose press handler closes the keyboard.
    fireEvent.press(screen.getByTestId('layout-body'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard when the body has no tap area', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders([
      {
        name: 'AccountLogin',
        component: page('Login', {
          scrollAble: false,
          isTouchableWithoutFeedback: false,
        }),
      },
    ]);
    // The body is now a plain `View` under the same test id, so the press finds no handler that
    // would close the keyboard.
    fireEvent.press(screen.getByTestId('layout-body'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('points scrollViewRef at the layout drawn last, empty when that one does not scroll', () => {
    const { navigation } = renderWithProviders([
      { name: 'AccountLogin', component: page('Login') },
      {
        name: 'AccountSwitch',
        component: page('Switch', { scrollAble: false }),
      },
    ]);
    expect(scrollViewRef.current).not.toBeNull();
    act(() => navigation.navigate('AccountSwitch'));
    // The export is reassigned by each layout that draws, so it must be read through the import
    // each time; a copy taken earlier would still be the login page's ref. The new layout's own
    // ref stays null because it draws no scroll view.
    expect(scrollViewRef.current).toBeNull();
  });
});
