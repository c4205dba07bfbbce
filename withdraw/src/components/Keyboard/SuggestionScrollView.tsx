// The scroll view of a form page that keeps the page's saved-value tooltip beside its field
// while the content scrolls, and hides it when the user starts to drag.
import React, { type Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useSuggestionTooltip } from '../Suggestion/SuggestionTooltipProvider';

export interface SuggestionScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function SuggestionScrollView({
  onScroll,
  onScrollBeginDrag,
  ref,
  ...scrollProps
}: SuggestionScrollViewProps): React.JSX.Element {
  const { hide, reposition } = useSuggestionTooltip();
  return (
    <ScrollView
      {...scrollProps}
      ref={ref}
      onScroll={(event: ScrollEvent) => {
        reposition();
        onScroll?.(event);
      }}
      onScrollBeginDrag={(event: ScrollEvent) => {
        hide();
        onScrollBeginDrag?.(event);
      }}
    />
  );
}

SuggestionScrollView.displayName = 'SuggestionScrollView';
