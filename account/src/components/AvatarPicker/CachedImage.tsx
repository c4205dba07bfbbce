// A picture shown from the disk cache when it is there; otherwise the online picture, while
// the file downloads for the next showing.
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { imageLoader } from '../../utils/imageCache';
import { UserBIcon } from '../Icons';
import { COLORS } from '@kyda/core/colors';
import { errorSummary } from '../../utils/errorSummary';

export const ONLINE_IMAGE_ERROR = '在线图片加载失败';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: (message: string) => void;
  resizeMode?: ImageResizeMode;
}

function cacheInBackground(uri: string): void {
  imageLoader.downloadAndCache(uri).catch(error => {
    console.warn(
      'CachedImage: background download failed',
      errorSummary(error),
    );
  });
}

export function CachedImage({
  uri,
  style,
  onLoad,
  onError,
  resizeMode = 'cover',
}: CachedImageProps): React.JSX.Element {
  const [cachedPath, setCachedPath] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [showOnline, setShowOnline] = useState(false);

  // Only `uri` starts a look-up; a parent's new callbacks must not restart it.
  const cacheHit = useEffectEvent((path: string) => {
    setCachedPath(path);
    setLoading(false);
    onLoad?.();
  });

  useEffect(() => {
    if (!uri) {
      return undefined;
    }
    // A look-up that a newer address overtook must not show the older picture.
    let current = true;
    setCachedPath(null);
    setLoading(true);
    (async () => {
      try {
        const path = (await imageLoader.isCached(uri))
          ? await imageLoader.getCachedPath(uri)
          : null;
        if (!current) {
          return;
        }
        if (path) {
          cacheHit(path);
          return;
        }
      } catch (error) {
        console.warn('CachedImage: cache look-up failed', errorSummary(error));
        if (!current) {
          return;
        }
      }
      setShowOnline(true);
      cacheInBackground(uri);
    })();
    return () => {
      current = false;
    };
  }, [uri]);

  const loaded = (): void => {
    setLoading(false);
    onLoad?.();
  };

  // A cached file that cannot be drawn is dropped from the cache; the online picture takes
  // its place and a fresh copy is fetched for the next showing.
  const cachedFileFailed = (): void => {
    setCachedPath(null);
    setShowOnline(true);
    imageLoader.removeCache(uri).then(() => cacheInBackground(uri));
  };

  let content: React.ReactNode = null;
  if (cachedPath) {
    content = (
      <Image
        source={{ uri: `file://${cachedPath}` }}
        style={style}
        resizeMode={resizeMode}
        onLoad={loaded}
        onError={cachedFileFailed}
      />
    );
  } else if (showOnline) {
    content = (
      <>
        <Image
          source={{ uri }}
          style={styles.fill}
          onLoad={loaded}
          onError={() => {
            setLoading(false);
            onError?.(ONLINE_IMAGE_ERROR);
          }}
        />
        {loading ? (
          <View style={styles.cover} testID="cached-image-loading">
            <ActivityIndicator size="small" color="#8C8C8C" />
          </View>
        ) : null}
      </>
    );
  }

  if (!uri) {
    // No picture given (an account the server sent without one): a neutral figure, so that
    // the place of the picture is not empty.
    return (
      <View
        testID="cached-image-placeholder"
        style={[styles.box, styles.placeholder, style]}>
        <UserBIcon size={placeholderSize(style)} color={COLORS.Gray40} />
      </View>
    );
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

const PLACEHOLDER_SHARE = 0.55;

function placeholderSize(style: StyleProp<ImageStyle>): number {
  const { width } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' ? width * PLACEHOLDER_SHARE : 24;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: COLORS.Background },
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F0F0F0',
  },
});
