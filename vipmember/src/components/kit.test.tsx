/*
 * Checks four small drawing components through what ends up in the rendered tree: flattened
 * styles, texts, roles and handler calls. Most cases mount with `renderWithProviders`; the overlay
 * case mounts with plain `render` and then re-renders that same tree with other props. Table rows
 * each get a mount of their own. The dialog cases need the English texts loaded first, because one
 * of them looks up the default button labels.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '../../test/renderWithProviders';
import { initI18n } from '../i18n';
import { ConfirmDialog } from './ConfirmDialog';
import { DimOverlay } from './DimOverlay';
import { Icon } from './Icon';
import { PillButton } from './PillButton';

describe('Icon', () => {
  it.each([24, 64])(
    'draws the grey 24 by 24 placeholder for an unknown name at size %d, with a warning',
    size => {
      // Keeps the warning out of the test output and records it for the last assertion.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderWithProviders(<Icon name="unicorn" size={size} />);
      // The expected size is 24 in both rows, so the row with 64 fails if the asked size ever
      // reaches the placeholder.
      expect(flatStyle(screen.getByTestId('icon-placeholder'))).toMatchObject({
        width: 24,
        height: 24,
        backgroundColor: '#eee',
        borderRadius: 4,
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('unicorn'));
    },
  );

  it('draws a known icon at the asked size', () => {
    renderWithProviders(<Icon name="dialog_close" size={32} />);
    expect(screen.getByTestId('icon-dialog_close').props).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});

describe('PillButton', () => {
  // The second column is the number of handler calls expected after one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %d times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PillButton title="Go" disabled={disabled} onPress={onPress} />,
    );
    // The event climbs from the title text to the nearest parent that handles presses, so a
    // disabled button must swallow it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Of the two disabled rows only the primary one fades: its face and title drop from alpha 1 to
  // 0.6, while the white one keeps full alpha.
  it.each([
    ['primary', false, 'rgba(253, 83, 36, 1)', 'rgba(255, 255, 255, 1)'],
    ['primary', true, 'rgba(253, 83, 36, 0.6)', 'rgba(255, 255, 255, 0.6)'],
    ['white', true, 'rgba(255, 255, 255, 1)', 'rgba(18, 18, 18, 1)'],
    ['other', false, 'rgba(243, 244, 246, 1)', 'rgba(18, 18, 18, 1)'],
  ])(
    'looks %s (disabled %s): face %s, title %s',
    (type, disabled, face, title) => {
      renderWithProviders(
        <PillButton title="Go" type={type} disabled={disabled} height={40} />,
      );
      // The radius is half the height, 40 / 2 = 20, which rounds the ends fully.
      expect(flatStyle(screen.getByRole('button'))).toMatchObject({
        backgroundColor: face,
        height: 40,
        borderRadius: 20,
      });
      expect(flatStyle(screen.getByText('Go')).color).toBe(title);
    },
  );
});

describe('DimOverlay', () => {
  it('draws nothing while hidden and its children from `top` down while shown', () => {
    const view = render(<DimOverlay visible={false} />);
    expect(screen.queryByTestId('dim-overlay')).toBeNull();
    // With `bottom` at 0, a `top` of 40 leaves just the uppermost 40 undimmed.
    view.rerender(<DimOverlay visible top={40} />);
    expect(flatStyle(screen.getByTestId('dim-overlay'))).toMatchObject({
      top: 40,
      bottom: 0,
      zIndex: 9990,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });
});

describe('ConfirmDialog', () => {
  beforeAll(() => initI18n('en'));

  it('names its buttons Confirm and Cancel unless told otherwise', () => {
    renderWithProviders(
      <ConfirmDialog visible onConfirm={() => {}} onCancel={() => {}} />,
    );
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('shows no button without onConfirm and with showCancelBtn false, and no close icon with showCloseBtn false', () => {
    renderWithProviders(
      <ConfirmDialog
        visible
        title="Heads up"
        showCancelBtn={false}
        showCloseBtn={false}
      />,
    );
    // Proves that the dialog itself is drawn, so the zero buttons below cannot come from an empty
    // tree.
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('calls each button and the close icon with its own handler', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ConfirmDialog
        visible
        confirmText="Yes"
        cancelText="No"
        onConfirm={onConfirm}
        onCancel={onCancel}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Compared together after all three presses: a confirm press that also reached the cancel
    // handler would give [1, 2, 1].
    expect(
      [onConfirm, onCancel, onClose].map(f => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<ConfirmDialog visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
