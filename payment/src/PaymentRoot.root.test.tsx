// The view the payment entry registers, drawn without the test set-up's connections: what its
// root must connect at start-up, seen by its effects.
import { act, fireEvent } from '@testing-library/react-native';
import {
  failDrawingOf,
  type FakePaymentServer,
  loadRegisteredRoot,
  startFakePaymentServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { makeInitData } from '../test/initData';
import { clearPaymentSettings } from '../test/paymentSettings';
import { silenceLogEcho } from '../test/quietLog';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../test/renderPaymentRoot';
import { setCrashClient } from './services/Crash/crashReporting';
import { IconToast } from './services/Toast/toast';
import { showLoadFailedToast } from './store/assets';

/**
 * The require sits in a callback, so the entry loads when the helper calls it and not with the
 * imports above. The registered component is kept for the whole file: the cases that draw pass
 * this Root, not one imported directly.
 */
const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

let server: FakePaymentServer;
let root: RenderedPaymentRoot | undefined;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
});

// The view is unmounted while its fake host is still installed, so the clean-up of its effects
// runs against that host. The optional calls cover a case that draws nothing, such as the name
// check below.
afterEach(() => {
  root?.screen.unmount();
  root?.host.uninstall();
  root = undefined;
  setCrashClient(null);
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Usable only after a case has set root: the non-null assertion would let an earlier call throw.
 */
const calls = (operation: string) =>
  root!.host.calls.filter(call => call.operation === operation);

it('is registered as "KydaPayment_RN"', () => {
  expect(appKey).toBe('KydaPayment_RN');
});

it("hands the host's presentation to the cashier", async () => {
  root = await renderPaymentRoot(server, { Root });
  await root.present(makeInitData());
  expect(root.screen.queryByTestId('deposit-main')).not.toBeNull();
});

it("reports the host's malformed init data to crash reporting", async () => {
  const client = { captureEvent: jest.fn(), addBreadcrumb: jest.fn() };
  root = await renderPaymentRoot(server, { Root });
  // The client must be in place before the presentation, because the report is made while the
  // payload is parsed.
  setCrashClient(client);
  await root.present('not json');
  expect(client.captureEvent).toHaveBeenCalledWith(
    expect.objectContaining({ message: '初始化数据解析失败' }),
  );
});

it("shows the stores' toasts and the success icon toast on the root's toast layer", async () => {
  root = await renderPaymentRoot(server, { Root });
  await root.present(makeInitData());
  await act(async () => showLoadFailedToast());
  await root.advance(0);
  // Hidden elements are included because the check is about the text being drawn, not about its
  // being reachable for accessibility.
  expect(
    root.screen.getByText('Unable to load information. Please try again.', {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
  await act(async () => IconToast.success('Card saved'));
  await root.advance(0);
  expect(
    root.screen.getByText('Card saved', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});

it('shows the error view after a drawing failure; its Close asks the host to close the view', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set up before the presentation, so the page throws when it is first drawn and the error
  // boundary around the tree takes over. React also logs such an error, hence the muted console.
  failDrawingOf('deposit-main');
  root = await renderPaymentRoot(server, { Root });
  await root.present(makeInitData());
  expect(root.screen.getByTestId('error-boundary')).toBeOnTheScreen();
  fireEvent.press(root.screen.getByTestId('error-boundary-close'));
  // The close waits 100 ms for the blank page before it asks the host.
  await root.advance(200);
  expect(calls('dismissPaymentNativeContainer')).toHaveLength(1);
});
