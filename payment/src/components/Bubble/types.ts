// The records of the payment tooltip bubble. The provider state and the trigger geometry are
// the cashier kit's; the options are the subset the payment bubble reads.
import {
  type BubbleContextValue,
  type BubbleOptions as KitBubbleOptions,
} from '@kyda/cashier-kit/bubble';

export type {
  BubbleOffset,
  BubblePlacement,
  BubblePoint,
  BubbleSize,
  BubbleState,
  BubbleTriggerRef,
  ElementLayout,
  MeasurableElement,
} from '@kyda/cashier-kit/bubble';

export type BubbleOptions = Pick<
  KitBubbleOptions,
  | 'triggerRef'
  | 'content'
  | 'placement'
  | 'offset'
  | 'showArrow'
  | 'closeOnTouchOutside'
  | 'animationDuration'
  | 'style'
>;

/** What the provider offers: {`show`, `hide`, `state`, `handleScroll`, `setScrollHandler`}. */
export type BubbleRecord = BubbleContextValue;
