/*
 * Draws the robot check and plays the web view's part: the tests read the props given to the web
 * view and call its handlers directly, so no page is ever loaded. What they check is the way from
 * a posted message through the sender filter and the parser to the spinner, the box size and the
 * caller's callbacks. The settings come from environment variables, which are set before each test
 * and removed after it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { APP_INFO } from '../../../test/accountServerHarness';
import { appConfig } from '../../config/appConfig';
import { initI18n } from '../../i18n';
import { RobotCheck, type RobotCheckProps } from './RobotCheck';
import { getRecaptchaSettings } from './robotCheckSettings';

/**
 * The two keys differ, so a mix-up of the environments shows in the last test.
 */
const PROD_KEY = 'prod_site_key_0000000000000000000000000a';
const DEV_KEY = 'dev-site-key-00000000000000000000000000b';
const PAGE = 'https://account.kyda.com';

/**
 * The dev address ends with a slash, unlike the prod one; the settings are expected to give both
 * without it.
 */
const SETTINGS = {
  KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_PROD: PROD_KEY,
  KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD: PAGE,
  KYDA_ACCOUNT_RECAPTCHA_SITE_KEY_DEV: DEV_KEY,
  KYDA_ACCOUNT_RECAPTCHA_BASE_URL_DEV: 'https://dev-gateway.kyda.com/',
};

beforeEach(() => {
  Object.assign(process.env, SETTINGS);
  appConfig.initFromNative({ ...APP_INFO, env: 'prod' });
  initI18n('en-US');
});

afterEach(() => {
  // The variables are deleted, because assigning undefined to an entry of `process.env` stores the
  // text "undefined", which is not empty.
  for (const name of Object.keys(SETTINGS)) {
    delete process.env[name];
  }
});

interface PageProps {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: {
    url: string;
    isTopFrame: boolean;
  }) => boolean;
  onError: (event: { nativeEvent: { description: string } }) => void;
  [prop: string]: unknown;
}

/**
 * Looks the web view up again on each call, so a test gets the handlers of the latest render and
 * not those of an earlier state.
 */
function page(): PageProps {
  return screen.getByTestId('robot-check').props as PageProps;
}

/**
 * Text goes through unchanged, so a test can post something that is not JSON; other values are
 * serialised as the page would do. The sender is the page itself unless a test names another
 * address.
 */
function post(message: unknown, url = `${PAGE}/`): void {
  act(() => {
    page().onMessage({
      nativeEvent: {
        url,
        data: typeof message === 'string' ? message : JSON.stringify(message),
      },
    });
  });
}

function boxSize(): { width: number; height: number } {
  const { width, height } = screen.getByTestId('robot-check-box').props.style;
  return { width, height };
}

/**
 * `props` is spread last and replaces a default of the same name, so a handler passed in there
 * leaves its returned mock uncalled.
 */
function draw(props: RobotCheckProps = {}) {
  const handlers = {
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onExpired: jest.fn(),
    onChallengeChange: jest.fn(),
  };
  render(
    <RobotCheck
      availableWidth={294}
      maxChallengeHeight={706}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

it('loads its own page under the configured address, with windows and the system browser shut', () => {
  draw();

  expect(page().source.baseUrl).toBe(PAGE);
  expect(page().source.html).toContain('<html lang="en">');
  expect(page()).toMatchObject({
    originWhitelist: ['*'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    startInLoadingState: false,
  });
  // Only the request for the page's own address may load in the top frame.
  expect(
    page().onShouldStartLoadWithRequest({ url: `${PAGE}/`, isTopFrame: true }),
  ).toBe(true);
  expect(
    page().onShouldStartLoadWithRequest({
      url: 'https://evil.example/',
      isTopFrame: true,
    }),
  ).toBe(false);
});

// The language appears twice in the page, in the `lang` attribute and in the settings its script
// reads, and the two must agree.
it.each([
  ['de-DE', 'de'],
  ['es-ES', 'es'],
])('runs the widget in %s as "%s"', (appLanguage, widgetLanguage) => {
  initI18n(appLanguage);
  draw();

  expect(page().source.html).toContain(`<html lang="${widgetLanguage}">`);
  expect(page().source.html).toContain(`"language":"${widgetLanguage}"`);
});

it('covers the box with a spinner until the page is ready', () => {
  draw();
  expect(screen.getByTestId('robot-check-loading')).toBeOnTheScreen();

  post({ type: 'ready' });

  expect(screen.queryByTestId('robot-check-loading')).toBeNull();
});

it('grows the box to an open challenge and back to the checkbox when it closes', () => {
  const { onChallengeChange } = draw();
  expect(boxSize()).toEqual({ width: 294, height: 76 });

  post({ type: 'challenge', open: true, width: 400, height: 580 });
  // The challenge is fitted to the width: 294 / 400 = 0.735, and 580 × 0.735 = 426.3 is rounded up
  // to 427.
  expect(boxSize()).toEqual({ width: 294, height: 427 });
  post({ type: 'challenge', open: false });
  expect(boxSize()).toEqual({ width: 294, height: 76 });

  expect(onChallengeChange.mock.calls).toEqual([[true], [false]]);
});

// A width of 0 is parsed to no size, so the caller hears false even though the page said open.
it('treats a challenge without a size as closed', () => {
  const { onChallengeChange } = draw();

  post({ type: 'challenge', open: true, width: 0, height: 580 });

  expect(boxSize()).toEqual({ width: 294, height: 76 });
  expect(onChallengeChange.mock.calls).toEqual([[false]]);
});

// The same error posted twice arrives twice; the component does not merge repeated reports.
it('hands over the token, the expiry and the errors of the page', () => {
  const { onSuccess, onExpired, onError } = draw();

  post({ type: 'success', token: 'token-1' });
  post({ type: 'expired' });
  post({ type: 'error', message: 'recaptcha_error' });
  post({ type: 'error', message: 'recaptcha_error' });

  expect(onSuccess.mock.calls).toEqual([['token-1']]);
  expect(onExpired).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls).toEqual([
    ['recaptcha_error'],
    ['recaptcha_error'],
  ]);
});

// Other frames in the web view can post messages too, so the sender's address decides. The
// look-alike host begins with the same text as the page address, so comparing beginnings would let
// it through.
it.each([
  [
    'a frame of the service',
    'https://www.google.com/recaptcha/api2/bframe?k=x',
  ],
  ['another site', 'https://evil.example/'],
  ['a look-alike host', 'https://account.kyda.com.evil.example/'],
  ['no address', ''],
])('ignores what %s posts', (_case, url) => {
  const { onSuccess, onError } = draw();

  post({ type: 'ready' }, url);
  post({ type: 'success', token: 'forged' }, url);
  post({ type: 'error', message: 'forged' }, url);

  // The spinner is still there, which shows that the `ready` message was dropped as well.
  expect(screen.getByTestId('robot-check-loading')).toBeOnTheScreen();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

it('ignores text that is not a report', () => {
  const { onSuccess, onError } = draw();

  // One case for each way to fail: text that cannot be parsed, a type nobody knows, a success
  // without its token, and JSON that is not a report object.
  post('not json');
  post({ type: 'unknown' });
  post({ type: 'success' });
  post([1, 2]);

  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(screen.getByTestId('robot-check-loading')).toBeOnTheScreen();
});

// A page that failed to load will not post `ready`, so the load error itself has to take the
// spinner away.
it('reports a load error of the web view and drops the spinner', () => {
  const { onError } = draw();

  act(() =>
    page().onError({
      nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' },
    }),
  );

  expect(onError.mock.calls).toEqual([['net::ERR_INTERNET_DISCONNECTED']]);
  expect(screen.queryByTestId('robot-check-loading')).toBeNull();
});

it('loads no page and says so when the build carries no settings', () => {
  // One absent setting is enough, since both the key and the address are required. Deleting it
  // here works because the settings are read when the component is drawn.
  delete process.env.KYDA_ACCOUNT_RECAPTCHA_BASE_URL_PROD;

  const { onError } = draw();

  expect(screen.queryByTestId('robot-check')).toBeNull();
  expect(onError.mock.calls).toEqual([['recaptcha_not_configured']]);
});

// Only dev has its own key and page; the other three share the prod values.
it.each([
  ['dev', DEV_KEY, 'https://dev-gateway.kyda.com'],
  ['test', PROD_KEY, PAGE],
  ['staging', PROD_KEY, PAGE],
  ['prod', PROD_KEY, PAGE],
])('uses in %s the site key and page address %s', (env, siteKey, baseUrl) => {
  expect(getRecaptchaSettings(env)).toEqual({ siteKey, baseUrl });
});
