/*
 * Runs the identity dialog against a fake HTTP server and checks what it shows, what it sends and
 * which callbacks and tracking events it fires. Routes are registered before the render that
 * triggers the request, because the status query starts as soon as the dialog is visible. Answers
 * can be held back and released later, so a test can hide the dialog or end its flow while a
 * request is still running. Checks that something did not happen first wait until the posts made
 * so far are answered.
 */
import React from 'react';
import axios from 'axios';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  type FakeResponse,
  type FakeServer,
  flushMicrotasks,
  httpError,
  ok,
  refuse,
  startFakeServer,
} from '@kyda/test-support';

import { IdentityVerificationDialog } from './IdentityVerificationDialog';
import {
  type IdentityVerificationDialogProps,
  type IdentityVerificationRequestClient,
  type IdentityVerificationTrackingEvent,
} from './types';

/**
 * These two paths belong to the wallet scene, which the dialog uses when setup passes no
 * sourceScene.
 */
const QUERY = '/pc/kyc/queryKycInfo';
const REDIRECT = '/pc/kyc/getRedirectUrl';
/**
 * The trailing slash matters to the access token test, whose expected address has a single slash
 * before "#/kyc".
 */
const H5_BASE = 'https://h5.example.com/';

/**
 * Replaced before each test, so it may be read only while a test runs; setup passes the current
 * one to clientFor.
 */
let server: FakeServer;

beforeEach(async () => {
  server = await startFakeServer();
});
afterEach(async () => {
  // Puts back the shifted Date.now and the silenced console.warn, which would otherwise carry over
  // into the next test. It comes before the close, so it happens even if closing fails.
  jest.restoreAllMocks();
  await server.close();
});

// The caller's client as the wallet pages inject it: real HTTP, answering transport responses.
// It keeps every post it was asked for, so that a test can wait for their answers.
function clientFor(target: FakeServer) {
  const http = axios.create({ baseURL: target.url, timeout: 5000 });
  const posts: Promise<unknown>[] = [];
  const client: IdentityVerificationRequestClient = {
    post: (path, body) => {
      // The same promise goes to the dialog and into the list. A refused post is therefore still
      // the dialog's to handle, while the list only serves for waiting.
      const post = http.post(path, body);
      posts.push(post);
      return post;
    },
  };
  return { client, posts };
}

/** A server answer held back until the test opens it. */
function held(response: FakeResponse) {
  // A promise runs its callback at once, so open already holds the real resolver when the object
  // below copies it. The empty function is just a starting value.
  let open: () => void = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return {
    open,
    // Requests to the route wait at one shared gate. Once it is open it stays open, so a later
    // request would be answered without delay.
    handler: async () => {
      await opened;
      return response;
    },
  };
}

/**
 * Resolves once every post the dialog has made so far is answered and the dialog has handled
 * the answers: the moment at which a dropped answer would have shown.
 */
async function settled(posts: Promise<unknown>[]): Promise<void> {
  // Gives work that is already queued a chance to make its post first: allSettled reads the list
  // when it is called, and a post added after that is not waited for.
  await flushMicrotasks();
  await act(async () => {
    // allSettled is used instead of all because some posts may fail, and a failed one must not end
    // the wait early. The act wrapper applies the state updates that the answers cause.
    await Promise.allSettled(posts);
  });
  // The dialog's own handlers are chained behind the posts and may need further turns after the
  // posts have settled.
  await flushMicrotasks();
}

// Moves the clock that the pressables' double-tap guard reads, timers and I/O running on.
function skipClock(ms: number): void {
  // The current clock is kept before the spy goes in; calling Date.now inside the replacement
  // would call the replacement again without end. The shift lasts until afterEach restores the
  // mocks.
  const realNow = Date.now;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

type Props = IdentityVerificationDialogProps;

/**
 * Renders a visible dialog whose callbacks are all recorded. The overrides are spread last, so a
 * test can replace any default, including a callback or the client.
 */
function setup(overrides: Partial<Props> = {}) {
  const events: IdentityVerificationTrackingEvent[] = [];
  const { client, posts } = clientFor(server);
  const props: Props = {
    visible: true,
    requestClient: client,
    openWebView: jest.fn(),
    onClose: jest.fn(),
    h5BaseUrl: H5_BASE,
    onStatusChange: jest.fn(),
    onNoVerificationRequired: jest.fn(),
    onOpenWebView: jest.fn(),
    onError: jest.fn(),
    // A test that overrides this callback gets an empty events list, and stages() then returns
    // nothing either.
    onTrackingEvent: event => events.push(event),
    testID: 'kyc',
    ...overrides,
  };
  const utils = render(<IdentityVerificationDialog {...props} />);
  // Builds on the props of setup, not on those of the previous rerender. After rerender({ visible:
  // false }), a call with only a new lang would show the dialog again.
  const rerender = (next: Partial<Props>) =>
    utils.rerender(<IdentityVerificationDialog {...props} {...next} />);
  // Turns each event into a text such as "status_query/start", so that one comparison checks both
  // the order of the events and that there are no extra ones.
  const stages = () => events.map(e => `${e.stage}/${e.status}`);
  const answered = () => settled(posts);
  return { props, events, stages, rerender, answered };
}

describe('IdentityVerificationDialog status query', () => {
  it('asks for the wallet scene’s status and shows the pending dialog', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1, ticketNo: 'T-1' }));
    const { props, events, stages } = setup();

    // Checked without waiting: the loading text must be there from the first render, before the
    // answer can arrive.
    expect(screen.getByText('loading...')).toBeOnTheScreen();
    expect(await screen.findByText('Verify Your Identity')).toBeOnTheScreen();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    expect(screen.getByText('Close')).toBeOnTheScreen();

    // No verifyWay was passed, so 2 is the default the dialog sends.
    expect(server.requestsTo(QUERY)[0].body).toEqual({
      verifyWay: 2,
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
    });
    expect(stages()).toEqual([
      'status_query/start',
      'status_query/success',
      'dialog_ready/success',
    ]);
    expect(events.every(e => e.sourceScene === 'wallet')).toBe(true);
    // A start event has nothing to measure from and carries no elapsed time; the success that
    // follows it does, and zero is allowed for a fast answer.
    expect(events[0].elapsedMs).toBeUndefined();
    expect(events[1].elapsedMs).toBeGreaterThanOrEqual(0);
    expect(props.onStatusChange).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 'pending',
        apiStatus: 1,
        ticketNo: 'T-1',
        raw: { kycStatus: 1, ticketNo: 'T-1' },
      }),
    );
  });

  it('lets queryParams replace body fields such as verifyWay', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 2 }));
    // Both sources set verifyWay. The 5 from queryParams wins over the 3 from the prop, and the
    // unknown key extra is sent along.
    setup({ queryParams: { verifyWay: 5, extra: 'x' }, verifyWay: 3 });
    await screen.findByText('Verification in Progress');
    expect(server.requestsTo(QUERY)[0].body).toEqual({
      verifyWay: 5,
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
      extra: 'x',
    });
  });

  // A dialog appears just for the numbers 1 to 4. Values outside that range, a missing status and
  // the text "1", which is not converted, all count as no verification required.
  it.each([
    ['kycStatus 0', { kycStatus: 0 }],
    ['kycStatus 5', { kycStatus: 5 }],
    ['the text form of 1', { kycStatus: '1' }],
    ['no kycStatus', { note: 'verified elsewhere' }],
  ])('closes without a dialog for %s', async (_case, data) => {
    server.route('POST', QUERY, () => ok(data));
    const { props, stages } = setup();
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    // The callback receives the server's data unchanged, so the caller can still see why nothing
    // was shown.
    expect(props.onNoVerificationRequired).toHaveBeenCalledWith(data);
    expect(stages()).toEqual([
      'status_query/start',
      'status_query/success',
      'dialog_ready/skipped',
    ]);
    expect(screen.queryByTestId('kyc')).toBeNull();
  });

  it('shows the passed status with a single Close that asks for no redirect', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 3 }));
    const { props, answered } = setup();
    expect(await screen.findByText('Verification Completed')).toBeOnTheScreen();
    // With a passed status there is no cancel button. The Close pressed below is therefore the
    // primary button, which here closes instead of asking for a redirect.
    expect(screen.queryByTestId('identity-verification-cancel')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Without this wait the check below could pass just because a wrongly sent request had not
    // reached the server yet.
    await answered();
    expect(server.requestsTo(REDIRECT)).toHaveLength(0);
  });

  it.each([
    [
      'the fail reason over the message',
      { failReason: 'Blurry photo', message: 'Other' },
      'Blurry photo',
    ],
    [
      'the message without a fail reason',
      { failReason: '', message: 'Try again' },
      'Try again',
    ],
    [
      'the default text without either',
      { failReason: '', message: '' },
      "Identity Verification didn't pass. Please try again or contact support.",
    ],
  ])('shows for a failed status %s', async (_case, fields, shown) => {
    // An empty text counts as missing: with failReason "" the message is used, and with both empty
    // the dialog's own text.
    server.route('POST', QUERY, () => ok({ kycStatus: 4, ...fields }));
    setup();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Verification Failed')).toBeOnTheScreen();
  });

  it('shows the server’s own title and a numeric message as text', async () => {
    // Status 1 has a built-in title, "Verify Your Identity", which the server's title replaces
    // here.
    server.route('POST', QUERY, () =>
      ok({ kycStatus: 1, title: 'One more step', message: 42 }),
    );
    setup();
    expect(await screen.findByText('One more step')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  // The rows differ in where the message comes from: the envelope, the fallback "Request failed",
  // the text axios gives its own errors, and the dialog's text for an answer without data. Only
  // that last case is tracked as invalid_response.
  it.each([
    [
      'a refused envelope with its message',
      refuse(500, 'Server busy'),
      'Server busy',
      'request_error',
    ],
    [
      'a refused envelope without a message',
      { kind: 'json', json: { code: 500 } } as FakeResponse,
      'Request failed',
      'request_error',
    ],
    [
      'a transport failure',
      httpError(502),
      'Request failed with status code 502',
      'request_error',
    ],
    [
      'an empty answer',
      ok(null),
      'Verification status answer is empty',
      'invalid_response',
    ],
  ])(
    'shows the error state for %s, and OK closes',
    async (_case, response, message, errorType) => {
      server.route('POST', QUERY, () => response);
      const { props, events } = setup();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Verification')).toBeOnTheScreen();
      expect(props.onError).toHaveBeenCalledTimes(1);
      expect(events.at(-1)).toMatchObject({
        stage: 'status_query',
        status: 'fail',
        errorType,
      });

      // In the error state the primary button reads OK and closes the dialog; it does not repeat
      // the query.
      fireEvent.press(screen.getByText('OK'));
      expect(props.onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('closes instead of showing the error state when told so', async () => {
    server.route('POST', QUERY, () => refuse(500, 'Server busy'));
    const { props } = setup({ showErrorState: false });
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    // The setting affects only what the user sees. The caller is still told of the error, once.
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Server busy')).toBeNull();
  });

  it('fails a scene without paths before sending anything', async () => {
    // A scene without known paths gives the dialog nowhere to send the query, so it fails as
    // config_error and the server's request list stays empty.
    const { events } = setup({ sourceScene: 'casino' });
    expect(
      await screen.findByText(
        'Unsupported sourceScene "casino". Pass queryEndpoint and redirectEndpoint for custom scenes.',
      ),
    ).toBeOnTheScreen();
    expect(events.at(-1)).toMatchObject({
      stage: 'status_query',
      status: 'fail',
      errorType: 'config_error',
      sourceScene: 'casino',
    });
    expect(server.requests).toHaveLength(0);
  });

  // A region suffix is not cut off: "de-DE" matches no text set and falls back to English, just
  // like "fr", while "de" gets the German texts.
  it.each([
    ['de-DE', 'Verify Your Identity'],
    ['fr', 'Verify Your Identity'],
    ['de', 'Identität verifizieren'],
    ['es', 'Verifica tu identidad'],
  ])('picks texts by exact language code: %s', async (lang, title) => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    setup({ lang });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('asks again when the language switches to another text set while open', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    const { rerender, answered } = setup({ lang: 'en' });
    await screen.findByText('Verify Your Identity');

    // Both "en" and "en-US" lead to the English texts, so the text set does not change and no
    // second query goes out.
    rerender({ lang: 'en-US' });
    await answered();
    expect(server.requestsTo(QUERY)).toHaveLength(1);

    rerender({ lang: 'de' });
    expect(await screen.findByText('Identität verifizieren')).toBeOnTheScreen();
    expect(server.requestsTo(QUERY)).toHaveLength(2);
  });

  it('swallows a failing tracking callback', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    // The callback throws on each event, beginning with the start of the query, yet the query must
    // still run through to the dialog.
    setup({
      onTrackingEvent: () => {
        throw new Error('tracker down');
      },
    });
    expect(await screen.findByText('Verify Your Identity')).toBeOnTheScreen();
  });
});

describe('IdentityVerificationDialog stale answers', () => {
  it('drops a status answer that arrives after the dialog was hidden', async () => {
    const answer = held(ok({ kycStatus: 1 }));
    server.route('POST', QUERY, answer.handler);
    const { props, stages, rerender, answered } = setup();
    // The request must have reached the server before the dialog is hidden; otherwise the test
    // would not cover an answer that is already under way.
    await waitFor(() => expect(server.requestsTo(QUERY)).toHaveLength(1));

    rerender({ visible: false });
    answer.open();
    await answered();

    // A dropped answer leaves no trace in the tracking, neither a success nor a failure.
    expect(stages()).toEqual(['status_query/start']);
    expect(props.onStatusChange).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kyc')).toBeNull();
  });

  it('keeps the newest status when an older query answers last', async () => {
    const first = held(ok({ kycStatus: 1 }));
    server.route('POST', QUERY, first.handler);
    const { props, rerender, answered } = setup();
    await waitFor(() => expect(server.requestsTo(QUERY)).toHaveLength(1));

    rerender({ visible: false });
    // The first request is already waiting in its held handler, so the new route answers just the
    // second query, sent when the dialog is shown again.
    server.route('POST', QUERY, () => ok({ kycStatus: 3 }));
    rerender({ visible: true });
    expect(await screen.findByText('Verification Completed')).toBeOnTheScreen();

    // Now the older answer (status 1) comes last. If it were accepted, the title would change back
    // and onStatusChange would be called a second time.
    first.open();
    await answered();
    expect(screen.getByText('Verification Completed')).toBeOnTheScreen();
    expect(props.onStatusChange).toHaveBeenCalledTimes(1);
    expect(props.onStatusChange).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'success' }),
    );
  });

  it('drops a redirect answer that arrives after the dialog was hidden', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    const redirect = held(ok({ redirectUrl: 'https://kyc.example.com/go' }));
    server.route('POST', REDIRECT, redirect.handler);
    const { props, stages, rerender, answered } = setup();
    await screen.findByText('Verify');

    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(server.requestsTo(REDIRECT)).toHaveLength(1));
    // Both buttons are disabled while the redirect runs.
    fireEvent.press(screen.getByText('Close'));
    expect(props.onClose).not.toHaveBeenCalled();
    rerender({ visible: false });
    // Counted after hiding, so the comparison below covers just the events that the late redirect
    // answer might add.
    const seen = stages().length;

    redirect.open();
    await answered();
    expect(props.openWebView).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
    expect(stages()).toHaveLength(seen);
  });

  it.each([
    ['a status to show', { kycStatus: 1 }],
    ['no verification required', { kycStatus: 0 }],
  ])(
    'tells nothing but a close of a status answer (%s) that comes after its flow was left',
    async (_case, data) => {
      const query = held(ok(data));
      server.route('POST', QUERY, query.handler);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The captured context reads this variable each time it is asked, so setting it to false
      // later ends the flow the dialog has already captured.
      let holds = true;
      const { props, answered } = setup({
        captureFlowContext: () => ({ holds: () => holds }),
      });
      await waitFor(() => expect(server.requestsTo(QUERY)).toHaveLength(1));
      // A page was pushed over the asking page while the status was on its way.
      holds = false;
      query.open();
      await answered();

      expect(props.onNoVerificationRequired).not.toHaveBeenCalled();
      expect(props.onStatusChange).not.toHaveBeenCalled();
      expect(props.onError).not.toHaveBeenCalled();
      // Closing is the one callback still made, because the dialog must not stay in its loading
      // state. The warning is the other sign that the answer was dropped.
      expect(props.onClose).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Verify')).toBeNull();
    },
  );

  it('opens nothing when its flow no longer holds at the redirect answer, and frees Verify', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    const redirect = held(ok({ accessToken: 'token-of-the-first-user' }));
    server.route('POST', REDIRECT, redirect.handler);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let holds = true;
    const { props, answered } = setup({
      captureFlowContext: () => ({ holds: () => holds }),
    });
    await screen.findByText('Verify');

    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(server.requestsTo(REDIRECT)).toHaveLength(1));
    // Another user signed in, or the cashier was presented anew, while the redirect ran.
    holds = false;
    redirect.open();
    await answered();

    expect(props.openWebView).not.toHaveBeenCalled();
    expect(props.onOpenWebView).not.toHaveBeenCalled();
    expect(props.onError).not.toHaveBeenCalled();
    // Unlike a status answer that comes too late, a late redirect answer leaves the dialog open,
    // since there is still a status to show.
    expect(props.onClose).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The button must be usable again, or the user would be stuck with a dialog whose buttons stay
    // disabled.
    expect(
      screen.getByTestId('identity-verification-confirm'),
    ).not.toBeDisabled();
  });

  it('ignores a second Verify while the first redirect runs', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    const redirect = held(ok({ redirectUrl: 'https://kyc.example.com/go' }));
    server.route('POST', REDIRECT, redirect.handler);
    const { props } = setup();
    await screen.findByText('Verify');

    fireEvent.press(screen.getByTestId('identity-verification-confirm'));
    // Past the pressable's own 200 ms double-tap guard.
    skipClock(250);
    // With the pressable's guard out of the way, the dialog itself has to stop this press while
    // its redirect is running.
    fireEvent.press(screen.getByTestId('identity-verification-confirm'));
    redirect.open();

    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(server.requestsTo(REDIRECT)).toHaveLength(1);
    expect(props.openWebView).toHaveBeenCalledTimes(1);
  });
});

describe('IdentityVerificationDialog redirect', () => {
  it('opens the hosted page with the access token and tracks every stage', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1, ticketNo: 'T-1' }));
    server.route('POST', REDIRECT, () => ok({ accessToken: 'a+b/c' }));
    const { props, events, stages } = setup({
      // redirectParams may be a function of the status info. Its result is merged into the request
      // body, which gives step: "pending" below.
      redirectParams: info => ({ step: info.status }),
    });
    await screen.findByText('Verify');

    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));

    // The token is escaped for the query: "+" becomes %2B and "/" becomes %2F. Left as it is, a
    // plus sign could be read as a space.
    const url = 'https://h5.example.com/#/kyc?accessToken=a%2Bb%2Fc';
    const info = expect.objectContaining({
      status: 'pending',
      ticketNo: 'T-1',
    });
    expect(props.openWebView).toHaveBeenCalledWith(url, info);
    expect(props.onOpenWebView).toHaveBeenCalledWith(url, info);
    // The ticketNo comes from the status answer, so the redirect request refers to the ticket the
    // user was shown.
    expect(server.requestsTo(REDIRECT)[0].body).toEqual({
      ticketNo: 'T-1',
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
      step: 'pending',
    });
    expect(stages()).toEqual([
      'status_query/start',
      'status_query/success',
      'dialog_ready/success',
      'verify_click/success',
      'redirect_request/start',
      'redirect_request/success',
      'redirect_url_build/start',
      'redirect_url_build/success',
      'open_webview/start',
      'open_webview/success',
    ]);
    expect(
      events.find(e => e.stage === 'verify_click')?.elapsedMs,
    ).toBeUndefined();
    expect(events.at(-1)).toMatchObject({ redirectMode: 'access_token' });
  });

  it('fails an access token without a base address', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    server.route('POST', REDIRECT, () => ok({ accessToken: 'tok' }));
    // A base address of spaces only counts as missing. The failure belongs to building the
    // address, since the redirect request itself succeeded.
    const { events } = setup({ h5BaseUrl: '  ' });
    fireEvent.press(await screen.findByText('Verify'));

    expect(
      await screen.findByText(
        'h5BaseUrl is required when redirect returns accessToken',
      ),
    ).toBeOnTheScreen();
    expect(events.at(-1)).toMatchObject({
      stage: 'redirect_url_build',
      status: 'fail',
      errorType: 'config_error',
      redirectMode: 'access_token',
    });
  });

  // The address may come as a bare text or inside an object. Characters not allowed in an address
  // are escaped, while valid escapes stay: in "%41%" the first part is kept and the lone "%"
  // becomes %25. A null in the last column means the address must be refused.
  it.each([
    [
      'an https address as a bare text',
      'https://kyc.example.com/a b',
      'https://kyc.example.com/a%20b',
    ],
    [
      'an https address with escapes',
      { url: 'https://kyc.example.com/?n=%41%' },
      'https://kyc.example.com/?n=%41%25',
    ],
    ['an http address', 'http://kyc.example.com/start', null],
    // eslint-disable-next-line no-script-url -- an address the dialog must refuse
    ['a script address', { redirectUrl: 'javascript:alert(1)' }, null],
    ['an upper-case scheme', { link: 'HTTPS://kyc.example.com' }, null],
    ['no address at all', { other: 'https://kyc.example.com' }, null],
  ])('opens only https addresses: %s', async (_case, answer, opened) => {
    // A failed status also offers Verify, so the user can start again from there.
    server.route('POST', QUERY, () => ok({ kycStatus: 4 }));
    server.route('POST', REDIRECT, () => ok(answer));
    const { props, events } = setup();
    fireEvent.press(await screen.findByText('Verify'));

    if (opened) {
      await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
      expect(props.openWebView).toHaveBeenCalledWith(opened, expect.anything());
      return;
    }
    expect(
      await screen.findByText('Invalid verification url'),
    ).toBeOnTheScreen();
    expect(props.openWebView).not.toHaveBeenCalled();
    // A refused address is reported once and shown as an error, and the dialog stays open for the
    // user to read it.
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toMatchObject({
      stage: 'redirect_url_build',
      status: 'fail',
      errorType: 'invalid_url',
      redirectMode: 'direct_url',
    });
  });

  it('shows the message of a failed open, and the default text for a failure without one', async () => {
    server.route('POST', QUERY, () => ok({ kycStatus: 1 }));
    server.route('POST', REDIRECT, () => ok('https://kyc.example.com/go'));
    const { events, rerender } = setup({
      openWebView: () => Promise.reject(new Error('No browser')),
    });
    fireEvent.press(await screen.findByText('Verify'));
    expect(await screen.findByText('No browser')).toBeOnTheScreen();
    expect(events.at(-1)).toMatchObject({
      stage: 'open_webview',
      status: 'fail',
      errorType: 'open_webview_error',
    });

    // Hiding and showing again clears the error and sends a new query, which brings Verify back
    // for the second attempt.
    rerender({ visible: false });
    rerender({
      visible: true,
      // The rejected value is a plain object with no message, so there is nothing to show but the
      // default text.
      openWebView: () => Promise.reject({ code: 'E_NO_VIEW' }),
    });
    fireEvent.press(await screen.findByText('Verify'));
    expect(
      await screen.findByText(
        "We couldn't load your verification information. Please try again later.",
      ),
    ).toBeOnTheScreen();
  });

  it('fails a refused redirect as a request error and keeps the dialog for OK', async () => {
    // Status 2 labels its primary button View Progress, but pressing it asks for a redirect just
    // as Verify does.
    server.route('POST', QUERY, () => ok({ kycStatus: 2 }));
    server.route('POST', REDIRECT, () => refuse(1001, 'Ticket expired'));
    const { props, events } = setup();
    fireEvent.press(await screen.findByText('View Progress'));

    expect(await screen.findByText('Ticket expired')).toBeOnTheScreen();
    expect(events.at(-1)).toMatchObject({
      stage: 'redirect_request',
      status: 'fail',
      errorType: 'request_error',
    });
    // The status answer had no ticketNo, so the body has no such key.
    expect(server.requestsTo(REDIRECT)[0].body).toEqual({
      sourceScene: 'wallet',
      useZelqChannelRoute: true,
    });
    // The same button as View Progress, past its 200 ms double-tap guard.
    skipClock(250);
    fireEvent.press(screen.getByText('OK'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('uses the withdraw scene’s paths and the caller’s own paths', async () => {
    server.route('POST', '/withdraw/kyc/v3/queryKycInfo', () =>
      ok({ kycStatus: 1 }),
    );
    setup({ sourceScene: 'withdraw' });
    await screen.findByText('Verify Your Identity');
    // The scene selects the path as well as the sourceScene in the body; the other defaults, such
    // as verifyWay 2, stay the same.
    expect(server.requestsTo('/withdraw/kyc/v3/queryKycInfo')[0].body).toEqual({
      verifyWay: 2,
      sourceScene: 'withdraw',
      useZelqChannelRoute: true,
    });
  });
});
