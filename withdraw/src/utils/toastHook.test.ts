/*
 * Drives copyText against a mock connected as the toast, so the test sees the message that comes
 * out at the far end of the seam.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import { copyText } from './copyText';
import { connectToast } from './toastHook';

const connected = jest.fn();

// The connection is module state that outlives a test, so the mock is emptied and connected again
// each time.
beforeEach(() => {
  connected.mockReset();
  connectToast(connected);
});

describe('the utilities confirm through the toast connected at start-up', () => {
  it('copyText puts the text on the clipboard and confirms it once', () => {
    const setString = jest.spyOn(Clipboard, 'setString');
    copyText('W-1001', 'Order number copied');
    expect(setString).toHaveBeenCalledWith('W-1001');
    expect(connected.mock.calls).toEqual([['Order number copied']]);
  });

  it('copyText of an empty text neither copies nor confirms', () => {
    const setString = jest.spyOn(Clipboard, 'setString');
    // Spying on a method already spied on returns the same spy, so calls from the test before are
    // dropped first.
    setString.mockClear();
    copyText('');
    expect(setString).not.toHaveBeenCalled();
    expect(connected).not.toHaveBeenCalled();
  });
});
