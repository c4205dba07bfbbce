import Clipboard from '@react-native-clipboard/clipboard';
import { Linking } from 'react-native';

import { copyText } from './copyText';
import { openBrowser } from './openBrowser';
import { connectToast } from './toastHook';

const connected = jest.fn();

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
    setString.mockClear();
    copyText('');
    expect(setString).not.toHaveBeenCalled();
    expect(connected).not.toHaveBeenCalled();
  });

  it.each([['mailto:help@example.com'], [42]])(
    'openBrowser refuses %p with the invalid-link toast',
    async address => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await openBrowser(address);
      expect(openURL).not.toHaveBeenCalled();
      expect(connected).toHaveBeenCalledTimes(1);
      expect(connected.mock.calls[0][0]).toEqual(expect.any(String));
    },
  );
});
