/*
 * Renders the hook against a fake payment host and plays the app's state changes by hand. The
 * AppState spy keeps the hook's listener in a shared variable, and a test calls it to act out
 * leaving and returning. The platform is set before each render, because the hook decides at mount
 * whether to listen and at opening where the page goes. The tests then compare the reload
 * callback, the web view state and the opened address with what each step should have caused.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import { setAppConfig } from '../../config/appConfig';
import { getLifeCycleSession } from '../../config/session';
import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { silenceLogEcho } from '../../../test/quietLog';
import { trackedEvents } from '../../../test/trackedEvents';
import { useKycNavigation } from './useKycNavigation';

/**
 * Already has a query, so the common parameters must join it with "&" rather than a second "?".
 */
const PAGE = 'https://kyc.example.test/start?step=1';

let host: FakePaymentHost;
/**
 * Undefined while nothing is subscribed; the spy's remove() resets it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  silenceLogEcho();
  host = createFakePaymentHost();
  // The two languages differ on purpose: the expected address ends in lang=de-DE, so the request's
  // language must win over en-US.
  setAppConfig({
    appId: 'app-9',
    lang: 'en-US',
    request: { lang: 'de-DE' } as never,
  });
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as never;
    });
});
afterEach(() => {
  host.uninstall();
  appStateListener = undefined;
  // Also puts back the Platform.OS value replaced by onPlatform.
  jest.restoreAllMocks();
});

const expectedAddress = () =>
  `${PAGE}&cashier_session_id=${getLifeCycleSession()}&rn_version=2.2.8.2&appId=app-9&event_type=deposit&from_page=wallet&lang=de-DE`;

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('verification page in the app (iOS)', () => {
  beforeEach(() => onPlatform('ios'));

  it('opens the address with the tracking query and reloads on close', async () => {
    const onReturn = jest.fn();
    const { result } = renderHook(() => useKycNavigation(onReturn));
    await act(() => result.current.openKycWebView(PAGE));
    expect(result.current.kycWebViewVisible).toBe(true);
    expect(result.current.kycWebViewUrl).toBe(expectedAddress());
    act(() => result.current.closeKycWebView());
    expect(result.current.kycWebViewVisible).toBe(false);
    expect(result.current.kycWebViewUrl).toBe('');
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(
      trackedEvents(host).find(event => event.legacy === 'kyc_close_page')
        ?.attrs.close_type,
    ).toBe('close');
  });

  // Each "\\" is one backslash in the address. In the last one a browser ends the host at the
  // backslash, while a parser that does not would take the part after "@" as the host.
  it.each([
    'http://kyc.example.test',
    // Read by a browser as a page of evil.example.test.
    'https://\\evil.example.test/x',
    'https://kyc.example.test\\@evil.example.test/start',
  ])(
    'refuses %s, which is not plainly an https page, and shows nothing',
    async address => {
      const { result } = renderHook(() => useKycNavigation(jest.fn()));
      await act(async () => {
        await expect(result.current.openKycWebView(address)).rejects.toThrow();
      });
      expect(result.current.kycWebViewVisible).toBe(false);
    },
  );
});

describe('verification page in the system browser (Android)', () => {
  beforeEach(() => onPlatform('android'));

  it('reloads once on the first return after the user left for the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onReturn = jest.fn();
    const { result } = renderHook(() => useKycNavigation(onReturn));
    // No page has been opened yet, so this round trip finds no visit and is ignored.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(onReturn).not.toHaveBeenCalled();
    await act(() => result.current.openKycWebView(PAGE));
    expect(open).toHaveBeenCalledWith(expectedAddress());
    expect(result.current.kycWebViewVisible).toBe(false);
    // Being active without having left proves nothing: the visit's left flag is still false.
    act(() => appStateListener?.('active'));
    expect(onReturn).not.toHaveBeenCalled();
    // The first return clears the visit, so the second round trip, through inactive, finds none
    // and the count stays at 1.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('rejects with an empty message when the system refuses, leaving no visit to return from', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(false);
    const onReturn = jest.fn();
    const { result } = renderHook(() => useKycNavigation(onReturn));
    let failure: unknown;
    await act(async () => {
      // Had the call resolved, failure would be undefined and the comparison below would fail.
      failure = await result.current.openKycWebView(PAGE).catch(error => error);
    });
    expect(failure).toEqual(new Error(''));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('stops watching when the page goes', () => {
    const { unmount } = renderHook(() => useKycNavigation(jest.fn()));
    // Without this check the last one could pass with no subscription ever made, since undefined
    // is also the starting value.
    expect(appStateListener).toBeDefined();
    unmount();
    expect(appStateListener).toBeUndefined();
  });
});
