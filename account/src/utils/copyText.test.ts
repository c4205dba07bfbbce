/*
 * Checks that a text reaches both the clipboard mock and the alert used off Android, and that an
 * empty text reaches neither.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { Alert } from 'react-native';

import { copyText } from './copyText';

afterEach(() => jest.restoreAllMocks());

describe('copyText', () => {
  it('puts the text on the clipboard and confirms it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();

    copyText('UID-42');

    expect(Clipboard.setString).toHaveBeenCalledWith('UID-42');
    expect(alert).toHaveBeenCalledWith('', 'Copied!');
  });

  it('does nothing for an empty text', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    // The tests share the clipboard mock, so earlier calls are dropped before checking for none.
    jest.mocked(Clipboard.setString).mockClear();

    copyText('', 'Done');

    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
