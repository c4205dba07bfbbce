// A picture full screen in the global modal, as the chat's photos and the questionnaire's
// pictures open it: the whole picture, scaled to fit the screen, over a 90 % black backdrop;
// a tap anywhere closes it.
import React from 'react';
import { Dimensions, Image, Pressable } from 'react-native';

import { hideGlobalModal, showGlobalModal } from '../store/useAppStore';

/** Traces the preview's `click` of the given `click_type`. */
export type PreviewTrace = (click_type: string) => void;

export function openPicturePreview(uri: string, trace: PreviewTrace): void {
  trace('click_to_open_preview_photo');
  const screen = Dimensions.get('window');
  const fullScreen = { width: screen.width, height: screen.height };
  showGlobalModal(
    <Pressable
      testID="picture-preview"
      style={fullScreen}
      onPress={() => {
        trace('click_to_close_preview_photo');
        hideGlobalModal();
      }}>
      <Image source={{ uri }} resizeMode="contain" style={fullScreen} />
    </Pressable>,
    {
      backdropColor: 'rgba(0, 0, 0, 0.9)',
      // The backdrop's colour already holds its 90 %.
      backdropOpacity: 1,
      // The screen, in place of the modal's white box of its own width and height.
      contentStyle: {
        ...fullScreen,
        maxWidth: screen.width,
        maxHeight: screen.height,
        borderRadius: 0,
        backgroundColor: 'transparent',
      },
    },
  );
}
