/*
 * Draws declared dialogs beside a dialog root and checks what reaches the screen as props change:
 * showing, redrawing, hiding, the buttons, and the rule of one dialog at a time. BaseDialog
 * returns null and hands a render function to the host from its effects, so the assertions look at
 * the overlay and card drawn elsewhere. The tests share a `console.warn` spy, which lets them
 * prove that a show was refused or that none was. Direct host calls that reach a mounted root run
 * inside `act`, so the redraw is finished before the next assertion.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseDialog, type BaseDialogProps } from './BaseDialog';
import type * as BaseDialogHostModule from './baseDialogHost';
import {
  hideBaseDialog,
  showBaseDialog,
  updateBaseDialog,
} from './baseDialogHost';
import { BaseDialogRoot } from './BaseDialogRoot';
import { type BaseDialogButton } from './types';

/**
 * Compared as a whole string, so it must stay identical to the text the host warns with.
 */
const REFUSED = 'BaseDialogRoot: 弹窗已显示，无法再次显示';

/**
 * Up to two declared dialogs and the root in one tree. Sibling effects run in order, so when both
 * dialogs become visible in the same commit the first one asks first and the second is refused.
 * Leaving `second` out on a rerender unmounts that dialog and runs its cleanup.
 */
function App(props: BaseDialogProps & { second?: BaseDialogProps }) {
  const { second, ...first } = props;
  return (
    <>
      <BaseDialog {...first} />
      {second ? <BaseDialog {...second} /> : null}
      <BaseDialogRoot />
    </>
  );
}

/** The drawn box of the button labelled `label`. */
function buttonBox(label: string) {
  // Climbs past component wrappers, whose `type` is a function or object, to the nearest host
  // element, whose `type` is the plain string 'View'.
  let node = screen.getByText(label).parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  // Names the label here, since a style matcher given null would not say which button was missing.
  if (!node) {
    throw new Error(`no box around ${label}`);
  }
  return node;
}

describe('BaseDialog', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Set before the test renders, so that timers started while mounting are fake ones too.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('draws the declared dialog through the root only while it is visible', () => {
    // Starts with no handle and nothing wanted, so neither branch of the dialog's effect runs.
    const { rerender } = render(<App isVisible={false} title="Notice" />);
    expect(screen.queryByText('Notice')).toBeNull();

    rerender(<App isVisible title="Notice" content="Body text" />);
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();

    rerender(<App isVisible={false} title="Notice" content="Body text" />);
    expect(screen.queryByTestId('base-dialog-overlay')).toBeNull();

    // A second show works only because hiding cleared the handle; with the old one kept, the
    // effect would send an update for a dialog that is gone.
    rerender(<App isVisible title="Notice again" />);
    expect(screen.getByText('Notice again')).toBeOnTheScreen();
  });

  it('redraws the open dialog with a changed title without closing it', () => {
    const { rerender } = render(<App isVisible title="Step 1" />);
    const overlay = screen.getByTestId('base-dialog-overlay');

    rerender(<App isVisible title="Step 2" />);

    expect(screen.getByText('Step 2')).toBeOnTheScreen();
    expect(screen.queryByText('Step 1')).toBeNull();
    // `toBe` compares identity: the same overlay element is still mounted, so the new title
    // arrived by an update and not by hiding and showing again.
    expect(screen.getByTestId('base-dialog-overlay')).toBe(overlay);
    expect(warn).not.toHaveBeenCalled();
  });

  it('hides its dialog when it is removed from the tree', () => {
    const { rerender } = render(
      <>
        <BaseDialog isVisible title="Leaving" />
        <BaseDialogRoot />
      </>,
    );
    // No render with `isVisible` false comes first, so the handle is let go by the dialog's
    // unmount cleanup and not by its visibility effect.
    rerender(<BaseDialogRoot />);
    expect(screen.queryByTestId('base-dialog-overlay')).toBeNull();
  });

  it('closes nothing on its own: the close button only calls onCancel', () => {
    const onCancel = jest.fn();
    render(<App isVisible title="Notice" onCancel={onCancel} />);

    fireEvent.press(screen.getByTestId('base-dialog-close'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    // `isVisible` is still true, so the dialog stays until its parent reacts to `onCancel`.
    expect(screen.getByText('Notice')).toBeOnTheScreen();
  });

  it('leaves out the close button and its room when not closeable', () => {
    const { rerender } = render(<App isVisible title="Notice" />);
    // The plain 36 and 26 count on `scaledSize` returning its argument unchanged in the test
    // environment. 36 is the closeable padding laid over the card's own 26.
    expect(screen.getByTestId('base-dialog-card')).toHaveStyle({
      paddingTop: 36,
    });

    rerender(<App isVisible title="Notice" closeable={false} />);
    expect(screen.queryByTestId('base-dialog-close')).toBeNull();
    expect(screen.getByTestId('base-dialog-card')).toHaveStyle({
      paddingTop: 26,
    });
  });

  it('draws the buttons in list order and no button block for an empty list', () => {
    const buttonList: BaseDialogButton[] = [
      { type: 'confirm', name: 'Retry' },
      { type: 'cancel', name: 'Close' },
    ];
    const { rerender } = render(
      <App isVisible title="Failed" buttonList={buttonList} />,
    );
    // Matches come back in tree order, so the test IDs show the drawn order, here with confirm
    // ahead of cancel.
    const labels = screen
      .getAllByTestId(/^base-dialog-button-/)
      .map(button => button.props.testID);
    expect(labels).toEqual([
      'base-dialog-button-Retry',
      'base-dialog-button-Close',
    ]);
    expect(buttonBox('Retry')).toHaveStyle({ backgroundColor: '#FD5324' });
    expect(buttonBox('Close')).toHaveStyle({
      borderWidth: 1,
      borderColor: 'rgba(18, 18, 18, 0.2)',
    });

    rerender(<App isVisible title="Failed" buttonList={[]} />);
    // The `query` form is needed because `getAllByTestId` throws when nothing matches.
    expect(screen.queryAllByTestId(/^base-dialog-button-/)).toHaveLength(0);
  });

  it('greys a disabled confirm button, keeps a disabled cancel button as it is, and both ignore presses', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <App
        isVisible
        title="Wait"
        buttonList={[
          { type: 'confirm', name: 'Pay', onPress: confirm, disabled: true },
          { type: 'cancel', name: 'Back', onPress: cancel, disabled: true },
        ]}
      />,
    );

    // Only confirm has disabled colours: its box and label both drop to 60 percent opacity, while
    // the disabled cancel button keeps its white box and dark label.
    expect(buttonBox('Pay')).toHaveStyle({
      backgroundColor: 'rgba(253, 83, 36, 0.6)',
    });
    expect(buttonBox('Back')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Pay')).toHaveStyle({
      color: 'hsla(0, 0.00%, 100.00%, 0.60)',
    });
    expect(screen.getByText('Back')).toHaveStyle({ color: '#121212' });

    // The press starts at the label and looks up the tree for a handler, so silent mocks show that
    // `disabled` reached the pressable around it.
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Back'));
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('draws a title given as a view unchanged and an empty title not at all', () => {
    const { rerender } = render(
      <App isVisible title={<Text testID="custom-title">Custom</Text>} />,
    );
    // 24 is the size a string title would get; a view must pass through without that style or a
    // Text around it.
    expect(screen.getByTestId('custom-title')).not.toHaveStyle({
      fontSize: 24,
    });

    rerender(<App isVisible title="" content="Only body" />);
    // Counts host Text elements, so even an invisible empty title would make two. One means that
    // the empty string drew no element.
    const texts = screen
      .getByTestId('base-dialog-card')
      .findAll(node => String(node.type) === 'Text');
    expect(texts).toHaveLength(1);
    expect(screen.getByText('Only body')).toBeOnTheScreen();
  });

  describe('one dialog at a time', () => {
    it('refuses a direct show while a dialog is shown and gives the caller no handle', () => {
      render(<App isVisible title="First" />);

      // Declared outside because the value is set within the `act` callback.
      let handle: ReturnType<typeof showBaseDialog> = null;
      act(() => {
        handle = showBaseDialog(() => <Text>Second</Text>);
      });

      expect(handle).toBeNull();
      expect(warn).toHaveBeenCalledWith(REFUSED);
      expect(screen.getByText('First')).toBeOnTheScreen();
      expect(screen.queryByText('Second')).toBeNull();
    });

    it('lets only the owner of the shown dialog update or hide it', () => {
      render(<BaseDialogRoot />);
      let owner: ReturnType<typeof showBaseDialog> = null;
      let stranger: ReturnType<typeof showBaseDialog> = null;
      act(() => {
        owner = showBaseDialog(() => <Text>Owned</Text>);
        // Asks again before React has flushed the first show, so the refusal cannot depend on the
        // overlay being drawn already.
        stranger = showBaseDialog(() => <Text>Intruder</Text>);
      });
      expect(owner).not.toBeNull();
      expect(stranger).toBeNull();

      act(() => {
        // An id that does not belong to the owner: both calls must leave the shown dialog as it
        // was.
        updateBaseDialog(() => <Text>Replaced</Text>, { id: -1 });
        hideBaseDialog({ id: -1 });
      });
      expect(screen.getByText('Owned')).toBeOnTheScreen();

      act(() => {
        if (owner) {
          updateBaseDialog(() => <Text>Updated</Text>, owner);
        }
      });
      expect(screen.getByText('Updated')).toBeOnTheScreen();

      act(() => {
        if (owner) {
          hideBaseDialog(owner);
        }
      });
      expect(screen.queryByTestId('base-dialog-overlay')).toBeNull();
    });

    it('keeps a refused dialog from changing or hiding the dialog that is shown', () => {
      const { rerender } = render(
        <App
          isVisible
          title="First"
          second={{ isVisible: true, title: 'Second' }}
        />,
      );
      expect(screen.getByText('First')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith(REFUSED);

      // The changed title gives the refused dialog a new render function, so its effect runs
      // again. Holding no handle, it asks for a new show, which is refused, and never reaches an
      // update.
      rerender(
        <App
          isVisible
          title="First"
          second={{ isVisible: true, title: 'Second, changed' }}
        />,
      );
      expect(screen.getByText('First')).toBeOnTheScreen();
      expect(screen.queryByText('Second, changed')).toBeNull();

      // Turning invisible without a handle takes neither branch of the effect, so no hide is sent.
      rerender(
        <App
          isVisible
          title="First"
          second={{ isVisible: false, title: 'Second, changed' }}
        />,
      );
      expect(screen.getByText('First')).toBeOnTheScreen();

      // Unmounts the refused dialog; its cleanup finds a null handle and leaves the first dialog
      // alone.
      rerender(<App isVisible title="First" />);
      expect(screen.getByText('First')).toBeOnTheScreen();
    });

    it('shows a later dialog once the shown one has been hidden', () => {
      const { rerender } = render(
        <App
          isVisible
          title="First"
          second={{ isVisible: false, title: 'Second' }}
        />,
      );
      // Both changes land in one commit. The first dialog's effect hides it before the second
      // one's effect asks to show, which is why no refusal is logged; the swap relies on that
      // sibling order.
      rerender(
        <App
          isVisible={false}
          title="First"
          second={{ isVisible: true, title: 'Second' }}
        />,
      );
      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('refuses a show before any root has been mounted', () => {
    // Loads a separate copy of the host, so a root mounted by an earlier test cannot count as
    // mounted here.
    jest.isolateModules(() => {
      const fresh =
        jest.requireActual<typeof BaseDialogHostModule>('./baseDialogHost');
      expect(fresh.showBaseDialog(() => null)).toBeNull();
    });
    // The spy still sees this call because the fresh module copy writes to the same global
    // console.
    expect(warn).toHaveBeenCalledWith('BaseDialogRoot: 未挂载，无法显示弹窗');
  });
});
