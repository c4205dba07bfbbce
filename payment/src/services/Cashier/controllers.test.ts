/*
 * Exercises three cashier hooks: the press guard on a fake clock, the bottom placement both
 * through its pure strategy functions and as a rendered hook, and the theme choice through the
 * real experiment and theme stores. The placement numbers are worked out from one base geometry
 * that each case changes in part. The theme test sets both stores before rendering, so its first
 * assertion shows what the hook itself did.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExperimentStore } from '../../store/experiment';
import { useThemeStore } from '../../store/theme';
import {
  useDebounceClick,
  useSmartPosition,
  useThemeSync,
} from './controllers';
import { buildStrategies, chooseStrategy } from './useSmartPosition';

describe('useDebounceClick', () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('drops a press within 500 ms of the last accepted one, and keeps the guard across a new action', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useDebounceClick((value: number) => calls.push(`${label}${value}`)),
      { initialProps: { label: 'a' } },
    );
    // Press 1 is accepted at 0 ms. Presses 2 and 3 come at 300 ms and are dropped, the third
    // although the action has changed by then. Press 4 comes at 600 ms, past the 500 ms window,
    // and runs the newest action, hence "b4".
    result.current(1);
    jest.advanceTimersByTime(300);
    result.current(2);
    rerender({ label: 'b' });
    result.current(3);
    jest.advanceTimersByTime(300);
    result.current(4);
    expect(calls).toEqual(['a1', 'b4']);
  });
});

describe('useSmartPosition', () => {
  // The measured content is 0 here, which keeps the content-bottom candidate out of the list until
  // a test gives it a height.
  const geometry = {
    windowHeight: 800,
    keyboard: 300,
    keyboardOpen: true,
    content: 0,
    element: 56,
    minGap: 10,
    gap: 20,
    smartMode: true,
  };

  // The expected distances follow from the geometry: 300 + 20 (gap) with room, 300 + 10 (minGap)
  // in the short window, and the plain gap of 20 with the keyboard closed or smart mode off.
  it.each<[string, Partial<typeof geometry>, string, number]>([
    ['keyboard open with room', {}, 'smart-adaptive', 320],
    [
      'keyboard open in a short window',
      { windowHeight: 400 },
      'smart-adaptive',
      310,
    ],
    [
      'keyboard closed',
      { keyboardOpen: false, keyboard: 0 },
      'smart-adaptive',
      20,
    ],
    ['smart mode off', { smartMode: false }, 'standard', 20],
  ])('%s', (_case, change, name, position) => {
    const given = { ...geometry, ...change };
    const { chosen } = chooseStrategy(buildStrategies(given), given.smartMode);
    expect(chosen.name).toBe(name);
    expect(chosen.position).toBe(position);
  });

  it('scores the candidates and offers the content bottom only for measured content', () => {
    const { scored } = chooseStrategy(buildStrategies(geometry), true);
    // Scores are compared as text with three decimals, so floating-point noise cannot fail the
    // test. The highest, 2.480, belongs to smart-adaptive, the strategy chosen for this same
    // geometry in the table above.
    expect(
      Object.fromEntries(scored.map(s => [s.name, s.totalScore?.toFixed(3)])),
    ).toEqual({
      standard: '0.670',
      'above-keyboard': '1.770',
      'above-keyboard-standard': '2.105',
      'smart-adaptive': '2.480',
    });
    const withContent = buildStrategies({ ...geometry, content: 200 });
    expect(withContent.map(s => s.name)).toContain('content-bottom');
  });

  it('gives a fresh animatable value when the chosen distance changes', () => {
    const { result, rerender } = renderHook(
      (props: { isKeyboardVisible: boolean }) =>
        useSmartPosition({ keyboardHeight: 300, elementHeight: 56, ...props }),
      { initialProps: { isKeyboardVisible: false } },
    );
    // Identity matters here: a render with unchanged input must return the same animatable object,
    // and only a new distance (320 once the keyboard shows) may replace it.
    const first = result.current.animatedPosition;
    rerender({ isKeyboardVisible: false });
    expect(result.current.animatedPosition).toBe(first);
    rerender({ isKeyboardVisible: true });
    expect(result.current.optimalPosition).toBe(320);
    expect(result.current.animatedPosition).not.toBe(first);
  });
});

describe('useThemeSync', () => {
  it('takes the default theme without the font experiment and the second theme in its variation', () => {
    // Starting from variation1 makes the first assertion meaningful, because the hook has to
    // switch the theme back to default.
    useThemeStore.getState().setTheme('variation1');
    useExperimentStore.setState({ presentExperiments: [] });
    renderHook(() => useThemeSync());
    expect(useThemeStore.getState().themeName).toBe('default');
    // The store update runs inside act so that the hook's re-render and effects are finished
    // before the theme is read.
    act(() =>
      useExperimentStore.setState({
        presentExperiments: [
          { experimentCode: 'CASHIER_FONT_V2', variationName: 'variation1' },
        ],
      }),
    );
    expect(useThemeStore.getState().themeName).toBe('variation1');
  });
});
