// The payment tooltip bubble is the cashier kit's with the payment settings: opening it hides
// the payment toast, a close time of 0 counts as the default, a trigger is measured without a
// time-out, and the bubble is placed as a 200 by 100 one until it has been laid out, drawn in
// the payment colours with its own arrow picture.
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  type BubbleSettings,
  BubbleProvider as KitBubbleProvider,
} from '@kyda/cashier-kit/bubble';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { Toast } from '../Toast/Toast';
import { BubbleArrow } from './BubbleArrow';

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.Bubble,
    borderRadius: rem(12),
    padding: rem(12),
    overflow: 'visible',
  },
});

const PAYMENT_BUBBLE: BubbleSettings = {
  onShow: () => Toast.hide(),
  zeroDurationIsDefault: true,
  measureTimeout: null,
  provisional: {
    size: { width: 200, height: 100 },
    fallback: { x: 20, y: 100 },
  },
  boxStyle: styles.box,
  widthInset: rem(40),
  renderArrow: (placement, position) => (
    <BubbleArrow placement={placement} position={position} />
  ),
  hiddenUntilPlaced: false,
  testID: 'payment-bubble',
  triggerNotSetWarning:
    'Trigger ref is not set. Make sure to attach triggerRef to your trigger element.',
  measureFailedWarning: 'Failed to measure trigger element:',
};

export function BubbleProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <KitBubbleProvider settings={PAYMENT_BUBBLE}>{children}</KitBubbleProvider>
  );
}
