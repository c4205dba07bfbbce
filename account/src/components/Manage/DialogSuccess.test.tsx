import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@kyda/test-support';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { initI18n } from '../../i18n';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { DialogSuccess } from './DialogSuccess';
import { showSuccessDialog } from '../../services/Dialogs/successDialog';

const host = createFakeAccountHost();
const BOUND = { 'user-id': 42, phone: '5550100' };

beforeAll(() => initI18n('en-US'));

afterAll(() => host.uninstall());

beforeEach(async () => {
  jest.useFakeTimers();
  await setUserInfoStorage({
    'user-id': 42,
    status: 'VISITOR',
    nickname: 'Kit',
  });
  host.envelopes.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const GAME_FILES = Array.from(
  { length: 12 },
  (_, index) => `game${index + 1}.png`,
);

/** The file of each game picture drawn, in order. */
function gamePictureFiles(): string[] {
  return screen
    .getAllByTestId('game-picture')
    .map(image => String(image.props.source.testUri).split('/').pop() ?? '');
}

function binds(): unknown[] {
  return host.sent('BIND_SUCCESS').map(e => e.payload);
}

async function open(result?: Record<string, unknown> | null): Promise<void> {
  await act(async () => {
    await showSuccessDialog(result);
  });
}

async function pressGreat(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Sounds Great!'));
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flushMicrotasks();
}

describe('the account-saved dialog', () => {
  it('marks the stored user activated as it opens and tells the host nothing yet', async () => {
    render(<DialogSuccess />);

    await open(BOUND);

    expect(screen.getByText('Account Saved')).toBeTruthy();
    expect(
      screen.getByText(
        'You can now use your Kyda Account to access all Kyda games!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(await getUserInfoStorage()).toEqual({
      'user-id': 42,
      status: 'ACTIVATED',
      nickname: 'Kit',
    });
    await advance(5000);
    expect(binds()).toEqual([]);
  });

  it('shows the twelve game pictures in order, in two rows of six', async () => {
    render(<DialogSuccess />);

    await open(BOUND);

    expect(gamePictureFiles()).toEqual(GAME_FILES);
  });

  it('sends the result once, 500 ms after the button, then closes the account page', async () => {
    render(<DialogSuccess />);
    await open(BOUND);

    await pressGreat();
    expect(screen.queryByText('Account Saved')).toBeNull();
    await advance(499);
    expect(binds()).toEqual([]);
    await advance(1);
    expect(binds()).toEqual([BOUND]);
    // The close goes to the host two display frames later.
    for (let frame = 0; frame < 3; frame += 1) {
      await advance(20);
    }

    expect(host.sentTypes().filter(type => type !== 'TRACE_DATA')).toEqual([
      'BIND_SUCCESS',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    expect(host.sent('CLOSE_ACCOUNT_PAGE')[0].payload).toEqual({});
  });

  it.each([undefined, null])(
    'sends an empty record for a bind without data (%s)',
    async result => {
      render(<DialogSuccess />);
      await open(result);

      await pressGreat();
      await advance(600);

      expect(binds()).toEqual([{}]);
    },
  );

  it('still tells the host once when the page goes away while the dialog shows', async () => {
    const view = render(<DialogSuccess />);
    await open(BOUND);

    view.unmount();
    await advance(1000);

    expect(binds()).toEqual([BOUND]);
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
  });

  it('still tells the host once when the page goes away during the pause', async () => {
    const view = render(<DialogSuccess />);
    await open(BOUND);
    await pressGreat();

    await advance(200);
    view.unmount();
    await advance(1000);

    expect(binds()).toEqual([BOUND]);
    expect(host.sent('CLOSE_ACCOUNT_PAGE')).toEqual([]);
  });

  describe.each<[string, (view: ReturnType<typeof render>) => Promise<void>]>([
    ['the page goes away', async view => view.unmount()],
    ['its button is pressed', async () => pressGreat()],
  ])('when another user signed in since it opened and %s', (_when, leave) => {
    it('tells the host nothing, closes nothing and logs it once', async () => {
      const view = render(<DialogSuccess />);
      await open(BOUND);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        await setUserInfoStorage({ 'user-id': 55, status: 'ACTIVATED' });
        await leave(view);
        await advance(1000);

        expect(host.sentTypes().filter(type => type !== 'TRACE_DATA')).toEqual(
          [],
        );
        expect(log).toHaveBeenCalledWith(
          '[SuccessDialog] answered after another user signed in',
        );
      } finally {
        log.mockRestore();
      }
    });
  });

  it('tells an untold bind before a second one takes its place', async () => {
    render(<DialogSuccess />);
    await open({ 'user-id': 42, phone: '1' });
    await open({ 'user-id': 42, email: 'a@b.co' });
    expect(binds()).toEqual([{ 'user-id': 42, phone: '1' }]);

    await pressGreat();
    await advance(600);

    expect(binds()).toEqual([
      { 'user-id': 42, phone: '1' },
      { 'user-id': 42, email: 'a@b.co' },
    ]);
  });
});

describe('showSuccessDialog', () => {
  it('does nothing while no dialog is drawn', async () => {
    await open(BOUND);

    expect((await getUserInfoStorage()).status).toBe('VISITOR');
    render(<DialogSuccess />);
    expect(screen.queryByText('Account Saved')).toBeNull();
  });

  function Screen({ name }: { name: string }) {
    return (
      <View testID={name}>
        <DialogSuccess />
      </View>
    );
  }

  it('reaches the dialog drawn last, and the one before once that goes away', async () => {
    const below = render(<Screen name="below" />);
    const above = render(<Screen name="above" />);

    await open({ n: 1 });
    expect(below.queryByText('Account Saved')).toBeNull();
    expect(above.queryByText('Account Saved')).not.toBeNull();

    above.unmount();
    await open({ n: 2 });

    expect(below.queryByText('Account Saved')).not.toBeNull();
    expect(binds()).toEqual([{ n: 1 }]);
  });
});
