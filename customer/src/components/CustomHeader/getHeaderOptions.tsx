// The navigator's header settings for a page that lets the navigator draw its header, with the
// same badge, title, back button and back step as the page's own header.
import React from 'react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_CONTENT_HEIGHT, headerTopInset } from './headerHeight';
import { BackButton, TitleWithBadge, useHeaderTitle } from './HeaderParts';
import { useHeaderBackStep } from './useHeaderBackStep';

export interface HeaderOptionsInput {
  showBackButton?: boolean;
  onBackPress?: () => void;
}

function HeaderTitle(): React.JSX.Element {
  return <TitleWithBadge title={useHeaderTitle()} bold />;
}

function HeaderLeft({
  onBackPress,
}: {
  onBackPress?: () => void;
}): React.JSX.Element {
  return <BackButton onPress={useHeaderBackStep(onBackPress)} />;
}

/** Reads the safe-area inset, so it is called while the page draws, like a hook. */
export function useHeaderOptions({
  showBackButton = true,
  onBackPress,
}: HeaderOptionsInput = {}): StackNavigationOptions {
  const currentTopInset = useSafeAreaInsets().top;
  return {
    headerShown: true,
    headerStyle: {
      backgroundColor: '#FFFFFF',
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      height: HEADER_CONTENT_HEIGHT + headerTopInset(currentTopInset),
    },
    headerStatusBarHeight: currentTopInset,
    headerTintColor: '#666666',
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.container,
    headerLeftContainerStyle: styles.container,
    headerTitle: () => <HeaderTitle />,
    headerLeft: showBackButton
      ? () => <HeaderLeft onBackPress={onBackPress} />
      : () => null,
    headerRight: () => null,
  };
}

// The system's own name for it; the lint rules know hooks by the "use" prefix only.
export const getHeaderOptions = useHeaderOptions;

const styles = {
  container: {
    paddingHorizontal: 0,
    marginHorizontal: 0,
    justifyContent: 'center',
  },
} as const;
