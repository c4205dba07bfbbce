/*
 * Drives the provider, the portal, the container and the static manager together, mostly through
 * the manager as outside code would. Fake timers let the cases step to the exact millisecond at
 * which a toast starts to leave and at which it is gone. The state is read back from the manager's
 * snapshot and the picture from the rendered tree, so a break between the two shows up. The cases
 * rely on the default times of 2000 ms on screen and 200 ms of fading.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';

import { ToastManager } from './ToastManager';
import { ToastPortal } from './ToastPortal';
import {
  ToastProvider,
  type ToastProviderProps,
  useToastActions,
  useToastState,
} from './ToastProvider';
import { HIDDEN_TOAST_STATE, type ToastInput } from './types';

/**
 * Both warnings are repeated here because their modules do not export them; a change of wording
 * has to be made in both places.
 */
const EMPTY_WARNING = '[Toast] message 或 content 不能为空，Toast 不会显示';
const NOT_INITIALIZED =
  '[Toast] ToastManager not initialized. Wrap your app with ToastProvider and add ToastPortal.';

/**
 * The portal is needed besides the provider: it registers the actions with the manager and draws
 * the toast. The props let a case change the provider's defaults.
 */
function mount(props: Omit<ToastProviderProps, 'children'> = {}) {
  return render(
    <ToastProvider {...props}>
      <ToastPortal />
    </ToastProvider>,
  );
}

/**
 * Inside act, the state change and its effects are finished when this returns, so a case can check
 * the screen and onShow right away.
 */
function show(input: ToastInput) {
  act(() => ToastManager.show(input));
}

/**
 * Timers that fire here set state, so the step has to run inside act as well.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The box is the first child of the animated view, whether it is a Pressable or a plain View.
 * Flattening merges the style array, so the last value of a property is the one compared.
 */
function boxStyle() {
  const box = screen.getByTestId('toast').children[0];
  return typeof box === 'string' ? {} : StyleSheet.flatten(box.props.style);
}

describe('toast system', () => {
  let warn: jest.SpyInstance;

  // The fake clock has to be in place before a case mounts the provider, or its timeouts would run
  // in real time.
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('only warns while no portal is mounted, and again after it is removed', () => {
    // No act is needed here: without an instance the manager warns and returns before any state
    // changes.
    ToastManager.show('Hello');
    ToastManager.hide();
    expect(warn).toHaveBeenNthCalledWith(1, NOT_INITIALIZED);
    expect(warn).toHaveBeenNthCalledWith(2, NOT_INITIALIZED);

    const { unmount } = mount();
    show('Hello');
    unmount();
    // The comparison is by identity, as clearing the instance puts the shared constant back.
    expect(ToastManager.getState()).toBe(HIDDEN_TOAST_STATE);
    ToastManager.show('Again');
    expect(warn).toHaveBeenLastCalledWith(NOT_INITIALIZED);
  });

  it('shows a toast for 2000 ms, then fades it for 200 ms before onHide and the hidden state', () => {
    mount();
    const onShow = jest.fn();
    const onHide = jest.fn();
    show({ message: 'Saved', onShow, onHide });

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(ToastManager.getState().visible).toBe(true);

    // Stops one millisecond short of the 2000, so the next step pins the exact moment of hiding.
    advance(1999);
    expect(ToastManager.getState().visible).toBe(true);
    advance(1);
    expect(ToastManager.getState()).toMatchObject({ visible: false });
    // The toast is no longer visible in the state but is still drawn, because its options last
    // until the fade ends.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();

    advance(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(ToastManager.getState()).toEqual(HIDDEN_TOAST_STATE);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Blank means empty after trimming, so spaces and a line break count as no message, just like a
  // missing one.
  it.each([
    ['an empty text', ''],
    ['three spaces', '   '],
    ['an empty record', {}],
    ['a record of blank message', { message: ' \n' }],
  ])(
    'refuses %s with a warning and leaves the current toast',
    (_case, input) => {
      mount();
      show('Kept');
      show(input);
      expect(warn).toHaveBeenCalledWith(EMPTY_WARNING);
      expect(screen.getByText('Kept')).toBeOnTheScreen();
    },
  );

  it('replaces a shown toast at once: no onHide for the old one, no onShow for the new one', () => {
    mount();
    const first = { onShow: jest.fn(), onHide: jest.fn() };
    const second = { onShow: jest.fn(), onHide: jest.fn() };
    show({ message: 'A', ...first });
    // Half of A's time is used up. Had its timer survived, it would fire 1000 ms after B appears,
    // and the check at 1999 ms would find the toast hidden.
    advance(1000);
    show({ message: 'B', ...second });

    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(second.onShow).not.toHaveBeenCalled();

    advance(1999);
    expect(ToastManager.getState().visible).toBe(true);
    advance(1);
    expect(ToastManager.getState().visible).toBe(false);
    // Completes B's exit, so the checks below show that B's onHide ran and A's was dropped.
    advance(200);
    expect(first.onHide).not.toHaveBeenCalled();
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  it('drops the completion of a leaving toast when a new one comes within the 200 ms', () => {
    mount();
    const first = { onHide: jest.fn() };
    const second = { onShow: jest.fn() };
    show({ message: 'A', ...first });
    act(() => ToastManager.hide());
    // Halfway through A's fade, with 100 ms left on its exit timer.
    advance(100);
    show({ message: 'B', ...second });
    // Goes well past those 100 ms yet stays below B's own 2000, so a surviving exit timer would
    // have removed B by now.
    advance(500);

    expect(first.onHide).not.toHaveBeenCalled();
    expect(second.onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('keeps a toast without auto-hide until hide is called', () => {
    mount();
    show({ message: 'Sticky', autoHide: false });
    // Thirty times the default display time, so a hide timer set by mistake would have fired.
    advance(60000);
    expect(screen.getByText('Sticky')).toBeOnTheScreen();
    act(() => ToastManager.hide());
    advance(200);
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('takes the display time from the provider and the toast', () => {
    mount({ defaultDuration: 500 });
    show('Short');
    advance(500);
    expect(ToastManager.getState().visible).toBe(false);

    // The first toast is still fading here, so this also shows a new toast taking over. Its own
    // 3000 ms beats the provider's 500, and at 2999 it must still be up.
    show({ message: 'Long', duration: 3000 });
    advance(2999);
    expect(ToastManager.getState().visible).toBe(true);
  });

  it('ignores hide while hidden and a second hide while leaving', () => {
    mount();
    act(() => ToastManager.hide());
    expect(ToastManager.getState()).toEqual(HIDDEN_TOAST_STATE);

    const onHide = jest.fn();
    show({ message: 'Once', onHide });
    act(() => ToastManager.hide());
    // The second hide comes 150 ms into the fade. The remaining 50 complete the 200, so onHide
    // must have run by then; a restarted exit would put it off to 350 ms.
    advance(150);
    act(() => ToastManager.hide());
    advance(50);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(ToastManager.getState()).toEqual(HIDDEN_TOAST_STATE);
  });

  it('cancels both timers when the provider goes away', () => {
    const { unmount } = mount();
    const onHide = jest.fn();
    show({ message: 'Gone', onHide });
    // Once hide has been called, the exit timer is the one still pending when the provider
    // unmounts, and the 5000 ms below would be ample for it to fire.
    act(() => ToastManager.hide());
    unmount();
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('draws content alone when a toast carries only content', () => {
    mount();
    // The preset is passed on purpose, to show that content suppresses the icon as well as the
    // message.
    show({ content: <Text>Custom view</Text>, iconPreset: 'success' });
    expect(screen.getByText('Custom view')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon-success')).toBeNull();
  });

  it('stacks a preset icon above the message in a column', () => {
    mount();
    show({ message: 'Done', iconPreset: 'success' });
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
    expect(boxStyle().flexDirection).toBe('column');

    // The second toast replaces the first without an icon, so the box must fall back to its row
    // layout.
    show({ message: 'Plain' });
    expect(boxStyle().flexDirection).toBe('row');
  });

  it('draws a caller-made icon in place of a preset', () => {
    mount();
    // Both kinds of icon are given, so the case shows which one wins.
    show({
      message: 'Mine',
      iconPreset: 'error',
      iconNode: <View testID="own-icon" />,
    });
    expect(screen.getByTestId('own-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon-error')).toBeNull();
  });

  // The two widths fall on either side of the limit. At 320 the window decides: 320 - 64 = 256. At
  // 414 that sum would be 350, so the fixed maximum of 318 applies.
  it.each([
    [320, 256],
    [414, 318],
  ])('limits the box on a window %i wide to %i', (width, maxWidth) => {
    // Dimensions are shared by the whole test file, so the window is kept here and put back at the
    // end of the case.
    const window = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { ...window, width }, screen: window });
    });
    mount();
    show('Wide');
    expect(boxStyle().maxWidth).toBe(maxWidth);
    act(() => {
      Dimensions.set({ window, screen: window });
    });
  });

  // The empty options show the provider's default position, which is the centre. Only the listed
  // properties are compared; the rest of the layer's style is left out.
  it.each([
    [
      { position: 'top', topOffset: 100 },
      { justifyContent: 'flex-start', paddingTop: 100 },
    ],
    [
      { position: 'bottom', bottomOffset: 60 },
      { justifyContent: 'flex-end', paddingBottom: 60 },
    ],
    [{}, { justifyContent: 'center' }],
  ] as const)('places a toast with %p', (options, placement) => {
    mount();
    show({ message: 'Here', ...options });
    expect(
      StyleSheet.flatten(screen.getByTestId('toast-layer').props.style),
    ).toMatchObject(placement);
  });

  it('takes presses on its box only when it has onPress, and a press does not hide it', () => {
    mount();
    show('Passive');
    // With none, touches go through the toast to whatever lies below it.
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');

    const onPress = jest.fn();
    show({ message: 'Tap me', onPress });
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press runs the callback and nothing else; the toast still leaves by its timer or by
    // hide.
    expect(ToastManager.getState().visible).toBe(true);
  });

  it('keeps the actions record the same while toasts come and go', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ToastProvider>{children}</ToastProvider>
    );
    // Reads both contexts in one hook, so the result shows the new state next to the actions from
    // the same render.
    const { result } = renderHook(
      () => ({ actions: useToastActions(), state: useToastState() }),
      { wrapper },
    );
    const actions = result.current.actions;
    act(() => result.current.actions.show('Hi'));
    expect(result.current.state.visible).toBe(true);
    // Compared by identity, since an equal but new record would still redraw each user of the
    // actions.
    expect(result.current.actions).toBe(actions);
  });

  it('fails for actions outside a provider and gives the hidden state there', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failures out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useToastActions())).toThrow(
      '[Toast] useToastActions must be used within a ToastProvider',
    );
    // The portal fails in the same way because it asks for the actions before it draws anything.
    expect(() => render(<ToastPortal />)).toThrow(
      '[Toast] useToastActions must be used within a ToastProvider',
    );
    error.mockRestore();
    expect(renderHook(() => useToastState()).result.current).toEqual(
      HIDDEN_TOAST_STATE,
    );
  });
});
