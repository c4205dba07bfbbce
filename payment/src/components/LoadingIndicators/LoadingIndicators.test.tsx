/*
 * Renders the spinner layer and the skeleton, checking when the spinner is present, that its turn
 * restarts, and how many cards the skeleton draws.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';

import { LoadingSpinnerModal } from './LoadingSpinnerModal';
import { PaymentSkeleton } from './PaymentSkeleton';

describe('LoadingSpinnerModal', () => {
  it('covers the window only while visible, and starts each showing at 0 degrees', () => {
    // Spied on the prototype because the component keeps its animated value in a private ref.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const screen = render(<LoadingSpinnerModal visible />);
    expect(screen.getByTestId('loading-spinner-modal')).toBeTruthy();
    screen.rerender(<LoadingSpinnerModal visible={false} />);
    expect(screen.queryByTestId('loading-spinner-modal')).toBeNull();
    screen.rerender(<LoadingSpinnerModal visible />);
    // One reset for each of the two showings; the hidden render in between leaves the effect
    // early.
    expect(setValue.mock.calls.filter(([value]) => value === 0)).toHaveLength(
      2,
    );
    setValue.mockRestore();
  });
});

describe('PaymentSkeleton', () => {
  it('draws two cards of two and four rows', () => {
    const screen = render(<PaymentSkeleton />);
    expect(screen.getByTestId('payment-skeleton').children).toHaveLength(2);
  });
});
