/*
 * Renders PaymentHeader from hand-made asset lists and checks which lines appear, how amounts are
 * written and what the more button opens. Each test sets the currency before it renders, because
 * the component reads the config while rendering. The bubble is not drawn: a spy takes the place
 * of BubbleManager.show, and the element handed to it is examined instead. The experiment store
 * outlives a single test, so the test that depends on it sets its starting state itself.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import { useExperimentStore } from '../../store/experiment';
import { type PaymentAsset } from '../../utils/assets';
import { setCashierConfig } from '../../../test/cashierConfig';
import { BubbleManager } from '../Bubble/BubbleManager';
import { PaymentHeader } from './PaymentHeader';

function present(currencyCode: string): void {
  setCashierConfig({ currencyCode });
}

/**
 * The value tells the position: gifts(4) has items i0 to i3 with values 1x to 4x, so 4x is the one
 * that must not be in the row.
 */
const gifts = (count: number): PaymentAsset => ({
  assetID: 'g',
  type: 4,
  title: 'Gifts',
  value: '',
  items: Array.from({ length: count }, (_, index) => ({
    itemID: `i${index}`,
    title: `Item ${index}`,
    value: `${index + 1}x`,
  })),
});

afterEach(() => jest.restoreAllMocks());

describe('PaymentHeader', () => {
  it('leaves out lines with nothing to show and shows any value text, 0 included', () => {
    present('USD');
    const screen = render(
      <PaymentHeader
        hasHeaderMethods={[
          { assetID: 'b', type: 3, title: 'Bonus Cash', value: '0' },
          { assetID: 't', type: 6, title: 'Total', value: '' },
          { assetID: 'x', type: 9, title: 'Other', value: '5' },
          gifts(0),
        ]}
      />,
    );
    expect(screen.getByText('Bonus Cash')).toBeTruthy();
    // The text '0' is not empty, so it counts as a value, while the empty total is dropped.
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    // Type 9 matches no case of the header, so it stays out although it has a value.
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByText('Gifts')).toBeNull();
  });

  it('shows three gifts and a more button only from four, whose bubble lists them all', () => {
    present('USD');
    const show = jest.spyOn(BubbleManager, 'show').mockImplementation(() => {});
    const three = render(<PaymentHeader hasHeaderMethods={[gifts(3)]} />);
    expect(three.queryByTestId('icon-MoreDots')).toBeNull();
    three.unmount();
    const four = render(<PaymentHeader hasHeaderMethods={[gifts(4)]} />);
    expect(four.queryByText('4x')).toBeNull();
    // The test ID ends in the asset's key: index 0, type 4, asset ID g.
    fireEvent.press(four.getByTestId('header-more-0-4-g'));
    const content = show.mock.calls[0][0].content as React.ReactElement<{
      items: unknown[];
    }>;
    expect(content.props.items).toHaveLength(4);
  });

  it('shows the balance line only under the font variation, and amounts without a symbol for other currencies', () => {
    present('JPY');
    const balance = [
      { assetID: 'bal', type: 5, title: 'Balance', value: '12.5' },
    ];
    // Starts without the variation, so the first query shows the line missing and the update below
    // is what brings it in on the mounted header.
    useExperimentStore.setState({ presentExperiments: [] });
    const screen = render(<PaymentHeader hasHeaderMethods={balance} />);
    expect(screen.queryByText('Balance')).toBeNull();
    act(() =>
      useExperimentStore.setState({
        presentExperiments: [
          { experimentCode: 'CASHIER_FONT_V2', variationName: 'variation1' },
        ],
      }),
    );
    expect(screen.getByText('Balance')).toBeTruthy();
    // getByText matches the whole text, so a symbol before the number would fail this.
    expect(screen.getByText('12.5')).toBeTruthy();
  });
});
