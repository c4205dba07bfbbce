// Wraps one input and asks the area's provider for the saved-value tooltip while the input is
// focused, editable and blank; a touch on it is its own and never hides the tooltip as a touch
// elsewhere would.
import React, {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import {
  getSuggestionOptions,
  type SuggestionPlacement,
  type SuggestionVariant,
} from './suggestionLayout';
import { useSuggestionTooltip } from './SuggestionTooltipProvider';

export interface SuggestionAnchorBuilder {
  /** Attach to the view the tooltip points at; left alone, the anchor's own view is used. */
  fieldRef: (view: View | null) => void;
  /**
   * Calling this marks the input as focused, and the tooltip is then asked for in an effect after
   * that render.
   */
  onFocus: () => void;
  onBlur: () => void;
}

export interface SuggestionAnchorProps {
  suggestions: readonly string[];
  value: string | undefined;
  onSelect: (option: string) => void;
  editable?: boolean;
  maxLength?: number;
  variant?: SuggestionVariant;
  placement?: SuggestionPlacement;
  style?: StyleProp<ViewStyle>;
  children: (builder: SuggestionAnchorBuilder) => ReactNode;
}

export function SuggestionAnchor({
  suggestions,
  value,
  onSelect,
  editable = true,
  maxLength,
  variant,
  placement,
  style,
  children,
}: SuggestionAnchorProps): React.JSX.Element {
  const { show, hide } = useSuggestionTooltip();
  const [focused, setFocused] = useState(false);
  const container = useRef<View | null>(null);
  const field = useRef<View | null>(null);
  // Held in a ref so that a new `onSelect` on a render neither changes `tryShow` nor reruns the
  // effect that hides and asks again.
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;

  // One string compares by content, so a new array with the same options leaves `tryShow`
  // unchanged.
  const optionsText = getSuggestionOptions(suggestions, maxLength).join('\n');

  // The request may have been made with either view, so both are tried; the provider ignores a
  // view that does not own the current tooltip.
  const hideOwn = useCallback(() => {
    for (const view of [field.current, container.current]) {
      if (view) {
        hide(view);
      }
    }
  }, [hide]);

  // Returns whether the tooltip was asked for, not whether it appeared: the provider still
  // measures and may decline.
  const tryShow = useCallback((): boolean => {
    const anchor = field.current ?? container.current;
    if (!focused || !editable || (value ?? '').trim() !== '' || !anchor) {
      return false;
    }
    show({
      anchor,
      options: optionsText === '' ? [] : optionsText.split('\n'),
      variant,
      placement,
      onSelect: option => latestSelect.current(option),
    });
    return true;
  }, [focused, editable, value, optionsText, variant, placement, show]);

  // Runs again when focus, value, options or placement change. Typing a character hides the
  // tooltip and clearing the field brings it back.
  useEffect(() => {
    hideOwn();
    tryShow();
  }, [hideOwn, tryShow]);

  useEffect(() => hideOwn, [hideOwn]);

  const builder = useMemo<SuggestionAnchorBuilder>(
    () => ({
      // The memo keeps this function the same between renders; React calls a changed ref callback
      // with null and then with the view again.
      fieldRef: view => {
        field.current = view;
      },
      onFocus: () => setFocused(true),
      onBlur: () => {
        setFocused(false);
        hideOwn();
      },
    }),
    [hideOwn],
  );

  const handleTouchStart = (event: GestureResponderEvent) => {
    // Without this the touch would bubble to the provider's handler, which hides the tooltip. Here
    // a touch on a focused blank field asks again, which restores a tooltip hidden by a drag.
    event.stopPropagation();
    if (!tryShow()) {
      hide();
    }
  };

  return (
    <View
      ref={container}
      collapsable={false}
      style={style}
      onTouchStart={handleTouchStart}>
      {children(builder)}
    </View>
  );
}
