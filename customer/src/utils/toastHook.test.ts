/*
 * Checks that copyText and openBrowser hand their messages to whatever function connectToast was
 * given. A mock is cleared and connected before each test, and its recorded calls are compared in
 * order.
 */
import { copyText } from './copyText';
import { LINK_INVALID, openBrowser } from './openBrowser';
import { connectToast } from './toastHook';

const toast = jest.fn();

beforeEach(() => {
  toast.mockClear();
  connectToast(toast);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the utilities’ toasts through the toast the root connects', async () => {
  copyText('ABC-1', 'Done', { position: 40 });
  await openBrowser('ftp://example.com');
  expect(toast.mock.calls).toEqual([
    ['Done', { position: 40 }],
    [LINK_INVALID, undefined],
  ]);
});
