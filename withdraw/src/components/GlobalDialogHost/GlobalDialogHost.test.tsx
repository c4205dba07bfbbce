/*
 * Runs the dialog host with the real dialog stack and checks what the user sees and which of a
 * dialog's handlers run. A small component inside the provider hands the stack to the tests, which
 * add and remove dialogs through it and then press masks and buttons or send layout events. Timers
 * are faked, because the close button acts only after a wait.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type DialogContextValue,
  DialogProvider,
  useDialog,
} from '@kyda/core/DialogProvider';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type DialogConfig } from '../GlobalDialogSheet/dialogConfig';
import { GlobalDialogHost } from './GlobalDialogHost';

/**
 * Set again at each render of the capturing component, so a test must render the host before it
 * uses the stack.
 */
let stack: DialogContextValue<DialogConfig>;

function Capture() {
  stack = useDialog<DialogConfig>();
  return null;
}

/**
 * The capturing component and the host must share one provider, or the dialogs shown by a test
 * would never reach the host.
 */
function renderHost() {
  renderWithProviders(
    <DialogProvider>
      <Capture />
      <GlobalDialogHost />
    </DialogProvider>,
  );
}

/**
 * Adds the dialog inside act, so its sheet is rendered by the time the id is returned.
 */
function show(config: DialogConfig & { zIndex?: number }): string {
  let id = '';
  act(() => {
    id = stack.showDialog(config);
  });
  return id;
}

/**
 * The masks in stack order: index 0 belongs to the oldest dialog, the last to the topmost.
 */
const masks = () => screen.getAllByTestId('dialog-mask');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalDialogHost', () => {
  it('draws nothing for an empty stack and one sheet per dialog, newest last', () => {
    renderHost();
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    show({ title: 'First', children: <Text>one</Text> });
    show({ title: 'Second', children: <Text>two</Text> });
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });

  // The first dialog gets 1000 and the next 1001; the 5 given by the caller has no effect.
  it('stacks a dialog by its place, whatever zIndex its caller gave', () => {
    renderHost();
    show({ title: 'A' });
    show({ title: 'B', zIndex: 5 });
    expect(
      screen.getAllByTestId('dialog-layer').map(layer => layer.props.style),
    ).toEqual([
      expect.arrayContaining([{ zIndex: 1000, elevation: 1000 }]),
      expect.arrayContaining([{ zIndex: 1001, elevation: 1001 }]),
    ]);
  });

  it('lets only the topmost dialog react to its mask', () => {
    renderHost();
    const lower = { onMaskPress: jest.fn(), onClose: jest.fn() };
    const upper = { onMaskPress: jest.fn(), onClose: jest.fn() };
    show({ title: 'Lower', ...lower });
    show({ title: 'Upper', ...upper });
    // The event is sent straight to the lower mask, which on a screen would lie under the upper
    // one, so this proves the sheet's own check for the topmost dialog.
    fireEvent.press(masks()[0]);
    expect(lower.onMaskPress).not.toHaveBeenCalled();
    expect(masks()).toHaveLength(2);

    fireEvent.press(masks()[1]);
    // One press on the topmost mask reports the press, removes the dialog and runs its close
    // handler, each once.
    expect(upper.onMaskPress).toHaveBeenCalledTimes(1);
    expect(upper.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Lower',
    ]);
  });

  it('only reports a mask press on a dialog that the mask does not close', () => {
    renderHost();
    const dialog = { onMaskPress: jest.fn(), onClose: jest.fn() };
    show({ title: 'Kept', maskClosable: false, ...dialog });
    fireEvent.press(masks()[0]);
    expect(dialog.onMaskPress).toHaveBeenCalledTimes(1);
    expect(dialog.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  // The second press at 200 ms restarts the wait, so the dialog closes at 500 ms: at 499 nothing
  // has happened yet, and one more millisecond fires the handler and removes the sheet.
  it('closes once, 300 ms after the last press of a burst on the close button', () => {
    renderHost();
    const onClose = jest.fn();
    show({ title: 'Closing', onClose });
    const close = screen.getByLabelText('Close');
    fireEvent.press(close);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(close);
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Closing')).toBeNull();
  });

  // The close handler is run by the sheet's own button and mask, not by the stack, so a caller
  // that hides a dialog must do its own follow-up work.
  it('removes a dialog hidden by its caller without running its handlers', () => {
    renderHost();
    const onClose = jest.fn();
    const id = show({ title: 'Hidden', onClose });
    act(() => stack.hideDialog(id));
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives a sheet with a top offset the rest of the layer as its height', () => {
    renderHost();
    show({ title: 'Fixed', sheetTopOffset: 84 });
    fireEvent(screen.getByTestId('dialog-layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // The height comes from the layer's measured 800, not the window: 800 less the offset of 84
    // leaves 716.
    expect(screen.getByTestId('dialog-sheet')).toHaveStyle({ height: 716 });
  });
});
