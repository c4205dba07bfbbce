/*
 * Runs the whole event screen in a two-page stack against the test server, with a fake clock but
 * real I/O. It opens the second page, lets time pass there and goes back. The request count shows
 * when the act is loaded, and the seconds field shows that the countdown went on meanwhile.
 */
import React from 'react';
import { Button } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { advance, untilIO, useFakeClockWithRealIO } from '@kyda/test-support';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TwoPageStack } from '../../../test/twoPageStack';
import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { TeamShowdown } from '../../screens/TeamShowdown/TeamShowdown';

const env = setUpVipServerEnv();

// Joining closes at 2025-03-09T12:00Z.
const DEADLINE = Date.parse('2025-03-09T12:00:00Z');

function Back(): React.JSX.Element {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

beforeEach(() => {
  // The act ends at 20:00 in UTC+8, which is 12:00Z on 10 March; joining closes 24 hours earlier,
  // at the deadline above.
  env().server.state.actDetails['7'] = {
    act_no: 7,
    act_title: 'Team Clash',
    act_start_time: '2025-03-01 00:00:00',
    act_end_time: '2025-03-10 20:00:00',
    act_time_zone: 'UTC+8',
    pk_info: { joined: false, pk_teams: [] },
  };
  useFakeClockWithRealIO();
});

afterEach(() => jest.useRealTimers());

const loads = () => env().server.requestsTo('act-detail-v2').length;

it('reloads the act each time the page gains focus, its countdown running on under another page', async () => {
  // One day and 30.5 seconds before the deadline: the fields show 01 and 30, and three seconds
  // later 27.5 seconds remain, shown as 27.
  jest.setSystemTime(DEADLINE - 86400000 - 30500);
  const view = renderWithProviders(
    <TwoPageStack
      First={TeamShowdown}
      firstParams={{ act_no: '7' }}
      Second={Back}
    />,
  );
  await untilIO(() => screen.queryByText('Team Clash') !== null);
  expect(loads()).toBe(1);
  expect(screen.getByTestId('countdown-Days')).toHaveTextContent('01');
  expect(screen.getByTestId('countdown-Sec')).toHaveTextContent('30');

  fireEvent.press(screen.getByText('open'));
  await advance(3000);
  expect(loads()).toBe(1);
  fireEvent.press(screen.getByText('back'));
  await untilIO(() => loads() === 2);
  expect(
    screen.getByTestId('countdown-Sec', { includeHiddenElements: true }),
  ).toHaveTextContent('27');
  view.unmount();
});
