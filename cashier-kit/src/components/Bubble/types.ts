// The shapes of tooltip bubbles: placement, trigger, offset, options and state.
import { type ReactNode, type RefObject } from 'react';
import {
  type MeasureOnSuccessCallback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BubblePlacement = 'top' | 'bottom' | 'left' | 'right';

/** Anything the platform can measure on screen, such as a mounted view. */
export interface MeasurableElement {
  measure(callback: MeasureOnSuccessCallback): void;
}

export type BubbleTriggerRef = RefObject<MeasurableElement | null>;

export interface BubbleOffset {
  x: number;
  y: number;
}

export interface BubbleOptions {
  /** Without it the bubble is never placed. */
  triggerRef?: BubbleTriggerRef;
  content?: ReactNode;
  placement?: BubblePlacement;
  /** `y` counts for top and bottom, `x` for left and right. */
  offset?: BubbleOffset;
  showArrow?: boolean;
  /** Defaults to the background colour of `style`, else the bubble's own. */
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  closeOnTouchOutside?: boolean;
  /** Milliseconds of the hide animation and of the delay before the state is cleared. */
  animationDuration?: number;
  onBeforeShow?: () => void;
  onClose?: () => void;
}

export interface BubblePoint {
  x: number;
  y: number;
}

export interface BubbleSize {
  width: number;
  height: number;
}

export interface BubbleState {
  visible: boolean;
  options: BubbleOptions | null;
  /** Both stay at zero: the layer keeps the measured values itself. */
  position: BubblePoint;
  bubbleSize: BubbleSize;
}

/** Rounded to whole units. */
export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export type BubbleScrollHandler = () => void;

export interface BubbleContextValue {
  show: (options: BubbleOptions) => void;
  hide: () => void;
  state: BubbleState;
  handleScroll: () => void;
  setScrollHandler: (handler: BubbleScrollHandler | null) => void;
}

/**
 * What an app's bubble does otherwise than the kit's, given once to its `BubbleProvider`.
 * Every field left out keeps the kit's behaviour.
 */
export interface BubbleSettings {
  /** Called at every show, before the bubble opens (an app hides its toast here). */
  onShow?: () => void;
  /** An `animationDuration` of 0 counts as the default. */
  zeroDurationIsDefault?: boolean;
  /** Milliseconds after which a trigger measurement fails; null waits for the answer. */
  measureTimeout?: number | null;
  /**
   * Before its first layout the bubble stands, still transparent, where a bubble of `size`
   * would go, or at `fallback` when the trigger cannot be measured.
   */
  provisional?: { size: BubbleSize; fallback: BubblePoint };
  /** Laid over the kit's bubble box, under the caller's `style`. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Room kept between the bubble's widest and the window's width. */
  widthInset?: number;
  /** Draws the arrow in place of the kit's triangle. */
  renderArrow?: (
    placement: BubblePlacement,
    position: BubblePoint,
  ) => ReactNode;
  /** Whether screen readers skip the bubble until it is placed. */
  hiddenUntilPlaced?: boolean;
  testID?: string;
  /** Logged by `showBubble` of `useBubble` before its trigger is attached. */
  triggerNotSetWarning?: string;
  /** Logged, with the failure, when the trigger cannot be measured. */
  measureFailedWarning?: string;
}
