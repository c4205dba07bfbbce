// The walk of a withdrawal through the whole mini-app, from the host's page request on, in front
// of the fake host and the fake withdraw server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoutes,
  launchWithdrawApp,
  openWithdrawPage,
  withWithdrawEnv,
} from '../test/withdrawApp';
import { type WithdrawEnv } from '../test/withdrawEnv';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

beforeEach(() => {
  env = getEnv();
});

const BASE = '/withdraw/client/v3';

describe('a first withdrawal', () => {
  it('passes the fee consent, takes the amount with its fee and passes the check', async () => {
    env.server.state.feeNoticeAgreed = false;
    env.server.state.isFirstWithdraw = true;
    env.server.state.assets = { bonus: 5, cash: 1234.5, targetGrowth: 0 };
    env.host.setAuth({
      token: 'token-1',
      countryCode: 'USA',
      userId: 'user-1',
    });
    const view = await launchWithdrawApp(env);
    await openWithdrawPage(env);

    // Pre-check with the fee notice first, then the consent without a body.
    expect(env.server.requestsTo(`${BASE}/preCheck`)).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
    await waitFor(() =>
      expect(
        screen.getByText('You Can Withdraw $1,234.50', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    expect(
      env.server.requestsTo(`${BASE}/feeNotice/agree`).map(r => r.rawBody),
    ).toEqual(['']);

    // The amount step of a first withdrawal.
    await waitFor(() => expect(screen.getByText('Withdraw')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() =>
      expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawAmount']),
    );
    const input = await screen.findByTestId('amount-input');
    await act(async () => {
      fireEvent.changeText(input, '1');
      fireEvent.changeText(input, '12');
      fireEvent.changeText(input, '120');
    });
    const fee = `${BASE}/processFee/calculate`;
    await waitFor(() => expect(env.server.requestsTo(fee)).toHaveLength(1));
    expect(env.server.requestsTo(fee)[0].body).toEqual({
      withdrawalAmount: 120,
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled(),
    );
    expect(env.server.requestsTo(fee)).toHaveLength(1);

    // Next: the check passes and the method step follows.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(currentRoutes()).toEqual([
        'TransitionDrawer',
        'WithdrawAmount',
        'WithdrawMethod',
      ]),
    );
    expect(env.server.requestsTo(`${BASE}/check`).map(r => r.body)).toEqual([
      { useZelqChannelRoute: true },
    ]);
    view.unmount();
  });
});
