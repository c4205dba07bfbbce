/*
 * Runs the signing overlay against a fake account server and a fake host on a fake clock.
 * `legalState` is filled before each test, `open` mounts the overlay and shows it through
 * `showLegalSignDialog`, and a press on Agree goes out as a request. Outcomes are read from the
 * server's requests, the host's messages, the shared state and the web view's props. The tests
 * call page events such as `onLoadStart` themselves. Server and host live for the whole file and
 * are emptied before each test.
 */
import React from 'react';
import { Animated, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';
import {
  type FakeResponse,
  ok,
  refuse,
  settleIO,
  untilIO,
} from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import {
  advanceClock,
  untilShown,
  useFakeClock,
} from '../../../test/fakeTimeIO';
import { PAGE_IN_OUT_DURATION } from '../../config/constants';
import { initI18n } from '../../i18n';
import { COLORS } from '../Theme';
import { clearSignData, legalState } from '../../services/Legal/legalState';
import { DialogLegalSign } from './DialogLegalSign';
import { showLegalSignDialog } from '../../services/Dialogs/legalSignDialog';

const AGREE = '/user/account/c/v1/legal/agree';

let env: AccountEnv;

beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv({
    accounts: [{ 'user-id': 7, token: 'token-7', 'quick-token': 'q-7' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  env.host.envelopes.length = 0;
  // The signing data is module state that outlives a test, so it is cleared before it is filled.
  clearSignData();
  // The order counts: the overlay shows the first entry and moves to the next after an agreement.
  // With two entries, one press does not end the signing.
  legalState.signList = [
    { type: 'TOS', htmlText: '<p>terms</p>', id: 11 },
    { type: 'PP', htmlText: '<p>privacy</p>', id: 12 },
  ];
  // These match the ids in the list, so 11 stands for the terms and 12 for the privacy text in
  // requests and traces alike.
  legalState.tosId = 11;
  legalState.ppId = 12;
  legalState.agreeSource = 3;
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  // Faked for each test and put back in `afterEach`; the server has already started on real time
  // in `beforeAll`.
  useFakeClock();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Cleared by hand so that a test expecting no opened link does not count those of an earlier
  // one.
  jest.mocked(Linking.openURL).mockClear();
});

/** Presses Agree and lets its agreement reach the server and its answer come back. */
async function pressAgree(): Promise<void> {
  // Counting from here lets the helper serve a second press too: with one request on record it
  // waits for the second.
  const before = agreements().length;
  fireEvent.press(screen.getByTestId('legal-agree-button'));
  // The request has to arrive before its answer can be handled; a check right after the press
  // would still see the old document.
  await untilIO(() => agreements().length > before);
  await settleIO();
  // Past the pressable's 200 ms filter for the next press.
  await advanceClock(200);
}

async function open(isHalfScreen?: boolean, insetTop = 0): Promise<void> {
  // `SafeAreaProvider` draws its children only once it knows the insets. Given as initial metrics,
  // they are there at the first render.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: insetTop, bottom: 34, left: 0, right: 0 },
      }}>
      {/* Under the overlay layer, as the root draws it, so that a refusal's toast shows. */}
      <RootSiblingParent>
        <DialogLegalSign />
      </RootSiblingParent>
    </SafeAreaProvider>,
  );
  await act(async () => showLegalSignDialog(true, isHalfScreen));
}

/**
 * Looked up at each call because the element can be replaced, as when a full-screen signing
 * becomes a sheet.
 */
const webView = () => screen.getByTestId('webview');
/**
 * Keeps the sending order and drops traces of other names, so the tests can compare whole arrays.
 */
const legalTraces = (name: string) =>
  env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Record<string, unknown>)
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);
/**
 * A success held back for `delayMs`, which leaves time to press again or hide the overlay while
 * the agreement is under way.
 */
const slowOk = (delayMs: number): FakeResponse => ({
  kind: 'json',
  json: { code: 200, message: 'success', data: null },
  delayMs,
});
/**
 * Lists requests, not outcomes, so a refused agreement counts here as well.
 */
const agreements = () => env.server.requestsTo(AGREE).map(r => r.body);

describe('signing', () => {
  it('collects one agreement per document and then tells the host and closes', async () => {
    const callback = jest.fn();
    legalState.callback = callback;
    await open(true);
    expect(webView().props.source).toEqual({ html: '<p>terms</p>' });

    await pressAgree();
    // One of two documents is signed, so the host must not hear of a success yet.
    expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
    expect(webView().props.source).toEqual({ html: '<p>privacy</p>' });
    await pressAgree();
    // The close request goes two frames after the close.
    await advanceClock(50);

    expect(agreements()).toEqual([
      { 'config-kind': 'TOS', 'agree-source': 3, 'agree-id': 11 },
      { 'config-kind': 'PP', 'agree-source': 3, 'agree-id': 12 },
    ]);
    // Traces reach the host in the same stream. Without them the order is plain: the success comes
    // first, the close request second.
    const types = env.host.sentTypes().filter(type => type !== 'TRACE_DATA');
    expect(types).toEqual(['LEGAL_SUCCESS', 'CLOSE_ACCOUNT_PAGE']);
    expect(env.host.sent('LEGAL_SUCCESS')[0].payload).toEqual({});
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')[0].payload).toEqual({});
    expect(callback).toHaveBeenCalledTimes(1);
    // A finished signing empties the shared list, while one dropped halfway keeps its entry.
    expect(legalState.signList).toEqual([]);
    expect(screen.queryByTestId('legal-sign-overlay')).toBeNull();
  });

  it('traces each document shown and each accepted press', async () => {
    await open();
    await pressAgree();

    // One press gives two entries, because agreeing to the terms brings up the privacy text at
    // once.
    expect(legalTraces('page_show')).toEqual([
      {
        scene: 'legal',
        page_type: 'termsofservice_update',
        protocol_version: 11,
      },
      {
        scene: 'legal',
        page_type: 'privacypolicy_update',
        protocol_version: 12,
      },
    ]);
    // The privacy text was shown but not agreed to, so it has no click.
    expect(legalTraces('click')).toEqual([
      {
        scene: 'legal',
        page_type: 'termsofservice_update',
        click_type: 'agree',
        protocol_version: 11,
      },
    ]);
  });

  it('keeps the document when the server refuses, and lets the user agree again', async () => {
    env.server.answer(AGREE, () => refuse(1001, 'try again'));
    await open();

    await pressAgree();
    await untilShown('try again');
    expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
    expect(webView().props.source).toEqual({ html: '<p>terms</p>' });

    env.server.answer(AGREE, () => ok(null));
    await pressAgree();
    // The refused press and the accepted one both sent the terms: two requests for one signed
    // document.
    expect(agreements()).toHaveLength(2);
    expect(webView().props.source).toEqual({ html: '<p>privacy</p>' });
  });

  it('sends one agreement for a double tap and a tap on the hand while it runs', async () => {
    // The presses fall at 0 and 250 ms, before the answer at 400. The clock then goes on to 450.
    env.server.answer(AGREE, () => slowOk(400));
    await open();

    fireEvent.press(screen.getByTestId('legal-agree-button'));
    fireEvent.press(screen.getByTestId('legal-agree-hand'));
    // Past the pressable's 200 ms filter, so the next two presses must be stopped by the running
    // agreement. `AgreeButton` leaves its hand pressable while loading, which makes the overlay
    // turn that press away itself.
    await advanceClock(250);
    fireEvent.press(screen.getByTestId('legal-agree-button'));
    fireEvent.press(screen.getByTestId('legal-agree-hand'));
    await advanceClock(200);
    await settleIO();

    expect(agreements()).toHaveLength(1);
    expect(webView().props.source).toEqual({ html: '<p>privacy</p>' });
  });

  it('drops the answer of an agreement when the overlay was hidden meanwhile', async () => {
    // With a single document, an accepted answer would end the signing and reach the host and the
    // callback, so their silence below shows that it was dropped.
    legalState.signList = legalState.signList.slice(0, 1);
    const callback = jest.fn();
    legalState.callback = callback;
    env.server.answer(AGREE, () => slowOk(200));
    await open();

    fireEvent.press(screen.getByTestId('legal-agree-button'));
    await untilIO(() => agreements().length === 1);
    // Hidden after the server has the request and before its answer, which is held back for 200
    // ms.
    await act(async () => showLegalSignDialog(false));
    await advanceClock(200);
    await settleIO();

    expect(agreements()).toHaveLength(1);
    expect(env.host.sentTypes().filter(t => t !== 'TRACE_DATA')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(legalState.signList).toHaveLength(1);
  });

  it('asks the host to close and hides itself when there is nothing to sign', async () => {
    legalState.signList = [];
    await open(true);
    await advanceClock(50);

    expect(env.host.sent('CLOSE_ACCOUNT_PAGE').map(e => e.payload)).toEqual([
      {},
    ]);
    // An empty list closes the page but is no success, and nothing is sent to the server.
    expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
    expect(agreements()).toHaveLength(0);
    expect(screen.queryByTestId('legal-sign-overlay')).toBeNull();
  });
});

describe('the document page', () => {
  // Each row gives a link, whether the web view loads it and whether it opens outside. The blank
  // page and its anchors load, `https` and `mailto` go outside, and the rest, plain `http`
  // included, do neither.
  it.each([
    ['about:blank', true, false],
    ['about:blank#PP', true, false],
    ['https://legal.kyda.com/pp.html?type=view', false, true],
    ['mailto:support@kyda.com', false, true],
    ['http://legal.kyda.com/pp.html', false, false],
    ['file:///data/data/com.kyda/files/token', false, false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false, false],
    ['intent://pay#Intent;scheme=kyda;end', false, false],
    ['kydahost://wallet', false, false],
  ])('for %s loads %s and opens outside %s', async (url, loads, opens) => {
    await open();
    // The returned value decides about loading; opening outside is a side effect of the same call.
    const allowed = webView().props.onShouldStartLoadWithRequest({
      url,
      isTopFrame: true,
      navigationType: 'click',
    });
    expect(allowed).toBe(loads);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing for a frame inside the page or a new window with another scheme', async () => {
    await open();
    // From the top frame this `https` link would open outside, so `isTopFrame: false` alone holds
    // it back.
    webView().props.onShouldStartLoadWithRequest({
      url: 'https://ads.example/frame',
      isTopFrame: false,
    });
    // New windows come through a handler of their own, so the choice by scheme has to hold there
    // too.
    webView().props.onOpenWindow({
      nativeEvent: { targetUrl: 'intent://x#Intent;end' },
    });
    expect(Linking.openURL).not.toHaveBeenCalled();

    webView().props.onOpenWindow({
      nativeEvent: { targetUrl: 'https://www.kyda.com' },
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.kyda.com');
  });

  it('hands the page the exact support address and dates after each load', async () => {
    // Holds a quote and, written as two, one backslash. Either would end or alter a string literal
    // if pasted into the script unescaped.
    legalState.customerEmail = "o'brien\\help@kyda.com";
    legalState.ppUrl = 'https://legal.kyda.com/pp.html';
    legalState.tosUrl = 'https://legal.kyda.com/tos.html';
    legalState.ppPublishedAt = '2025-09-01';
    legalState.tosPublishedAt = '';
    // Set on the prototype before mounting, as there is no instance to spy on yet.
    const inject = jest.spyOn(WebView.prototype, 'injectJavaScript');
    await open(true);

    act(() => webView().props.onLoadEnd({ nativeEvent: {} }));

    // The injected script is run with the test's own `initData`, so the record is compared as the
    // page would receive it, not as source text.
    const received: unknown[] = [];
    // eslint-disable-next-line no-new-func
    new Function('initData', inject.mock.calls[0][0])((record: unknown) =>
      received.push(record),
    );
    expect(received).toEqual([
      {
        type: 'sign',
        mail: "o'brien\\help@kyda.com",
        ppUrl: 'https://legal.kyda.com/pp.html',
        tosUrl: 'https://legal.kyda.com/tos.html',
        ppTime: '2025-09-01',
        tosTime: '',
        isHalfScreen: true,
      },
    ]);
  });
});

describe('entrance', () => {
  // Picks the entrance out by its duration, since the Agree button's pulse calls `Animated.timing`
  // too.
  const entrances = () =>
    jest
      .mocked(Animated.timing)
      .mock.calls.filter(
        ([, config]) => config.duration === PAGE_IN_OUT_DURATION,
      )
      .map(([, config]) => config.toValue);

  // The last value is where the animation ends: 1 for the fade and 0 for the slide, which tells
  // the two apart.
  it.each([
    ['fades in full screen', undefined, 1],
    ['slides up as a half-screen sheet', true, 0],
  ])(
    '%s when the first page starts loading, not for later ones',
    async (_c, half, to) => {
      jest.spyOn(Animated, 'timing');
      await open(half);
      // The overlay is open but its page has not begun to load, so the entrance still waits.
      expect(entrances()).toEqual([]);

      act(() => webView().props.onLoadStart({ nativeEvent: {} }));
      expect(entrances()).toEqual([to]);

      // Moves on to the second document, whose load must leave the record at one entrance.
      await pressAgree();
      act(() => webView().props.onLoadStart({ nativeEvent: {} }));
      expect(entrances()).toEqual([to]);
    },
  );
});

it('draws the document afresh when a full-screen signing becomes a half-screen sheet', async () => {
  jest.spyOn(Animated, 'timing');
  await open();
  const fullScreen = webView();
  act(() => fullScreen.props.onLoadStart({ nativeEvent: {} }));

  await act(async () => showLegalSignDialog(true, true));
  // A different element means the web view was mounted anew, not just restyled.
  expect(webView()).not.toBe(fullScreen);
  act(() => webView().props.onLoadStart({ nativeEvent: {} }));

  const entrances = jest
    .mocked(Animated.timing)
    .mock.calls.filter(([, config]) => config.duration === PAGE_IN_OUT_DURATION)
    .map(([, config]) => config.toValue);
  // The new web view's load counts as a first one, so the slide to 0 follows the earlier fade to
  // 1.
  expect(entrances).toEqual([1, 0]);
  // Changing the form signs nothing, so the terms are still the document shown.
  expect(webView().props.source).toEqual({ html: '<p>terms</p>' });
});

describe('geometry', () => {
  const panelTop = () =>
    StyleSheet.flatten(screen.getByTestId('legal-sign-panel').props.style)
      .marginTop;
  const overlayBackground = () =>
    StyleSheet.flatten(screen.getByTestId('legal-sign-overlay').props.style)
      .backgroundColor;

  // The numbers are the top inset and the panel's expected margin. A sheet stands 16 below an
  // inset (47 + 16 = 63) but at 24 without one; full screen starts at the inset itself.
  it.each([
    ['a half-screen sheet without a top inset', true, 0, 24],
    ['a half-screen sheet below a top inset', true, 47, 63],
    ['full screen', false, 47, 47],
  ])('starts %s where it should', async (_c, half, inset, top) => {
    await open(half, inset);
    expect(panelTop()).toBe(top);
    // The sheet's overlay is see-through, so what lies behind shows above it.
    expect(overlayBackground()).toBe(half ? 'transparent' : COLORS.White);
  });
});
