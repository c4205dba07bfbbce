// The scroll view of a virtualized list, held also in a ref of the page: the list keeps its own
// ref on it, and the page scrolls it by the same calls as any scroll view (`scrollTo`).
import React, { type Ref, type RefObject, useCallback } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface HeldScrollViewProps extends ScrollViewProps {
  /** The page's ref that holds the scroll view too. */
  holder: RefObject<ScrollView | null>;
  /** The list's own ref. */
  ref?: Ref<ScrollView>;
}

export function HeldScrollView({
  holder,
  ref,
  ...props
}: HeldScrollViewProps): React.JSX.Element {
  const hold = useCallback(
    (view: ScrollView | null) => {
      holder.current = view;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        ref.current = view;
      }
    },
    [holder, ref],
  );
  return <ScrollView {...props} ref={hold} />;
}
