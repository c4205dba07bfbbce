import { createWithdrawHost, type FakeWithdrawHost } from '@kyda/test-support';

import { closeRNWindow, type WindowNavigation } from './closeRNWindow';

let host: FakeWithdrawHost;

beforeEach(() => {
  host = createWithdrawHost();
});

afterEach(() => host.uninstall());

function navigationWith(
  ...names: string[]
): WindowNavigation & { reset: jest.Mock } {
  return {
    getState: () => ({ routes: names.map(name => ({ name })) }),
    reset: jest.fn(),
  };
}

describe('closeRNWindow', () => {
  it('sends the close message without a reset on the drawer alone', () => {
    const navigation = navigationWith('TransitionDrawer');
    closeRNWindow(navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(host.sent('CLOSE_WITHDRAW_PAGE')).toEqual([
      expect.objectContaining({
        eventName: 'callKydaWithdrawMessage',
        payload: {},
      }),
    ]);
  });

  it('cuts a deeper stack back to its first route, then closes', () => {
    const navigation = navigationWith(
      'TransitionDrawer',
      'WithdrawHistory',
      'WithdrawDetails',
    );
    closeRNWindow(navigation);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TransitionDrawer' }],
    });
    expect(host.sentTypes()).toEqual(['CLOSE_WITHDRAW_PAGE']);
  });

  it('still closes when the reset fails, and without a navigation', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = navigationWith('TransitionDrawer', 'WithdrawAmount');
    navigation.reset.mockImplementation(() => {
      throw new Error('not ready');
    });
    closeRNWindow(navigation);
    closeRNWindow();
    expect(host.sent('CLOSE_WITHDRAW_PAGE')).toHaveLength(2);
    expect(error).toHaveBeenCalledWith(
      'Error resetting navigation:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
