/*
 * Renders the congratulations popup around a web view that the tests control, and checks what the
 * popup sends to the page, shows natively, traces and reports. `linkAnimationPage` plays the
 * page's side: it loads, answers commands and raises errors, while failures of the web view itself
 * are fired as events on it. Traces are read from the fake host, crash events from the sink, and
 * the loading overlay from the event bus. Most tests show the popup first and then link the page,
 * since the link works on the rendered web view.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import {
  type CrashReportSink,
  createVipHost,
  type FakeHost,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { linkAnimationPage } from '../../../test/animationPageLink';
import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { tracedCard } from '../../../test/traced';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig, resetAppConfig } from '../../config/appConfig';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { CongratsPopup, type CongratsPopupProps } from './CongratsPopup';
import { startVipCrashReports } from '../../../test/crashReports';

const TEST_HOST = 'https://crm-test.kyda.example';
const PROD_HOST = 'https://crm.kyda.example';
const LINE = 'Bonus Cash Ready! Start Your Streak!';
const CARD = 'congrats_spine';

let host: FakeHost;
let sink: CrashReportSink<CrashEvent>;
let loading: boolean[];
/**
 * Kept under a name because `off` has to be given the same function as `on`. The list holds each
 * value in order, so `[false]` means the overlay was freed exactly once.
 */
const onLoading = (value: boolean) => {
  loading.push(value);
};

beforeEach(async () => {
  // The test environment writes every trace to the development console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sink = await startVipCrashReports();
  host = createVipHost();
  process.env.KYDA_VIP_CRM_PAGE_TEST = TEST_HOST;
  process.env.KYDA_VIP_CRM_PAGE_PROD = PROD_HOST;
  resetAppConfig();
  AppConfig.init({ env: 'test' });
  useAppStore.setState({ appInfo: { ...emptyAppInfo(), country_code: 'USA' } });
  loading = [];
  eventBus.on('PAGE_LOADING', onLoading);
  // Months count from 0, so this is 8 March, half an hour before midnight local time. In a zone
  // west of Greenwich the UTC date is already the 9th, so 20260308 in the page address shows that
  // the local date is used. The fake clock comes last, after the awaited start of the crash
  // reports.
  jest.useFakeTimers({ now: new Date(2026, 2, 8, 23, 30) });
});
afterEach(() => {
  // Unmounts first, while the fake host is still installed, because removing the popup sends a
  // `card_hide` trace.
  cleanup();
  eventBus.off('PAGE_LOADING', onLoading);
  jest.useRealTimers();
  host.uninstall();
  sink.stop();
  delete process.env.KYDA_VIP_CRM_PAGE_TEST;
  delete process.env.KYDA_VIP_CRM_PAGE_PROD;
});

/**
 * Returns the props with the view so that a test can check the claim callback or unmount the popup
 * itself. A test's own props override the defaults.
 */
function show(props: Partial<CongratsPopupProps> = {}) {
  const all: CongratsPopupProps = {
    amount: 20,
    vipText: LINE,
    rewardCategory: 'recalled',
    onClaimPress: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<CongratsPopup {...all} />);
  return { props: all, view };
}

const webView = () => screen.getByTestId('congrats-webview');
const layer = () => screen.getByTestId('congrats-popup');

describe('CongratsPopup', () => {
  it("loads the congratulations page of the environment's CRM host with the local date", () => {
    show();
    expect(webView().props.source).toEqual({
      uri: `${TEST_HOST}/#/congrats?date=20260308`,
    });
  });

  it('takes the production host outside the test environments', () => {
    // "staging" is not a test environment here, so it takes the production host although the test
    // host is set too.
    AppConfig.init({ env: 'staging' });
    show();
    expect(webView().props.source.uri).toBe(
      `${PROD_HOST}/#/congrats?date=20260308`,
    );
  });

  it('answers ready with the text, the category and play, in order, then shows the page and the panel', () => {
    const onAnimationReady = jest.fn();
    show({ onAnimationReady });
    const link = linkAnimationPage(webView);
    // Until the page is ready the layer lets touches through to what lies below; afterwards it
    // takes them.
    expect(layer().props.pointerEvents).toBe('none');
    link.load();
    // `play` comes last, so the page already has its text and category when the animation begins.
    expect(link.commands).toEqual([
      { command: 'setVipText', text: LINE },
      { command: 'setRewardCategory', reward_category: 'recalled' },
      { command: 'play' },
    ]);
    expect(link.page.state).toMatchObject({
      vipText: LINE,
      rewardCategory: 'recalled',
    });
    expect(flatStyle(webView()).opacity).toBe(1);
    expect(layer().props.pointerEvents).toBe('auto');
    expect(screen.getByText('$20')).toBeTruthy();
    expect(screen.getByText('Claim Bonus')).toBeTruthy();
    // The page shows the line itself.
    expect(screen.queryByText(LINE)).toBeNull();
    expect(loading).toEqual([false]);
    expect(onAnimationReady).toHaveBeenCalledTimes(1);
    expect(tracedCard(host, CARD)).toEqual([
      ['card_show', { page_type: 'Member', card_type: CARD }],
    ]);
  });

  it('draws the line natively under the amount for a page that cannot show it', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    // This page does not know `setVipText`, so the popup has to draw the line itself. With a page
    // that does, the line must not appear natively, or it would show twice.
    linkAnimationPage(webView, { knownCommands: ['setRewardCategory'] }).load();
    expect(screen.getByText(LINE)).toBeTruthy();
  });

  it('sends only play for an empty text and category, and never draws an empty line', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    show({ vipText: '', rewardCategory: '' });
    const link = linkAnimationPage(webView, { knownCommands: [] });
    link.load();
    expect(link.commands).toEqual([{ command: 'play' }]);
    // The page's complaint about `setVipText` is what makes the popup draw the line natively. With
    // an empty text, even that must not add an empty text element.
    link.messageFrom(webView().props.source.uri, {
      type: 'error',
      data: { message: 'Unknown command: setVipText' },
    });
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  // The two failures are reported differently: a load error carries the whole native event as one
  // JSON string, an HTTP error its status and address as separate fields.
  it.each`
    failure        | event          | nativeEvent                                  | message                          | extra
    ${'no answer'} | ${'error'}     | ${{ code: -1004, description: 'refused' }}   | ${'Congrats WebView load error'} | ${{ message: JSON.stringify({ code: -1004, description: 'refused' }) }}
    ${'HTTP 503'}  | ${'httpError'} | ${{ statusCode: 503, url: `${TEST_HOST}/` }} | ${'Congrats WebView HTTP error'} | ${{ statusCode: 503, url: `${TEST_HOST}/` }}
  `(
    'with $failure still shows the amount and Claim Bonus over the dark layer, once',
    async ({ event, nativeEvent, message, extra }) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      show();
      fireEvent(webView(), 'loadStart', { nativeEvent: {} });
      fireEvent(webView(), event, { nativeEvent });
      // The page stays invisible, but the layer's own dark background and the native panel remain,
      // so the bonus can still be claimed.
      expect(flatStyle(webView()).opacity).toBe(0);
      expect(flatStyle(layer()).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
      expect(screen.getByText('$20')).toBeTruthy();
      expect(screen.getByText('Claim Bonus')).toBeTruthy();
      expect(loading).toEqual([false]);
      // A failure stays recorded through a later load start.
      fireEvent(webView(), 'loadStart', { nativeEvent: {} });
      // A load start after a success hides the panel, but after a failure it stays. The next check
      // shows that the card is not traced a second time either.
      expect(screen.getByText('Claim Bonus')).toBeTruthy();
      expect(tracedCard(host, CARD)).toHaveLength(1);
      // The flush is awaited on the real clock; any timer it waited for would stand still on the
      // fake one.
      jest.useRealTimers();
      await sink.flush();
      expect(sink.events).toMatchObject([
        {
          message,
          level: 'error',
          tags: { module: 'congrats-spine' },
          extra: {
            spineUrl: `${TEST_HOST}/#/congrats?date=20260308`,
            ...extra,
          },
        },
      ]);
    },
  );

  it('frees the loading overlay 800 ms after a page that never reports ready, staying touch-through', () => {
    show();
    // The page loads but never says it is ready, so just the 800 ms limit can free the overlay.
    linkAnimationPage(webView, { reportsReady: false }).load();
    act(() => jest.advanceTimersByTime(799));
    expect(loading).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(loading).toEqual([false]);
    // Freeing the overlay does not count as ready: touches still pass through, there is no claim
    // button and no `card_show` is sent.
    expect(layer().props.pointerEvents).toBe('none');
    expect(screen.queryByText('Claim Bonus')).toBeNull();
    expect(tracedCard(host, CARD)).toEqual([]);
  });

  it('hides the page again when it reloads', () => {
    show();
    const link = linkAnimationPage(webView);
    link.load();
    // A new load start without a failure before it puts the popup back to waiting: the page turns
    // invisible and the panel goes until the page is ready again.
    fireEvent(webView(), 'loadStart', { nativeEvent: {} });
    expect(flatStyle(webView()).opacity).toBe(0);
    expect(screen.queryByText('Claim Bonus')).toBeNull();
  });

  // The symbol follows the store's country. With no country the bare number is shown.
  it.each([
    ['DEU', '€20'],
    ['GBR', '£20'],
    ['', '20'],
  ])('writes the amount for country "%s" as %s', (country_code, shown) => {
    useAppStore.setState({ appInfo: { ...emptyAppInfo(), country_code } });
    show();
    linkAnimationPage(webView).load();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('traces Claim Bonus before calling back, and card_hide when removed', () => {
    const { props, view } = show();
    linkAnimationPage(webView).load();
    fireEvent.press(screen.getByText('Claim Bonus'));
    expect(props.onClaimPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // Reduced to name and click type, which is enough to check the order; only the click carries a
    // type.
    expect(
      tracedCard(host, CARD).map(([name, fields]) => [name, fields.click_type]),
    ).toEqual([
      ['card_show', undefined],
      ['click', 'congrats_claim_bonus'],
      ['card_hide', undefined],
    ]);
  });

  it('sends card_hide without card_show when removed before the page is ready', () => {
    const { view } = show();
    view.unmount();
    // `card_hide` depends on the removal alone, so it can come without a `card_show` before it.
    expect(tracedCard(host, CARD).map(([name]) => name)).toEqual(['card_hide']);
  });

  it('takes page messages only from a page on the CRM host', () => {
    show();
    const link = linkAnimationPage(webView);
    link.messageFrom('https://crm.kyda.example.evil/#/congrats', {
      type: 'ready',
    });
    link.messageFrom('https://elsewhere.example/', { type: 'ready' });
    // Had either message been taken as ready, the popup would have answered with commands and
    // shown the panel.
    expect(link.commands).toEqual([]);
    expect(screen.queryByText('Claim Bonus')).toBeNull();
  });

  // Any path on the CRM host may load. The third address begins with the whole host address and
  // then goes on, so comparing beginnings would not be enough to refuse it. Other schemes are
  // refused as well.
  it.each([
    [`${TEST_HOST}/#/congrats?date=20260308`, true],
    [`${TEST_HOST}/assets/spine.json`, true],
    ['https://crm-test.kyda.example.evil/', false],
    ['https://elsewhere.example/', false],
    ['sms:+12025550143', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets the web view load %s: %s', (url, allowed) => {
    show();
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('reports other page errors and logs the page console through the injected script', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    const link = linkAnimationPage(webView);
    link.load();
    // Several console arguments arrive as one string, here "spine 404".
    link.page.consoleError('spine', 404);
    link.page.uncaughtError('boom', 'https://crm-test.kyda.example/app.js', 12);
    link.page.unhandledRejection('late failure');
    link.messageFrom(webView().props.source.uri, {
      type: 'error',
      data: { message: 'Atlas missing' },
    });
    // Text that is not JSON is logged and skipped, and does not throw.
    link.messageFrom(webView().props.source.uri, 'not json');
    link.pump();
    expect(warn).toHaveBeenCalledWith(
      '[congrats] page console error:',
      'spine 404',
    );
    expect(error).toHaveBeenCalledWith('[congrats] page js_error:', 'boom');
    expect(error).toHaveBeenCalledWith(
      '[congrats] page promise_error:',
      'late failure',
    );
    expect(error).toHaveBeenCalledWith(
      '[congrats] a page message is not JSON:',
      'not json',
    );
    jest.useRealTimers();
    await sink.flush();
    // `toMatchObject` also compares the length of an array, so this proves a single report: the
    // page's own error message. Console errors, script errors, rejections and the unreadable
    // message are just logged.
    expect(sink.events).toMatchObject([
      {
        message: 'Congrats Spine error',
        extra: {
          message: 'Atlas missing',
          spineUrl: `${TEST_HOST}/#/congrats?date=20260308`,
        },
      },
    ]);
  });

  it('shows the panel at once, without a web view, when the build has no CRM host', () => {
    // Removed after the configuration was initialised, and the popup still finds no host. With no
    // page to wait for, the panel appears at once.
    delete process.env.KYDA_VIP_CRM_PAGE_TEST;
    show();
    expect(screen.queryByTestId('congrats-webview')).toBeNull();
    expect(screen.getByText('Claim Bonus')).toBeTruthy();
  });
});
