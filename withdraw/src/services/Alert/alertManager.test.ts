/*
 * Checks how alert requests are queued, dropped and shown one after another, with the native alert
 * replaced by a recorder. A recorded alert counts as open until a test presses one of its buttons,
 * which is what lets the next one appear. The clock is fake, so the time limit on repeats can be
 * tested exactly.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { initI18n } from '../../i18n';
import { AlertManager, alertId } from './alertManager';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[];
let manager: AlertManager;

beforeEach(() => {
  jest.useFakeTimers();
  shown = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons, options) => {
      shown.push({ title, message, buttons: buttons ?? [], options });
    });
  // A fresh manager per test: the module's instance would carry alerts over.
  manager = new (AlertManager as unknown as new () => AlertManager)();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Presses a button of the newest recorded alert, so repeated calls work through the queue.
 */
const press = (index = 0) => shown[shown.length - 1].buttons[index].onPress?.();

describe('alert queue', () => {
  // With "first" open, t1 to t7 have to wait. Only five places exist, so t1 and t2 are pushed out
  // and five presses bring up t3 to t7.
  it('keeps the five newest of seven requests made while one shows, in order', async () => {
    await manager.show({ title: 'first' });
    for (let i = 1; i <= 7; i += 1) {
      await manager.show({ title: `t${i}`, message: 'm' });
    }
    expect(manager.getQueueStatus()).toMatchObject({
      isShowing: true,
      queueLength: 5,
    });
    for (let i = 0; i < 5; i += 1) {
      press();
    }
    expect(shown.map(alert => alert.title)).toEqual([
      'first',
      't3',
      't4',
      't5',
      't6',
      't7',
    ]);
  });

  it('drops a repeat within one second of its display and queues one after 1.5 s', async () => {
    const config = { title: 'Error', message: 'Something went wrong!' };
    await expect(manager.show(config)).resolves.toBe(true);
    jest.advanceTimersByTime(500);
    await expect(manager.show(config)).resolves.toBe(false);
    expect(manager.getQueueStatus().queueLength).toBe(0);
    // 500 + 1000 makes 1500 ms since the display, past the one-second limit. The first alert is
    // still open, so the request waits in the queue.
    jest.advanceTimersByTime(1000);
    await manager.show(config);
    expect(manager.getQueueStatus().queueLength).toBe(1);
    press();
    expect(shown).toHaveLength(2);
  });

  // No time passes here: closing the alert is enough to end the block on repeats.
  it('shows the same alert at once right after it was closed', async () => {
    const config = { title: 'Error', message: 'x' };
    await manager.show(config);
    press();
    await expect(manager.show(config)).resolves.toBe(true);
  });

  it.each(['en', 'de', 'es'])(
    'gives a request without buttons one "OK" in %p',
    async language => {
      await initI18n(language);
      await manager.show({ title: 'plain' });
      expect(shown[0].buttons.map(button => button.text)).toEqual(['OK']);
      // The language is shared by the tests, and later ones expect English button texts.
      await initI18n('en');
    },
  );

  it('shows Cancel before Confirm', async () => {
    await manager.showConfirm('Remove?', 'Sure?');
    expect(shown[0].buttons.map(button => [button.text, button.style])).toEqual(
      [
        ['Cancel', 'cancel'],
        ['Confirm', undefined],
      ],
    );
  });

  it('runs the pressed button, then onDismiss, then shows the next request', async () => {
    const order: string[] = [];
    await manager.show({
      title: 'Remove?',
      buttons: [{ text: 'Confirm', onPress: () => order.push('confirm') }],
      onDismiss: () => order.push('dismissed'),
    });
    await manager.show({ title: 'next' });
    // Replaced only after the first alert was recorded, so `press` still finds its button while
    // the next display is noted in `order`.
    jest.mocked(Alert.alert).mockImplementation(title => {
      order.push(`showing ${title}`);
    });
    press();
    expect(order).toEqual(['confirm', 'dismissed', 'showing next']);
  });

  it('keeps an alert that may not be cancelled until a button is pressed', async () => {
    await manager.show({ title: 'stay', cancelable: false });
    await manager.show({ title: 'may go' });
    press();
    expect(shown[0].options?.cancelable).toBe(false);
    expect(shown[1].options?.cancelable).toBe(true);
  });

  // The open alert survives the clearing. Pressing it must end the display without bringing up
  // "two".
  it('shows nothing more after clearing the queue', async () => {
    await manager.show({ title: 'one' });
    await manager.show({ title: 'two' });
    manager.clearQueue();
    press();
    expect(shown).toHaveLength(1);
    expect(manager.getQueueStatus()).toEqual({
      isShowing: false,
      queueLength: 0,
      currentAlertId: null,
    });
  });

  it('makes the same short id of the same texts', () => {
    expect(alertId({ title: 'a', message: 'b' })).toBe(
      alertId({ title: 'a', message: 'b' }),
    );
    // Swapping title and message must change the id, so it can't depend on the characters alone.
    expect(alertId({ title: 'a', message: 'b' })).not.toBe(
      alertId({ title: 'b', message: 'a' }),
    );
    expect(alertId({ title: 'x'.repeat(200) }).length).toBeLessThanOrEqual(8);
  });
});
