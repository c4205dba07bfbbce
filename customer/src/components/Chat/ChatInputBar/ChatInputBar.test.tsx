/*
 * Drives the rendered input bar with presses, touches and made-up keyboard events, and checks what
 * a user or the parent would notice: labels, callbacks and the heights of the two spacers. Time
 * moves only in the steps given to advance, so most timing checks look just before and just after
 * the moment something should happen. The photo library and its permission are mocks whose answers
 * a test sets before it presses the entry. Small helpers read the state from the screen, so the
 * tests never reach into the hooks behind the bar.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  Linking,
  Modal,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';
import { RESULTS } from 'react-native-permissions';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  checkPermission as checked,
  openPicker,
  setUpMediaPicking,
} from '../../../../test/mediaPicking';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';

/**
 * Not zero, so that the spacer heights show whether the safe area is being kept free or has been
 * given up to the menu or keyboard.
 */
const INSET = 34;
setUpMediaPicking();

/**
 * Supplies what the bar needs around it: a root for overlays such as the toast, and a fixed bottom
 * inset. Rerenders must go through Bar too, or the tree would change and the bar would lose its
 * state.
 */
function Bar(props: ChatInputBarProps) {
  return (
    <RootSiblingParent>
      <SafeAreaInsetsContext.Provider
        value={{ top: 0, left: 0, right: 0, bottom: INSET }}>
        <ChatInputBar {...props}>
          <Text>the chat list</Text>
        </ChatInputBar>
      </SafeAreaInsetsContext.Provider>
    </RootSiblingParent>
  );
}

const show = (props: ChatInputBarProps = {}) => render(<Bar {...props} />);

/**
 * Styles may be nested arrays; flattening merges them into one object from which the current
 * height can be read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Together the two heights say how far the field is lifted: 0 and 34 at rest, 232 and 0 over the
 * menu, 300 and 0 over a keyboard of 300.
 */
const spacers = () => ({
  keyboard: heightOf('chat-keyboard-spacer'),
  safeArea: heightOf('chat-safe-area-spacer'),
});
/**
 * The send button is in the tree even while it is faded out, so finding it proves nothing. The
 * width tells which button is offered: 33 for attach, 55 for send, 0 for neither.
 */
const buttonArea = () =>
  StyleSheet.flatten(screen.getByTestId('chat-input-buttons').props.style)
    .width;
/**
 * Queries skip elements hidden from accessibility, so this turns false as soon as closing starts,
 * although the panel is still sliding. Use panel() below to ask whether it is laid out.
 */
const menuOpen = () => screen.queryByLabelText('photo') !== null;

/**
 * Sends the event the way the native side would, so the bar's own keyboard listeners receive it.
 * The name selects showing or hiding and the platform's variant; act lets the resulting state
 * updates finish.
 */
const keyboard = (name: string, height = 300, duration = 250) =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration,
      easing: 'keyboard',
      endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
    });
  });

describe('the text field and its buttons', () => {
  it('offers the attach button for an empty or blank field and the send button for text', () => {
    const onSend = jest.fn();
    const view = show({ inputText: '   ', onSend });
    expect(buttonArea()).toBe(33);
    // The send button can be found but must not react: its wrapper has pointerEvents 'none', which
    // fireEvent respects.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Attach'));
    expect(menuOpen()).toBe(true);

    // No time has to pass before the next check, because the width switches with the text and is
    // not part of the fade.
    view.rerender(<Bar inputText=" Hi " onSend={onSend} />);
    expect(buttonArea()).toBe(55);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('passes changes and focus on and shows the placeholder', () => {
    const onInputChange = jest.fn();
    const onInputFocus = jest.fn();
    show({ onInputChange, onInputFocus });
    const field = screen.getByPlaceholderText('Post a comment');
    fireEvent.changeText(field, 'Where is my payout?');
    fireEvent(field, 'focus');
    expect(onInputChange).toHaveBeenCalledWith('Where is my payout?');
    expect(onInputFocus).toHaveBeenCalledTimes(1);
  });

  it('without the attach button has no button area until there is text', () => {
    const view = show({ hideAttach: true });
    expect(screen.queryByLabelText('Attach')).toBeNull();
    // The width drops to 0 rather than staying at 33, so the text field gets the whole row.
    expect(buttonArea()).toBe(0);
    view.rerender(<Bar hideAttach inputText="Hi" />);
    expect(buttonArea()).toBe(55);
  });

  it('without the field keeps the slot below the content and the spacers', () => {
    show({ hideInput: true, bottomSlot: <Text>the bot panel</Text> });
    expect(screen.queryByPlaceholderText('Post a comment')).toBeNull();
    expect(screen.getByText('the bot panel')).toBeTruthy();
    // The spacers don't depend on the text field: without it the slot still stays clear of the
    // bottom inset.
    expect(spacers()).toEqual({ keyboard: 0, safeArea: INSET });
  });
});

describe('the attachment menu', () => {
  // Opening is reported at the end of the slide, not at the press: nothing after 290 ms, the call
  // by 310 ms.
  it('slides in while the field rises by its height, and reports when it is open', async () => {
    const onToolMenuToggle = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show({ onToolMenuToggle });
    expect(menuOpen()).toBe(false);

    fireEvent.press(screen.getByLabelText('Attach'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(menuOpen()).toBe(true);
    await advance(290);
    expect(onToolMenuToggle).not.toHaveBeenCalled();
    await advance(20);
    expect(onToolMenuToggle).toHaveBeenCalledWith(true);
    // The menu's 232 replaces the inset of 34 instead of adding to it, since the panel itself
    // reaches down to the screen edge.
    expect(spacers()).toEqual({ keyboard: 232, safeArea: 0 });

    fireEvent.press(screen.getByLabelText('Attach'));
    expect(menuOpen()).toBe(false);
    await advance(310);
    expect(spacers()).toEqual({ keyboard: 0, safeArea: INSET });
    // The count is still 1 after closing, so a parent hears of the opening but gets no call with
    // false.
    expect(onToolMenuToggle).toHaveBeenCalledTimes(1);
  });

  it('closes 100 ms after a touch in the content, which is reported in any case', async () => {
    const onContentTouch = jest.fn();
    show({ onContentTouch });
    const content = screen.getByTestId('chat-input-content');
    // This touch comes while the menu is closed. It must not leave a delayed close behind, which
    // would shut the menu opened right after it.
    fireEvent(content, 'touchEnd');
    expect(onContentTouch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Attach'));
    await advance(300);

    // The second touch falls within the 100 ms wait of the first, so both ask for the same close.
    fireEvent(content, 'touchEnd');
    fireEvent(content, 'touchEnd');
    await advance(90);
    expect(menuOpen()).toBe(true);
    await advance(10);
    expect(menuOpen()).toBe(false);
    await advance(400);
    // Two touches close it once: it does not open again.
    expect(menuOpen()).toBe(false);
    expect(spacers()).toEqual({ keyboard: 0, safeArea: INSET });
    // One touch with the menu closed and two with it open: reporting doesn't depend on the menu.
    expect(onContentTouch).toHaveBeenCalledTimes(3);
  });

  // A panel left lying below the edge still widens the page: in the browser a click's
  // scrolling or a Tab press pulls it into view and shifts the whole chat up.
  const panel = () =>
    screen.queryByTestId('chat-attachment-menu', {
      includeHiddenElements: true,
    });

  // The keyboard case uses a duration of 300 so that both ways of closing end inside the same
  // window of 290 to 310 ms.
  it.each([
    [
      'the attach button',
      () => fireEvent.press(screen.getByLabelText('Attach')),
    ],
    ['a keyboard coming up', () => keyboard('keyboardWillShow', 300, 300)],
  ])(
    'is laid out only while open or sliding, closed by %s',
    async (_case, close) => {
      show();
      expect(panel()).toBeNull();
      fireEvent.press(screen.getByLabelText('Attach'));
      // The panel has to be there right after the press, before any time passes, or there would be
      // nothing to slide in.
      expect(panel()).not.toBeNull();
      await advance(300);

      close();
      await advance(290);
      // Closing must not remove the panel at once, or it would vanish instead of sliding out.
      expect(panel()).not.toBeNull();
      await advance(20);
      expect(panel()).toBeNull();
    },
  );

  // The second press starts a slide out and the third interrupts it at 150 ms. The end of the
  // interrupted slide must not take away the panel, which is open again by then.
  it('opened again while sliding away stays laid out', async () => {
    show();
    fireEvent.press(screen.getByLabelText('Attach'));
    await advance(300);
    fireEvent.press(screen.getByLabelText('Attach'));
    await advance(150);
    fireEvent.press(screen.getByLabelText('Attach'));
    // Long enough for the interrupted slide's remaining 150 ms as well as for a full new one.
    await advance(400);
    expect(panel()).not.toBeNull();
    expect(menuOpen()).toBe(true);
  });
});

describe('the keyboard', () => {
  // The keyboard's own duration of 400 ms is used, not a fixed one: at 390 ms nothing is reported,
  // at 410 ms the lift is complete.
  it('on iOS lifts the field by the keyboard height in the time the keyboard takes', async () => {
    const onKeyboardShow = jest.fn();
    show({ onKeyboardShow });
    keyboard('keyboardWillShow', 300, 400);
    await advance(390);
    expect(onKeyboardShow).not.toHaveBeenCalled();
    await advance(20);
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
    expect(spacers()).toEqual({ keyboard: 300, safeArea: 0 });
    // The height in a hide event plays no part in the result: the spacer goes to 0 and the inset
    // returns.
    keyboard('keyboardWillHide', 0, 400);
    await advance(410);
    expect(spacers()).toEqual({ keyboard: 0, safeArea: INSET });
  });

  it('on Android follows the shown keyboard in 250 ms', async () => {
    // Replaced before rendering, so that the bar already finds Android when it mounts.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onKeyboardShow = jest.fn();
    show({ onKeyboardShow });
    keyboard('keyboardWillShow', 300, 400);
    await advance(500);
    // The "will" event has to be ignored here; 500 ms would have been enough for its 400 ms lift
    // to show.
    expect(spacers().keyboard).toBe(0);
    // The event gives a duration of 0, yet the lift is checked after 260 ms, because the bar uses
    // its own 250 ms on Android.
    keyboard('keyboardDidShow', 280, 0);
    await advance(260);
    expect(spacers()).toEqual({ keyboard: 280, safeArea: 0 });
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
    keyboard('keyboardDidHide', 0, 0);
    await advance(260);
    expect(spacers()).toEqual({ keyboard: 0, safeArea: INSET });
  });

  // The menu is lower than the keyboard, so the spacer has to settle at 232 instead of staying at
  // 300 or falling to 0.
  it('opening the menu over the keyboard keeps the field raised by the menu', async () => {
    show();
    keyboard('keyboardWillShow', 300);
    await advance(300);
    fireEvent.press(screen.getByLabelText('Attach'));
    // The dismissal's own hide event finds the menu open and leaves the spacers alone.
    keyboard('keyboardWillHide');
    await advance(320);
    expect(spacers()).toEqual({ keyboard: 232, safeArea: 0 });
    expect(menuOpen()).toBe(true);
  });

  it('a keyboard that comes up closes the open menu and takes its place', async () => {
    const onKeyboardShow = jest.fn();
    show({ onKeyboardShow });
    fireEvent.press(screen.getByLabelText('Attach'));
    await advance(300);
    // In a test, focus alone brings up no keyboard; the event that follows stands for it.
    fireEvent(screen.getByPlaceholderText('Post a comment'), 'focus');
    keyboard('keyboardWillShow', 300, 250);
    // Checked with no time passed: the menu counts as closed the moment the keyboard announces
    // itself.
    expect(menuOpen()).toBe(false);
    await advance(260);
    // The spacer ends at the keyboard's 300, not at 532, because the menu's 232 is replaced rather
    // than added to.
    expect(spacers()).toEqual({ keyboard: 300, safeArea: 0 });
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
  });
});

describe('picking from the photo library', () => {
  // A valid small picture by default. The extra fields are spread last, so they override it, and
  // an explicit undefined takes a field away.
  const picked = (extra: object) => ({
    path: 'file:///picked/a.jpg',
    mime: 'image/jpeg',
    size: 2048,
    filename: 'a.jpg',
    width: 10,
    height: 10,
    ...extra,
  });

  // Returns right after pressing the entry. The permission answer and the wait before the library
  // opens are still pending, so each test must advance the time itself.
  async function pickPhoto() {
    fireEvent.press(screen.getByLabelText('Attach'));
    await advance(300);
    fireEvent.press(screen.getByLabelText('photo'));
  }

  it('closes the menu, opens the library 300 ms after the permission and hands on a picture', async () => {
    const onImageSelected = jest.fn();
    openPicker.mockResolvedValue(picked({}));
    show({ onImageSelected });
    await pickPhoto();
    expect(menuOpen()).toBe(false);
    await advance(290);
    // The library must not open yet at 290 ms; the last 10 ms complete the 300 ms wait.
    expect(openPicker).not.toHaveBeenCalled();
    await advance(10);
    expect(openPicker).toHaveBeenCalledWith({
      mediaType: 'any',
      multiple: false,
      compressImageQuality: 0.8,
      compressImageMaxWidth: 2160,
      compressImageMaxHeight: 2160,
    });
    expect(onImageSelected).toHaveBeenCalledWith(
      'file:///picked/a.jpg',
      'a.jpg',
      'image/jpeg',
      2048,
    );
  });

  // The type handed on is 'video/mp4' although the picker named none, while the missing file name
  // is passed on as undefined.
  it('hands on a video as mp4 when the picker names no type', async () => {
    const onImageSelected = jest.fn();
    const onVideoSelected = jest.fn();
    openPicker.mockResolvedValue(
      picked({ path: 'file:///picked/v.mp4', mime: '', filename: undefined }),
    );
    show({ onImageSelected, onVideoSelected });
    await pickPhoto();
    await advance(300);
    expect(onVideoSelected).toHaveBeenCalledWith(
      'file:///picked/v.mp4',
      undefined,
      'video/mp4',
      2048,
    );
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  // The first size is 10 * 1024 * 1024 + 1, one byte over the limit. The second file is a proper
  // mp4, refused only because no onVideoSelected was given.
  it.each([
    [
      'a picture that breaks a rule',
      picked({ size: 10485761 }),
      true,
      'File size cannot exceed 10MB',
    ],
    [
      'a video where the chat takes none',
      picked({ path: 'file:///v.mp4', mime: 'video/mp4', filename: 'v.mp4' }),
      false,
      'Media must be .mp4 format!',
    ],
  ])('refuses %s with a toast', async (_case, file, withVideo, toast) => {
    const onImageSelected = jest.fn();
    const onVideoSelected = jest.fn();
    openPicker.mockResolvedValue(file);
    show({
      onImageSelected,
      onVideoSelected: withVideo ? onVideoSelected : undefined,
    });
    await pickPhoto();
    await advance(300);
    // The overlay layer takes the toast a moment later.
    await advance(10);
    expect(
      screen.getByText(toast, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(onVideoSelected).not.toHaveBeenCalled();
  });

  // Goes through the dialog twice on the same bar, which also shows that cancelling doesn't keep
  // it from coming back on the next attempt.
  it('a refused permission offers the settings page; not allowing just closes the dialog', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    checked.mockResolvedValue(RESULTS.BLOCKED);
    show();
    await pickPhoto();
    // Moves no time forward; it only lets the pending permission answer arrive so that the dialog
    // can appear.
    await advance(0);
    expect(screen.getByText('Photo permission not enabled')).toBeTruthy();
    expect(
      screen.getByText('Go to settings to enable photo permissions'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Not allowed'));
    expect(screen.queryByText('Photo permission not enabled')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();

    await pickPhoto();
    await advance(0);
    fireEvent.press(screen.getByText('Allow'));
    expect(screen.queryByText('Photo permission not enabled')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // Covers the usual 300 ms wait: leaving for the settings must not open the library as well.
    await advance(300);
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('the system back request closes the dialog', async () => {
    checked.mockResolvedValue(RESULTS.BLOCKED);
    show();
    await pickPhoto();
    await advance(0);
    // The request goes to the Modal itself and has no visible element, so the Modal is looked up
    // by its type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Photo permission not enabled')).toBeNull();
  });

  // Only the library's missing-permission code brings up the dialog. Other failures and cancelling
  // end quietly, and no case hands on a picture.
  it.each([
    [
      'the picker reports no permission',
      { code: 'E_NO_LIBRARY_PERMISSION' },
      true,
    ],
    ['the picker fails otherwise', { code: 'E_NO_IMAGE_DATA_FOUND' }, false],
    ['the user cancels', { code: 'E_PICKER_CANCELLED' }, false],
  ])('when %s', async (_case, error, dialog) => {
    const onImageSelected = jest.fn();
    // The code is put on a real Error because it is the only thing that tells the three cases
    // apart.
    openPicker.mockRejectedValue(Object.assign(new Error('picker'), error));
    show({ onImageSelected });
    await pickPhoto();
    await advance(300);
    expect(screen.queryByText('Photo permission not enabled') !== null).toBe(
      dialog,
    );
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('starts nothing and shows nothing when the photo library is not available', async () => {
    checked.mockResolvedValue(RESULTS.UNAVAILABLE);
    show();
    await pickPhoto();
    // Twice the normal wait, so a library that opened late would be noticed too.
    await advance(600);
    expect(openPicker).not.toHaveBeenCalled();
    expect(screen.queryByText('Photo permission not enabled')).toBeNull();
  });
});
