// The view the withdraw entry registers, drawn without the test set-up's connections: what its
// root must connect at start-up, seen by its effects.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  type CrashReportSink,
  failDrawingOf,
  loadRegisteredRoot,
} from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  launchWithdrawApp,
  openWithdrawPage,
  watchOpenEnds,
  withWithdrawEnv,
} from '../test/withdrawApp';
import { showToast } from './services/Toast/showToast';
import { copyText } from './utils/copyText';
import { captureWithdrawCrashReports } from '../test/crashReports';

/**
 * The entry is required inside the callback, not imported above, so its registration runs when
 * `loadRegisteredRoot` calls for it. The key and the component come from that registration.
 */
const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

const env = withWithdrawEnv();
let sink: CrashReportSink<CrashEvent>;

beforeEach(() => {
  sink = captureWithdrawCrashReports();
  env().host.setAuth({
    token: 'token-1',
    countryCode: 'USA',
    appId: '113',
    userId: 'user-1',
  });
});

afterEach(() => {
  sink.stop();
  jest.restoreAllMocks();
});

/**
 * The second argument is passed over with `undefined` so that the registered component can be
 * given as the third.
 */
const launch = () => launchWithdrawApp(env(), undefined, Root);

it('is registered as "KydaWithdraw"', () => {
  expect(appKey).toBe('KydaWithdraw');
});

it('hands the host its messages: the app context and the page request open the withdraw page', async () => {
  await launch();
  await openWithdrawPage(env());
  expect(await screen.findByTestId('fee-notice-drawer')).toBeOnTheScreen();
});

it("shows the services' and the utilities' toasts on the root's toast layer", async () => {
  await launch();
  // Two separate connections of the root module are tried here: `showToast` draws through the
  // presenter set by `setToastPresenter`, while `copyText` gets to the same toast through
  // `connectToast`. Losing either one fails its own half of the test.
  await act(async () => showToast('Saved'));
  expect(
    await screen.findByText('Saved', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  await act(async () => copyText('W-1', 'Order number copied'));
  expect(
    await screen.findByText('Order number copied', {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
});

it('shows the error page after a drawing failure and reports it; its Close asks the host to close the window', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The drawer that a normal open shows is the one made to fail, so the failure comes from below
  // the crash boundary, after a launch that worked.
  failDrawingOf('fee-notice-drawer');
  await launch();
  // The open goes on after the drawing fails: it ends here, not in the next test.
  const opens = watchOpenEnds();
  await act(async () => {
    env().host.push('OPEN_WITHDRAW_PAGE', {});
  });
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  await waitFor(() => expect(opens.ended()).toBe(1));
  opens.stop();
  // The flush is repeated in each poll, so a report made after an earlier flush is still found.
  // Other events may lie beside the fatal one.
  await waitFor(async () => {
    await sink.flush();
    expect(sink.events).toContainEqual(
      expect.objectContaining({ level: 'fatal' }),
    );
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(env().host.sentTypes()).toContain('CLOSE_WITHDRAW_PAGE');
});
