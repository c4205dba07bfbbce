// The icon of a payment method or card brand: a built-in drawing named by a brand word, a
// drawing downloaded from an https address ending in ".svg", a picture from any other https
// address, or the local default card; always under a thin frame.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CardIcon as GenericCard } from './drawings';
import { getSvgIconByCardName } from './getSvgIconByCardName';
import { RemoteSvgIcon } from './RemoteSvgIcon';
import { isSecureAddress } from '../../utils/isSecureAddress';

/**
 * The asset is resolved when the app is bundled, so this icon needs no network.
 */
const DEFAULT_CARD = require('../../assets/images/card_default.png');

/**
 * The size, border and frame options apply to every source, while caching, the retry button and
 * both callbacks are passed on only to a downloaded drawing.
 */
export interface CardIconProps {
  /** A brand word, an address, or none. */
  src?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Always a built-in drawing. */
  forceSvg?: boolean;
  /**
   * Scaled with `rem` when drawn, unlike `width` and `height`, which are used as given.
   */
  borderRadius?: number;
  borderColor?: string;
  showBorder?: boolean;
  enableCache?: boolean;
  showRetryButton?: boolean;
  onError?: (message: string) => void;
  onLoad?: () => void;
}

/**
 * The four ways to draw an icon; the switch in `IconContent` handles each of them, so a new one
 * needs a case there.
 */
type Source = 'drawing' | 'remote-svg' | 'remote-picture' | 'default';

// Only https addresses count as remote: a plain http address draws like an unknown word.
function sourceOf(src: string | null | undefined, forceSvg: boolean): Source {
  // False for null, undefined and an empty string as well, so the address check only ever sees
  // real text.
  const remote = !!src && isSecureAddress(src);
  // `forceSvg` comes first and wins even over an https address or a missing `src`. Without it, any
  // text that is not a secure address, such as "VISA", is taken for a brand word.
  if (forceSvg || (src && !remote)) {
    return 'drawing';
  }
  if (src && remote) {
    // The ending is compared in lower case, so "Visa.SVG" is a drawing and "visa.png" a picture.
    return src.toLowerCase().endsWith('.svg') ? 'remote-svg' : 'remote-picture';
  }
  // Reached only without a `src` and without `forceSvg`.
  return 'default';
}

function IconContent({
  src,
  width,
  height,
  forceSvg,
  enableCache,
  showRetryButton,
  onError,
  onLoad,
}: Required<Pick<CardIconProps, 'width' | 'height'>> &
  Pick<
    CardIconProps,
    | 'src'
    | 'forceSvg'
    | 'enableCache'
    | 'showRetryButton'
    | 'onError'
    | 'onLoad'
  >) {
  switch (sourceOf(src, !!forceSvg)) {
    case 'drawing': {
      // Brand words are looked up in lower case, so "VISA" finds "visa". With `forceSvg` an
      // address is looked up like a word too and ends at the generic card; no `src` at all asks
      // for "default".
      const Drawing = getSvgIconByCardName(src ? src.toLowerCase() : 'default');
      return <Drawing width={width} height={height} />;
    }
    case 'remote-svg':
      // The generic card is handed over as the fallback, so it matches what an unknown brand word
      // shows.
      return (
        <RemoteSvgIcon
          uri={src}
          width={width}
          height={height}
          enableCache={enableCache}
          showRetryButton={showRetryButton}
          fallbackIcon={GenericCard}
          onError={onError}
          onLoad={onLoad}
        />
      );
    case 'remote-picture':
      return (
        <Image
          testID="card-icon-picture"
          source={{ uri: src ?? '' }}
          style={{ width, height }}
          resizeMode="cover"
        />
      );
    // The default card is fitted whole into the box with "contain", whereas a remote picture fills
    // it with "cover" and may lose its edges.
    case 'default':
      return (
        <Image
          testID="card-icon-default"
          source={DEFAULT_CARD}
          style={{ width, height }}
          resizeMode="contain"
        />
      );
  }
}

/**
 * The defaults replace only undefined; a null `src` passes through and leads to the default card.
 */
export function CardIcon({
  src,
  width = 40,
  height = 28,
  style,
  forceSvg = false,
  borderRadius = 6,
  borderColor = COLORS.Gray10,
  showBorder = true,
  enableCache = true,
  showRetryButton = true,
  onError,
  onLoad,
}: CardIconProps): React.JSX.Element {
  // The frame comes after the content so that it lies on top, and `pointerEvents="none"` keeps it
  // from taking touches meant for what is below, such as a retry button. With `showBorder` off,
  // the border turns transparent but keeps its width.
  return (
    <View style={style}>
      <IconContent
        src={src}
        width={width}
        height={height}
        forceSvg={forceSvg}
        enableCache={enableCache}
        showRetryButton={showRetryButton}
        onError={onError}
        onLoad={onLoad}
      />
      <View
        pointerEvents="none"
        style={[
          styles.frame,
          { borderRadius: rem(borderRadius) },
          showBorder ? { borderColor } : styles.hiddenFrame,
        ]}
      />
    </View>
  );
}

/**
 * These values are computed once when the module loads; the radius depends on a prop and is
 * therefore scaled during rendering.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: rem(1),
  },
  hiddenFrame: { borderColor: 'transparent' },
});
