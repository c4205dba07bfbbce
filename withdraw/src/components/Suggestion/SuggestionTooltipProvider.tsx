// The one saved-value tooltip of a screen or bottom sheet: a field asks for it, the provider
// measures the field, places the tooltip inside the part of its area above the keyboard, draws
// it over everything else, and hides it on a touch elsewhere, a drag, the keyboard hiding or
// when switched off. A measurement overtaken by a newer one or a hide is dropped.
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  Keyboard,
  type KeyboardEvent,
  type KeyboardEventName,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import {
  getSuggestionOptions,
  getSuggestionTooltipLayout,
  type SuggestionPlacement,
  type SuggestionTooltipLayout,
  type SuggestionVariant,
} from './suggestionLayout';
import { SuggestionTooltipView } from './SuggestionTooltipView';

/** A view the provider can measure. */
export type MeasurableView = View;

export interface SuggestionTooltipRequest {
  anchor: MeasurableView;
  options: readonly string[];
  onSelect: (option: string) => void;
  variant?: SuggestionVariant;
  placement?: SuggestionPlacement;
}

export interface SuggestionTooltipOperations {
  show: (request: SuggestionTooltipRequest) => void;
  /** Without an anchor hides whatever shows; with one only that anchor's tooltip. */
  hide: (anchor?: MeasurableView | null) => void;
  reposition: () => void;
}

/**
 * The null default lets `useSuggestionTooltip` tell a missing provider from a real one.
 */
const SuggestionTooltipContext =
  createContext<SuggestionTooltipOperations | null>(null);

export const SUGGESTION_PROVIDER_MISSING =
  'SuggestedInput requires SuggestionTooltipProvider';

export function useSuggestionTooltip(): SuggestionTooltipOperations {
  const operations = useContext(SuggestionTooltipContext);
  if (!operations) {
    throw new Error(SUGGESTION_PROVIDER_MISSING);
  }
  return operations;
}

/** Moves of at most this many points keep the tooltip. */
const TOUCH_SLOP = 10;

/**
 * What is drawn now. It can lag behind the `request` ref, which already holds a newer request
 * while its field is being measured.
 */
interface ShownTooltip {
  request: SuggestionTooltipRequest;
  layout: SuggestionTooltipLayout;
}

export interface SuggestionTooltipProviderProps extends ViewProps {
  enabled?: boolean;
  /** "layout" measures the field relative to the area: for sheets, whose views move. */
  anchorMeasurement?: 'window' | 'layout';
  children?: ReactNode;
}

/**
 * Order counts: the same options in another order make a different list.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((option, index) => option === b[index]);

/**
 * Missing variant and placement equal their defaults. `onSelect` is left out on purpose of the
 * comparison, so a new callback alone does not make the drawn tooltip vanish.
 */
function sameRequest(
  a: SuggestionTooltipRequest | null,
  b: SuggestionTooltipRequest,
): boolean {
  return (
    a !== null &&
    a.anchor === b.anchor &&
    (a.variant ?? 'compact') === (b.variant ?? 'compact') &&
    (a.placement ?? 'auto') === (b.placement ?? 'auto') &&
    sameList(a.options, b.options)
  );
}

function pagePoint(event: GestureResponderEvent) {
  const { pageX, pageY } = event.nativeEvent;
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : null;
}

export function SuggestionTooltipProvider({
  enabled = true,
  anchorMeasurement = 'window',
  onLayout,
  onTouchStart,
  onTouchMove,
  children,
  style,
  ...viewProps
}: SuggestionTooltipProviderProps): React.JSX.Element {
  const container = useRef<View>(null);
  // The wanted tooltip, kept even while nothing is drawn, so that a later `reposition` can show
  // it.
  const request = useRef<SuggestionTooltipRequest | null>(null);
  // Grows with each measurement and each hide; a measuring callback holding an older number does
  // nothing.
  const generation = useRef(0);
  // Window coordinate of the keyboard's top edge. Infinity stands for no keyboard, so the minimum
  // taken in `reposition` is then the full area height.
  const keyboardTop = useRef(Number.POSITIVE_INFINITY);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const [shown, setShown] = useState<ShownTooltip | null>(null);

  const hide = useCallback((anchor?: MeasurableView | null) => {
    // A field losing focus must not remove the tooltip another field has asked for since.
    if (anchor && request.current && request.current.anchor !== anchor) {
      return;
    }
    request.current = null;
    generation.current += 1;
    setShown(null);
  }, []);

  // Measures the area first and then the field, both through callbacks, so other calls can come in
  // between. Without a request or a mounted area it does nothing.
  const reposition = useCallback(() => {
    const asked = request.current;
    const area = container.current;
    if (!asked || !area) {
      return;
    }
    // If this call takes number 5, a callback still waiting with number 4 finds 5 here and drops
    // its result.
    generation.current += 1;
    const measuring = generation.current;
    const current = () =>
      generation.current === measuring && request.current === asked;
    area.measureInWindow((areaX, areaY, areaWidth, areaHeight) => {
      const place = (x: number, y: number, width: number, height: number) => {
        if (!current()) {
          return;
        }
        // The keyboard edge is in window coordinates, so the area's top is taken off. An area at
        // 100 and 600 high, with the keyboard at 500, keeps min(600, 400) = 400.
        const usableHeight = Math.min(areaHeight, keyboardTop.current - areaY);
        // The field's top is outside the visible part, or there is no width to place against. Only
        // the drawing goes; the request stays for the next layout or keyboard change.
        if (areaWidth <= 0 || width <= 0 || y < 0 || y >= usableHeight) {
          setShown(null);
          return;
        }
        setShown({
          request: asked,
          layout: getSuggestionTooltipLayout(
            { x, y, width, height },
            { width: areaWidth, height: usableHeight },
            asked.options.length,
            scaledSize,
            asked.variant,
            asked.placement,
          ),
        });
      };
      // These coordinates are already relative to the area, so nothing is subtracted. The outer
      // window measurement is still needed for the area's size and the keyboard edge. A failed
      // measurement clears the drawing, unless a newer one has begun.
      if (anchorMeasurement === 'layout') {
        asked.anchor.measureLayout(area, place, () => {
          if (current()) {
            setShown(null);
          }
        });
        return;
      }
      // Both views are in window coordinates here: a field at 260 in an area starting at 100 lies
      // at 160 inside it.
      asked.anchor.measureInWindow((x, y, width, height) =>
        place(x - areaX, y - areaY, width, height),
      );
    });
  }, [anchorMeasurement]);

  const show = useCallback(
    (asked: SuggestionTooltipRequest) => {
      // No length limit is applied here; `SuggestionAnchor` has already filtered by its own.
      const options = getSuggestionOptions(asked.options);
      if (!enabled || options.length === 0) {
        // Passing the anchor means that a field with nothing to offer cannot hide the tooltip of
        // another.
        hide(asked.anchor);
        return;
      }
      const cleaned = { ...asked, options };
      // A different request clears the old drawing at once, so that old options never stand while
      // the new field is measured. An equal one keeps it and avoids a flicker.
      if (!sameRequest(request.current, cleaned)) {
        setShown(null);
      }
      // Stored even when equal, so that the next placement takes up the newest `onSelect`.
      request.current = cleaned;
      reposition();
    },
    [enabled, hide, reposition],
  );

  // `show` refuses requests while disabled, but one made earlier has to be dropped here.
  useEffect(() => {
    if (!enabled) {
      hide();
    }
  }, [enabled, hide]);

  useEffect(() => {
    const onHidden = () => {
      keyboardTop.current = Number.POSITIVE_INFINITY;
      hide();
    };
    const onFrame = (event: KeyboardEvent) => {
      const screenY = event.endCoordinates?.screenY;
      const height = event.endCoordinates?.height;
      // A frame with missing numbers, without height, or wholly below or above the window covers
      // nothing, so it counts as a hidden keyboard.
      if (
        !Number.isFinite(screenY) ||
        !Number.isFinite(height) ||
        height <= 0 ||
        screenY >= Dimensions.get('window').height ||
        screenY + height <= 0
      ) {
        onHidden();
        return;
      }
      keyboardTop.current = Math.max(0, screenY);
      reposition();
    };
    // The "will" events arrive on iOS before the keyboard moves, so the tooltip can be placed
    // without waiting for the animation to end; Android does not send them.
    const ios = Platform.OS === 'ios';
    const frameEvents: KeyboardEventName[] = [
      'keyboardDidShow',
      'keyboardDidChangeFrame',
      ...(ios
        ? (['keyboardWillShow', 'keyboardWillChangeFrame'] as const)
        : []),
    ];
    const hiddenEvents: KeyboardEventName[] = [
      'keyboardDidHide',
      ...(ios ? (['keyboardWillHide'] as const) : []),
    ];
    const subscriptions = [
      ...frameEvents.map(name => Keyboard.addListener(name, onFrame)),
      ...hiddenEvents.map(name => Keyboard.addListener(name, onHidden)),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      // Subscriptions alone are not enough: a measurement may still be under way, and this makes
      // its callback do nothing.
      request.current = null;
      generation.current += 1;
    };
  }, [hide, reposition]);

  // A stable object keeps context readers from rendering again each time `shown` changes.
  const operations = useMemo(
    () => ({ show, hide, reposition }),
    [show, hide, reposition],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    reposition();
    onLayout?.(event);
  };
  // Seen for every touch start inside the area, before any child; it never takes the touch.
  const recordTouchStart = (event: GestureResponderEvent) => {
    // Recorded in the capture phase, so the start is known even for touches whose `onTouchStart`
    // is stopped lower down. Returning false leaves the touch to the children.
    touchStart.current = pagePoint(event);
    return false;
  };
  const handleTouchStart = (event: GestureResponderEvent) => {
    // Touches on a `SuggestionAnchor` or on the tooltip stop their event before it reaches this
    // handler.
    hide();
    onTouchStart?.(event);
  };
  // A move of 6 by 8 points is exactly 10 and keeps the tooltip; 6 by 9 is about 10.8 and hides
  // it. Without a known start or present point it hides too.
  const handleTouchMove = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    const now = pagePoint(event);
    if (
      !start ||
      !now ||
      Math.hypot(now.x - start.x, now.y - start.y) > TOUCH_SLOP
    ) {
      hide();
      onTouchMove?.(event);
    }
  };

  return (
    <SuggestionTooltipContext.Provider value={operations}>
      <View
        {...viewProps}
        ref={container}
        style={style}
        onLayout={handleLayout}
        onStartShouldSetResponderCapture={recordTouchStart}
        onTouchStart={handleTouchStart}
        onTouchMove={handleTouchMove}>
        {children}
        {enabled && shown ? (
          <View style={styles.overlay} pointerEvents="box-none">
            <SuggestionTooltipView
              layout={shown.layout}
              options={shown.request.options}
              variant={shown.request.variant ?? 'compact'}
              onSelect={option => {
                // Hidden first, so that a tooltip asked for by the choice itself is not removed
                // afterwards. `shown` is this render's value and stays usable after the hide.
                hide();
                shown.request.onSelect(option);
              }}
            />
          </View>
        ) : null}
      </View>
    </SuggestionTooltipContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});
