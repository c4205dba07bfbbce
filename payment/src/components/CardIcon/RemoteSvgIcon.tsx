// A card drawing downloaded from an address the payment server gives: a placeholder while it
// loads, the fallback drawing with a retry badge when it fails.
import React, { useEffect, useEffectEvent } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isNonProdEnv } from '../../config/environment';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { CardIcon, type Drawing } from './drawings';
import { useSvgCache } from '../../services/CardIcon/useSvgCache';

/**
 * Neither address nor callback is required: a missing uri still ends in one of the four views the
 * component can return.
 */
export interface RemoteSvgIconProps {
  uri?: string | null;
  width?: number;
  height?: number;
  /**
   * Comes last in each outer style array, so it can override the box size there, while the drawing
   * inside keeps the width and height props.
   */
  style?: StyleProp<ViewStyle>;
  fallbackIcon?: Drawing;
  showRetryButton?: boolean;
  enableCache?: boolean;
  onError?: (message: string) => void;
  onLoad?: () => void;
}

export function RemoteSvgIcon({
  uri,
  width = 40,
  height = 28,
  style,
  fallbackIcon: Fallback = CardIcon,
  showRetryButton = true,
  enableCache = true,
  onError,
  onLoad,
}: RemoteSvgIconProps): React.JSX.Element {
  const { content, isLoading, error, retry } = useSvgCache(uri, {
    enableCache,
  });
  const size = { width, height };

  // Told once per new error text or new content; a new callback alone repeats nothing.
  const tellError = useEffectEvent((message: string) => onError?.(message));
  // Reads the newest onLoad when it runs, which is why the effect below can leave the callback out
  // of its dependencies.
  const tellLoad = useEffectEvent(() => onLoad?.());
  useEffect(() => {
    if (error) {
      tellError(error);
    }
  }, [error]);
  // Content that is present while a load still runs is not reported yet; the effect runs again
  // once isLoading turns false.
  useEffect(() => {
    if (content && !isLoading) {
      tellLoad();
    }
  }, [content, isLoading]);

  // Loading is tested first, so whenever the hook reports a load, a retry included, the
  // placeholder replaces both an older drawing and the error view.
  if (isLoading) {
    return (
      <View
        testID="remote-svg-loading"
        style={[styles.placeholder, size, style]}
      />
    );
  }
  // An error outranks content: if both are set, this branch is passed over and the failure view is
  // shown.
  if (content && !error) {
    return (
      <View testID="remote-svg" style={[size, style]}>
        <SvgXml xml={content} width={width} height={height} />
      </View>
    );
  }
  // The fallback shrinks to 80 percent inside an unchanged box, so the default 40 by 28 gives a
  // drawing of 32 by 22.4 and the layout around it does not move. The error text hangs below the
  // box, at top 48 for height 28, and only outside production.
  if (error) {
    return (
      <View testID="remote-svg-error" style={[styles.centred, size, style]}>
        <Fallback width={width * 0.8} height={height * 0.8} />
        {showRetryButton ? (
          <Pressable
            testID="remote-svg-retry"
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}>
            <CText style={styles.retryText}>↻</CText>
          </Pressable>
        ) : null}
        {isNonProdEnv() ? (
          <View style={[styles.caption, { top: height + 20, width }]}>
            <CText numberOfLines={2} style={styles.captionText}>
              {error}
            </CText>
          </View>
        ) : null}
      </View>
    );
  }
  // Reached with no load running, no content and no error: the fallback at full size, with neither
  // badge nor error text.
  return (
    <View style={[size, style]}>
      <Fallback width={width} height={height} />
    </View>
  );
}

/**
 * One constant sets both sides and, halved, the corner radius, so the badge stays a circle if its
 * size changes.
 */
const BADGE = rem(16);

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#F3F4F6', borderRadius: rem(4) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  retry: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 10 },
  caption: {
    position: 'absolute',
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 4,
  },
  captionText: { color: '#FFFFFF', fontSize: 8 },
});
