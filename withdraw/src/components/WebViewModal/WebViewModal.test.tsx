/*
 * Checks the modal by playing the native web view: the tests read the props given to the mocked
 * view and call its handlers with made-up events. Navigation answers and the resulting source show
 * the policy at work, in strict mode and outside it. Tracking is read back from a fake host as the
 * ordered statuses of one event type. Tests that depend on silence use fake timers, which must be
 * switched on before the modal is rendered.
 */
import React from 'react';
import { Linking, Platform, StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WebViewModal, type WebViewModalProps } from './WebViewModal';

// A page script as an address, written so that no linter takes it for code of this file.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

const fakeHost = withFakeWithdrawHost();

// Runs after a failed test too, so a spy, a replaced platform or a fake clock cannot leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const BANK_PAGE = 'https://bank.example.com/link?session=1';

/**
 * Each rerender lays its props over those of the first render, not over those of the previous
 * rerender, and keeps the same `onClose` mock.
 */
function renderModal(props: Partial<WebViewModalProps> = {}) {
  const onClose = jest.fn();
  const all: WebViewModalProps = {
    visible: true,
    url: BANK_PAGE,
    title: 'Bank account',
    onClose,
    ...props,
  };
  const view = renderWithProviders(<WebViewModal {...all} />);
  return {
    onClose,
    rerender: (next: Partial<WebViewModalProps>) =>
      view.rerender(<WebViewModal {...all} {...next} />),
  };
}

/**
 * A function, so that each use finds the view as last rendered; a stored node could carry old
 * props. It throws when no web view is shown.
 */
const webView = () => screen.getByTestId('webview');
/**
 * Calls the handler directly with the given native event; act applies the state changes before the
 * next check.
 */
const fire = (name: string, nativeEvent: Record<string, unknown> = {}) =>
  act(() => {
    webView().props[name]({ nativeEvent });
  });
/**
 * Returns the modal's own answer. It is not wrapped in act, so a caller whose address makes the
 * modal change its source has to wrap it.
 */
const wantsToLoad = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

const loadEvents = () =>
  fakeHost()
    .bizEvents('bank_account_webview_load')
    .map(event => event.status);

describe('WebViewModal in strict mode', () => {
  // Both addresses fail at the opening itself, one for plain http and one for the user name before
  // the host, so no web view is rendered although `visible` is true.
  it.each(['http://bank.example.com/link', 'https://me@bank.example.com/link'])(
    'never shows %s, whatever visible says',
    url => {
      renderModal({ strictHttps: true, url });
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('refuses another host, another port and http, and allows about:blank and its origin', () => {
    renderModal({ strictHttps: true });
    expect(wantsToLoad('https://evil.example.com/')).toBe(false);
    // The opened page uses the default https port, 443, so 444 on the same host is another origin.
    expect(wantsToLoad('https://bank.example.com:444/')).toBe(false);
    expect(wantsToLoad('http://bank.example.com/')).toBe(false);
    // Strict mode holds inner frames to the same origin as the page itself.
    expect(wantsToLoad('https://evil.example.com/frame', false)).toBe(false);
    expect(wantsToLoad('about:blank')).toBe(true);
    // Host names compare without regard to case, and a different path is still the same origin.
    expect(wantsToLoad('https://BANK.Example.com/done')).toBe(true);
    expect(webView().props.mediaCapturePermissionGrantType).toBe('deny');
    expect(webView().props.setSupportMultipleWindows).toBe(false);
    expect(webView().props.mixedContentMode).toBe('never');
  });
});

describe('WebViewModal outside strict mode', () => {
  it('loads the https form of an http link, and a new url from the caller unchanged', () => {
    const modal = renderModal({ url: 'https://kyc.example.com/start' });
    // Starts as true so that the false expected below can only come from the handler.
    let allowed = true;
    act(() => {
      allowed = wantsToLoad('http://kyc.example.com/step2');
    });
    expect(allowed).toBe(false);
    expect(webView().props.source).toEqual({
      uri: 'https://kyc.example.com/step2',
    });

    // An address from the caller wins over the one the modal had moved to by itself.
    modal.rerender({ url: 'https://kyc.example.com/again' });
    expect(webView().props.source).toEqual({
      uri: 'https://kyc.example.com/again',
    });
  });

  it('loads other https pages and frames, grants the camera and hands app links to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderModal({ url: 'https://kyc.example.com/start' });
    expect(wantsToLoad('https://verify.partner.example/scan')).toBe(true);
    expect(wantsToLoad('https://cdn.partner.example/frame', false)).toBe(true);
    // An http page inside a frame is refused, while the https frame above is let through.
    expect(wantsToLoad('http://cdn.partner.example/frame', false)).toBe(false);
    expect(wantsToLoad('intent://scan#Intent;end')).toBe(false);
    expect(wantsToLoad(SCRIPT_LINK)).toBe(false);
    // The whole call list is compared: the app link went to the system once, and neither the
    // script address nor the refused frame did.
    expect(openURL.mock.calls).toEqual([['intent://scan#Intent;end']]);
    expect(webView().props.mediaCapturePermissionGrantType).toBe('grant');
    expect(webView().props.setSupportMultipleWindows).toBe(true);
    openURL.mockRestore();
  });

  it('opens a new window in place', () => {
    renderModal({ url: 'https://kyc.example.com/start' });
    fire('onOpenWindow', { targetUrl: 'https://verify.partner.example/' });
    expect(webView().props.source.uri).toBe('https://verify.partner.example/');
    // A refused target must leave the page from the previous step in place.
    fire('onOpenWindow', { targetUrl: SCRIPT_LINK });
    expect(webView().props.source.uri).toBe('https://verify.partner.example/');
  });

  it('passes on only the messages of its own page', () => {
    const onMessage = jest.fn();
    renderModal({ url: 'https://kyc.example.com/start', onMessage });
    // The first message comes from another host and is dropped; the second comes from the opened
    // host under a new path and gets through.
    fire('onMessage', { url: 'https://evil.example.org/', data: 'x' });
    fire('onMessage', { url: 'https://kyc.example.com/done', data: 'ok' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('ok');
  });
});

describe('WebViewModal load tracking', () => {
  it('sends one "stalled" for a page silent for 20000 ms and still its later "success"', () => {
    jest.useFakeTimers();
    renderModal({ trackingActionType: 'bank_account_webview_load' });
    fire('onLoadStart');
    fire('onLoadProgress', { progress: 0.4 });
    // Start and progress both happen at time 0, so 19999 ms is the last moment before the limit
    // and the single millisecond below reaches 20000.
    act(() => jest.advanceTimersByTime(19999));
    expect(loadEvents()).toEqual(['open', 'start']);
    act(() => jest.advanceTimersByTime(1));
    // Three more limits' worth of silence must not add a second "stalled".
    act(() => jest.advanceTimersByTime(60000));
    fire('onLoad');
    expect(loadEvents()).toEqual(['open', 'start', 'stalled', 'success']);
    const [, start, stalled] = fakeHost().bizEvents(
      'bank_account_webview_load',
    );
    // The fake clock has not moved between the opening and the start, hence 0.
    expect(start).toMatchObject({
      elapsed_ms: 0,
      load_started: true,
      platform: 'ios',
    });
    expect(stalled).toMatchObject({
      elapsed_ms: 20000,
      load_started: true,
      progress: 0.4,
    });
  });

  it('sends "fail" when the render process goes after "success", and one terminal event otherwise', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderModal({ trackingActionType: 'bank_account_webview_load' });
    // No load start is fired here, so the list goes from "open" straight to "success".
    fire('onLoad');
    // With "success" already sent, this error and the HTTP error after it are dropped; only the
    // loss of the process still adds a "fail".
    fire('onError', { code: -2 });
    fire('onHttpError', { statusCode: 500 });
    fire('onRenderProcessGone', { didCrash: true });
    expect(loadEvents()).toEqual(['open', 'success', 'fail']);
    expect(fakeHost().bizEvents('bank_account_webview_load')[2]).toMatchObject({
      error_type: 'render_process_gone',
      did_crash: true,
      platform: 'android',
    });
  });

  it('opens anew when the url changes while it shows', () => {
    const modal = renderModal({
      trackingActionType: 'bank_account_webview_load',
    });
    fire('onError', { code: -1 });
    // The new address begins a new opening with its own "open" and its own final event. Without
    // that, the 404 below would be swallowed by the failure already sent for the first address.
    modal.rerender({ url: 'https://bank.example.com/other' });
    fire('onHttpError', { statusCode: 404 });
    expect(fakeHost().bizEvents('bank_account_webview_load')).toEqual([
      expect.objectContaining({ status: 'open' }),
      expect.objectContaining({
        status: 'fail',
        error_type: 'load_error',
        error_code: -1,
      }),
      expect.objectContaining({ status: 'open' }),
      expect.objectContaining({
        status: 'fail',
        error_type: 'http_error',
        http_status: 404,
      }),
    ]);
  });

  it('sends nothing and runs no timer without a tracking type', () => {
    jest.useFakeTimers();
    renderModal();
    fire('onLoadStart');
    // Well past the 20000 ms at which a tracked page would have been reported as stalled.
    act(() => jest.advanceTimersByTime(30000));
    fire('onLoad');
    expect(fakeHost().tracked()).toEqual([]);
  });
});

describe('WebViewModal closing', () => {
  it('closes by its button and restores the status bar style when hidden', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const modal = renderModal({ restoreBarStyle: 'dark-content' });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // The style was already set on showing, so the record is emptied to make the later check prove
    // the call made on hiding.
    setBarStyle.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal.onClose).toHaveBeenCalledTimes(1);
    // The button only calls `onClose`; the web view goes away when the owner passes `visible` as
    // false.
    modal.rerender({ visible: false });
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
