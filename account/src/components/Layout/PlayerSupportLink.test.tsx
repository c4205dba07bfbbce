/*
 * Presses the link with a fake account host in place and reads the `OPEN_AIHELP` messages that
 * host received. One host serves both tests, so its record is emptied before each.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { initI18n } from '../../i18n';
import { PlayerSupportLink } from './PlayerSupportLink';

const host = createFakeAccountHost();

// The first test finds the link by its English default text, so the language must be set before it
// renders.
beforeAll(() => initI18n('en-US'));
beforeEach(() => {
  host.envelopes.length = 0;
});
afterAll(() => host.uninstall());

describe('PlayerSupportLink', () => {
  it('opens the guidance help desk with the fields of the answer that led to it', () => {
    const onPress = jest.fn();
    render(
      <Text>
        Contact{' '}
        <PlayerSupportLink
          sendData={{ code: 1666, message: 'Account banned' }}
          onPress={onPress}
        />
      </Text>,
    );
    fireEvent.press(screen.getByText('Player Support'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
      {
        entranceId: 'AccountGuidanceServices',
        code: 1666,
        message: 'Account banned',
      },
    ]);
  });

  // `sendData` is spread after the default entrance, so 'Other' takes the place of
  // 'AccountGuidanceServices' and the message still has a single `entranceId`.
  it('lets a field of sendData replace the entrance', () => {
    render(
      <PlayerSupportLink text="Help" sendData={{ entranceId: 'Other' }} />,
    );
    fireEvent.press(screen.getByText('Help'));
    expect(host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
      { entranceId: 'Other' },
    ]);
  });
});
