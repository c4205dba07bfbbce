/*
 * Exercises the dialog host, the declarative dialog and the loading overlay through the rendered
 * tree and the layer events they announce. The host's current dialog lives in module variables,
 * not in a component, so it outlasts the tree of a single test and has to be hidden between tests.
 * The event listener is attached before anything renders, since the mount itself already announces
 * a layer. Calls that change a mounted root are wrapped in `act`, so the redraw is done before the
 * screen is read.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { eventBus, type UiLayerChangePayload } from '../../bridge/eventBus';
import {
  PaymentLoadingRoot,
  showPaymentLoading,
  hidePaymentLoading,
} from '../PaymentLoadingRoot/PaymentLoadingRoot';
import { BaseDialog, type BaseDialogButton } from './BaseDialog';
import {
  BaseDialogRoot,
  hideBaseDialog,
  showBaseDialog,
} from './BaseDialogRoot';

let layers: UiLayerChangePayload[];
let stopListening: () => void;

beforeEach(() => {
  layers = [];
  stopListening = eventBus.on('UI_LAYER_CHANGE', payload => {
    layers.push(payload);
  });
});
afterEach(() => {
  stopListening();
  // Called without an id, this hides whichever dialog is current. A dialog left in the module
  // state would be taken up by the next test's root.
  act(() => hideBaseDialog());
});

const dialogShown = () => screen.queryByTestId('payment-dialog') !== null;

describe('dialog root', () => {
  it('announces its hidden layer once when mounted, then each change of visibility only', () => {
    render(<BaseDialogRoot />);
    expect(layers).toEqual([{ layer: 'DIALOG', visible: false }]);
    act(() => {
      showBaseDialog(<Text>first</Text>);
    });
    // The layer is already visible here, so swapping the content adds no event: the mount and
    // three calls leave three entries.
    act(() => {
      showBaseDialog(<Text>second</Text>);
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    act(() => hideBaseDialog());
    expect(layers).toEqual([
      { layer: 'DIALOG', visible: false },
      { layer: 'DIALOG', visible: true },
      { layer: 'DIALOG', visible: false },
    ]);
  });

  it('ignores a hide with the id of a dialog that was replaced', () => {
    render(<BaseDialogRoot />);
    let first = 0;
    let second = 0;
    // Both calls run before the redraw, yet each takes its own id at once, so the order of the ids
    // can be checked.
    act(() => {
      first = showBaseDialog(<Text>first</Text>);
      second = showBaseDialog(<Text>second</Text>);
    });
    expect(second).toBeGreaterThan(first);
    // The first id stopped being current when the second dialog was shown, so only the later hide,
    // with the second id, closes the layer.
    act(() => hideBaseDialog(first));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => hideBaseDialog(second));
    expect(dialogShown()).toBe(false);
  });

  it('does nothing on a backdrop tap', () => {
    render(<BaseDialogRoot />);
    act(() => {
      showBaseDialog(<Text>stays</Text>);
    });
    // The root gives its modal no `onClose`, so the backdrop has no press handler to run.
    fireEvent.press(screen.getByTestId('payment-dialog-backdrop'));
    expect(screen.getByText('stays')).toBeTruthy();
  });
});

describe('declarative dialog', () => {
  function Two({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <BaseDialog isVisible={first} title="First" />
        <BaseDialog isVisible={second} title="Second" />
        <BaseDialogRoot />
      </>
    );
  }

  it('lets the later dialog replace the first, and closes the layer when the later one hides', () => {
    const view = render(<Two first second={false} />);
    expect(screen.getByText('First')).toBeTruthy();
    view.rerender(<Two first second />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // The second dialog still holds the current id, so its hide empties the host. `isVisible` of
    // the first has not changed, its effect does not run again, and nothing brings it back.
    view.rerender(<Two first second={false} />);
    expect(dialogShown()).toBe(false);
  });

  it('hides its dialog when removed', () => {
    const view = render(
      <>
        <BaseDialog isVisible title="Going" />
        <BaseDialogRoot />
      </>,
    );
    expect(screen.getByText('Going')).toBeTruthy();
    // The dialog goes while `isVisible` is still true, so the hide comes from its unmount cleanup,
    // not from the effect that watches the props.
    view.rerender(<BaseDialogRoot />);
    expect(dialogShown()).toBe(false);
  });

  it('redraws for a new button list but not for new children alone', () => {
    // Kept in a constant so that the first two renders pass the very same array; a literal in the
    // JSX would be a new one each time and trigger a redraw.
    const buttons: BaseDialogButton[] = [{ name: 'OK', type: 'confirm' }];
    const view = render(
      <>
        <BaseDialog isVisible title="T" buttonList={buttons}>
          <Text>child one</Text>
        </BaseDialog>
        <BaseDialogRoot />
      </>,
    );
    // None of the four watched props differs, so no new card is sent and the host keeps the one
    // built with the first child.
    view.rerender(
      <>
        <BaseDialog isVisible title="T" buttonList={buttons}>
          <Text>child two</Text>
        </BaseDialog>
        <BaseDialogRoot />
      </>,
    );
    expect(screen.getByText('child one')).toBeTruthy();
    // The copy has equal entries but a new identity. That runs the effect again, which builds the
    // card from the latest props and so picks up the second child too.
    view.rerender(
      <>
        <BaseDialog isVisible title="T" buttonList={[...buttons]}>
          <Text>child two</Text>
        </BaseDialog>
        <BaseDialogRoot />
      </>,
    );
    expect(screen.getByText('child two')).toBeTruthy();
  });

  it('draws a busy confirm button that cannot be pressed and a cancel button that ignores disabled', () => {
    const cancel = jest.fn();
    render(
      <>
        <BaseDialog
          isVisible
          title="Busy"
          buttonList={[
            { name: 'Pay', type: 'confirm', loading: true },
            { name: 'Back', type: 'cancel', disabled: true, onPress: cancel },
            { name: 'Odd', type: 'other' },
          ]}
        />
        <BaseDialogRoot />
      </>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    // A button whose type is neither `confirm` nor `cancel` is left out of the card.
    expect(screen.queryByText('Odd')).toBeNull();
    const spinner = screen.getByTestId('arc-spinner');
    expect(StyleSheet.flatten(spinner.props.style).width).toBe(20);
    // The busy confirm button is drawn disabled, so presses never reach it.
    expect(
      screen.getByRole('button', { busy: true, disabled: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the title, `closeable` and the expected top padding of the
  // card.
  it.each([
    ['titled', 'Title', true, 36],
    ['untitled', undefined, true, 16],
    ['not closeable', 'Title', false, 26],
  ])(
    'gives a %s dialog its close control and top inset',
    (_case, title, closeable, inset) => {
      const onCancel = jest.fn();
      render(
        <>
          <BaseDialog
            isVisible
            title={title}
            content="Body"
            closeable={closeable}
            onCancel={onCancel}
          />
          <BaseDialogRoot />
        </>,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId('dialog-card').props.style)
          .paddingTop,
      ).toBe(inset);
      if (closeable) {
        fireEvent.press(screen.getByTestId('dialog-close'));
        expect(onCancel).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('dialog-close')).toBeNull();
      }
    },
  );
});

describe('loading root', () => {
  it('does nothing before it is mounted, then shows and hides the overlay as asked', () => {
    // Unlike a dialog, a loading request made before the root mounts is not kept: after the render
    // the overlay is absent and the only event is the hidden one from mounting.
    showPaymentLoading();
    render(<PaymentLoadingRoot />);
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(layers).toEqual([{ layer: 'LOADING', visible: false }]);
    act(() => showPaymentLoading());
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    act(() => hidePaymentLoading());
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(layers.map(entry => entry.visible)).toEqual([false, true, false]);
  });
});
