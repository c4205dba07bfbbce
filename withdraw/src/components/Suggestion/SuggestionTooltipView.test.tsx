/*
 * Checks how the drawn tooltip reacts to text measurement and to presses. No text is really laid
 * out here, so the tests send `textLayout` events with chosen widths and then read the merged
 * styles. A real layout from `getSuggestionTooltipLayout` with an identity scale supplies the
 * expected positions.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { getSuggestionTooltipLayout } from './suggestionLayout';
import { SuggestionTooltipView } from './SuggestionTooltipView';

/**
 * Merges nested style arrays in order, later entries winning, and skips the false or null ones.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

const LAYOUT = getSuggestionTooltipLayout(
  { x: 16, y: 100, width: 343, height: 68 },
  { width: 375, height: 600 },
  1,
  n => n,
);

function measure(option: string, width: number) {
  // A compact option is rendered twice, and the invisible measuring copy comes first.
  const [measuring] = screen.getAllByText(option);
  fireEvent(measuring, 'textLayout', { nativeEvent: { lines: [{ width }] } });
}

describe('SuggestionTooltipView', () => {
  it('stays transparent until its options are measured, then keeps a fitting one in place', () => {
    renderWithProviders(
      <SuggestionTooltipView
        layout={LAYOUT}
        options={['ann@example.com']}
        variant="compact"
        onSelect={() => {}}
      />,
    );
    const tooltip = () => flat(screen.getByTestId('suggestion-tooltip'));
    expect(tooltip().opacity).toBe(0);
    // 100.2 rounds up to 101, and with 32 of padding makes 133, under the limit of 335, so the
    // left edge stays at 24.
    measure('ann@example.com', 100.2);
    expect(tooltip().opacity).toBeUndefined();
    expect(tooltip().left).toBe(24);
  });

  it('moves a long option to the expanded place and cuts it at the widest', () => {
    const long = 'a-very-long-address@example.com';
    renderWithProviders(
      <SuggestionTooltipView
        layout={LAYOUT}
        options={[long]}
        variant="compact"
        onSelect={() => {}}
      />,
    );
    // 400 + 32 exceeds 335, so the expanded left edge 16 applies and the text is cut to 311.
    measure(long, 400);
    expect(flat(screen.getByTestId('suggestion-tooltip')).left).toBe(16);
    const row = screen.getAllByText(long)[1];
    expect(flat(row).width).toBe(343 - 32);
    expect(row.props.numberOfLines).toBe(1);
  });

  it('selects the pressed option', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <SuggestionTooltipView
        layout={LAYOUT}
        options={['x', 'y']}
        variant="anchor"
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByLabelText('y'));
    expect(onSelect).toHaveBeenCalledWith('y');
  });
});
