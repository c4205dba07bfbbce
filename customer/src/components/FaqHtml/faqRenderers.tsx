// How FAQ answers draw pictures and videos: a picture whole inside a 16:9 frame, a video as
// the inline player; neither draws anything without an address it may load.
import type { HtmlRenderer } from '@kyda/core/html/HtmlView';
import type { HtmlElement } from '@kyda/core/html/parseHtml';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FaqVideoPlayer } from './FaqVideoPlayer';
import { FAQ_MEDIA_TAGS_STYLES } from './faqTagsStyles';
import { mediaAddress } from './mediaAddress';

/** The video's address: its own `src`, else that of its first `source` child with one. */
export function videoSource(element: HtmlElement): string {
  const own = mediaAddress(element.attrs.src);
  if (own) {
    return own;
  }
  for (const child of element.children) {
    if (child.type === 'element' && child.tag === 'source') {
      const address = mediaAddress(child.attrs.src);
      if (address) {
        return address;
      }
    }
  }
  return '';
}

export const FaqVideoRenderer: HtmlRenderer = (element, context) => {
  const videoUrl = videoSource(element);
  if (!videoUrl) {
    return null;
  }
  return (
    <FaqVideoPlayer
      key={context.key}
      videoUrl={videoUrl}
      posterUrl={mediaAddress(element.attrs.poster)}
      style={[context.textStyle, FAQ_MEDIA_TAGS_STYLES.video]}
    />
  );
};

export const FaqImgRenderer: HtmlRenderer = (element, context) => {
  const uri = mediaAddress(element.attrs.src);
  if (!uri) {
    return null;
  }
  return (
    <View
      key={context.key}
      style={[styles.pictureFrame, FAQ_MEDIA_TAGS_STYLES.img]}>
      <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
    </View>
  );
};

export const FAQ_HTML_RENDERERS: Readonly<Record<string, HtmlRenderer>> = {
  img: FaqImgRenderer,
  video: FaqVideoRenderer,
};

const styles = StyleSheet.create({
  pictureFrame: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'stretch',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
