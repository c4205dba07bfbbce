import React from 'react';
import { View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';

import { renderWithProviders } from '../../test/renderWithProviders';
import { toastsOf } from '../../test/pageStack';
import { copyText } from './copyText';

beforeEach(() => {
  jest.mocked(Clipboard.setString).mockClear();
  renderWithProviders(<View />);
});

describe('copyText', () => {
  it('copies the text and confirms it', async () => {
    copyText('A1-42');
    expect(Clipboard.setString).toHaveBeenCalledWith('A1-42');
    expect(await toastsOf('Copied!')).toBe(1);
  });

  it('does nothing for an empty text', async () => {
    copyText('', 'Done');
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(await toastsOf('Done')).toBe(0);
  });
});
