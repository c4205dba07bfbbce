/*
 * Renders CustomDialog with different props and checks what is drawn, which taps are passed on and
 * which styles apply. Most cases draw the dialog alone and find its parts by text or test id;
 * `card` climbs from the title to the view whose padding is measured. The last case adds an outer
 * overlay host and a fake clock, to show in which window a toast lands.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { customToast } from '../../services/Toast/customToast';
import { CustomDialog, type DialogButton } from './CustomDialog';

// The title's holder: Text host, Text, then the card.
const card = () =>
  screen.getByText('Title').parent?.parent as ReactTestInstance;

describe('CustomDialog', () => {
  it('draws nothing while not visible', () => {
    render(<CustomDialog isVisible={false} title="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The closeable padding is listed after the card's own 26 in the style array, so 36 wins. Both
  // expected figures are unscaled, which holds only while `scaledSize` returns its argument in the
  // test window.
  it('has a close button and 36 above its content by default', () => {
    const onCancel = jest.fn();
    render(<CustomDialog isVisible title="Title" onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(card()).toHaveStyle({ paddingTop: 36 });
  });

  it('has no close button and 26 above its content when not closeable', () => {
    render(<CustomDialog isVisible title="Title" closeable={false} />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(card()).toHaveStyle({ paddingTop: 26 });
  });

  it('shows the body text only when it is not empty', () => {
    render(
      <CustomDialog isVisible title="Title" content="">
        <Text>Custom</Text>
      </CustomDialog>,
    );
    // The two texts are the title and the child "Custom".
    expect(within(card() as never).getAllByText(/./)).toHaveLength(2);
    screen.rerender(<CustomDialog isVisible title="Title" content="Body" />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The cast is needed because "other" is outside the button type. The pattern also looks for
  // "Odd", so that button would turn up in the list if it were drawn.
  it('draws its buttons in order and leaves out a record of another type', () => {
    const buttons = [
      { name: 'Later', type: 'cancel' },
      { name: 'Odd', type: 'other' },
      { name: 'Remove', type: 'confirm' },
    ] as unknown as DialogButton[];
    render(<CustomDialog isVisible title="Title" buttonList={buttons} />);
    const labels = screen
      .getAllByText(/Later|Odd|Remove/)
      .map(t => t.props.children);
    expect(labels).toEqual(['Later', 'Remove']);
  });

  // Both buttons are marked disabled, but only the confirm branch reads the flag, so the cancel
  // button still reports its tap.
  it('ignores taps on a disabled confirm button and shows it at 60 % with a 40 % label', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <CustomDialog
        isVisible
        title="Title"
        buttonList={[
          { name: 'Go', type: 'confirm', disabled: true, onPress: confirm },
          { name: 'Back', type: 'cancel', disabled: true, onPress: cancel },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Back'));
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The last two hex digits are the opacity: 66 is 102 of 255, which is 40 %.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#FFFFFF66' });
    expect(
      screen.getByText('Go').parent?.parent as ReactTestInstance,
    ).toHaveStyle({
      backgroundColor: 'rgba(253, 83, 36, 0.6)',
    });
  });

  it('lets a toast shown while it is open appear inside its own window', () => {
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View />
        <CustomDialog isVisible title="Title" />
      </RootSiblingParent>,
    );
    act(() => {
      customToast('Saved');
      jest.advanceTimersByTime(0);
    });
    // Searching inside the Modal is the point of the case: a toast drawn by the outer host would
    // be found on the screen too, but not within this window.
    const window = screen.UNSAFE_getByType(Modal);
    expect(within(window).getByText('Saved')).toBeOnTheScreen();
    // Lets the toast's timers run on the fake clock, inside act, before the real clock returns.
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
  });
});
