import { AppState } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useAutoRefresh } from './useAutoRefresh';
import { useMethodNotices } from './useMethodNotices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderNotices() {
  const focused = { current: true };
  const isInFront = () => focused.current;
  const hook = renderHook(
    ({ busy }: { busy: boolean }) => useMethodNotices({ busy, isInFront }),
    { initialProps: { busy: false } },
  );
  return { ...hook, focused };
}

describe('useMethodNotices', () => {
  it('shows the message 1000 ms after nothing blocks, for 2000 ms', () => {
    const { result } = renderNotices();
    act(() => result.current.queueConnectionSuccess('paypal'));
    advance(999);
    expect(result.current.connectionSuccessVisible).toBe(false);
    advance(1);
    expect(result.current.connectionSuccessMessageKey).toBe(
      'Key_Text_PayPal_Connected',
    );
    advance(1999);
    expect(result.current.connectionSuccessVisible).toBe(true);
    advance(1);
    expect(result.current.connectionSuccessVisible).toBe(false);
  });

  it('puts a shown message back to waiting while something opens over it', () => {
    const { result, rerender } = renderNotices();
    act(() => result.current.queueConnectionSuccess('card'));
    advance(1500);
    expect(result.current.connectionSuccessVisible).toBe(true);
    rerender({ busy: true });
    expect(result.current.connectionSuccessVisible).toBe(false);
    advance(5000);
    rerender({ busy: false });
    advance(1000);
    expect(result.current.connectionSuccessMessageKey).toBe(
      'Key_Text_Card_Added',
    );
    advance(2000);
    expect(result.current.connectionSuccessVisible).toBe(false);
  });

  it('lets no success show while a link failure waits or shows, and dismissing frees it', () => {
    const { result } = renderNotices();
    act(() => {
      result.current.queueLinkFailure('venmo');
      result.current.queueConnectionSuccess('bank');
    });
    advance(1000);
    expect(result.current.linkFailureVisible).toBe(true);
    expect(result.current.linkFailureTitleKey).toBe(
      'Key_Text_Linking_Failed_Title',
    );
    advance(3000);
    expect(result.current.connectionSuccessVisible).toBe(false);
    act(() => result.current.clearLinkFailure());
    advance(1000);
    expect(result.current.connectionSuccessVisible).toBe(true);
  });

  it('drops a notice queued while another screen is on top', () => {
    const { result, focused } = renderNotices();
    focused.current = false;
    act(() => result.current.queueConnectionSuccess('venmo'));
    focused.current = true;
    advance(3000);
    expect(result.current.connectionSuccessVisible).toBe(false);
  });
});

describe('useAutoRefresh', () => {
  it('reloads on a return to the foreground at most once per 5000 ms', () => {
    const listeners: Array<(state: string) => void> = [];
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: jest.fn() };
      });
    const callback = jest.fn();
    renderHook(() => useAutoRefresh(callback));
    const change = (state: string) =>
      act(() => listeners.forEach(l => l(state)));
    advance(6000);
    change('background');
    change('active');
    change('inactive');
    change('active');
    expect(callback).toHaveBeenCalledTimes(1);
    advance(5001);
    change('background');
    change('active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
