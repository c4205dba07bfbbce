// The area under the input bar with the emoji picker and the tool panel. On iOS the two fade
// and the picker stays mounted once used; on Android the area exists only while a panel is
// open.
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { usePanelTransition } from '../../services/Chat/usePanelTransition';
import { ChatToolPanel } from './ChatToolPanel';
import { EmojiPanel } from './EmojiPanel';

/**
 * Fixed height of the open area on both platforms; exported so that other layout can reckon with
 * the same value.
 */
export const bottomToolsHeight = 300;

export interface ChatPanelsProps {
  emojiVisible: boolean;
  emojiInitialized: boolean;
  toolVisible: boolean;
  isSwitchingToKeyboard: boolean;
  photo: boolean;
  camera: boolean;
  onEmoji: (emoji: string) => void;
  onPhoto: () => void;
  onCamera: () => void;
}

/**
 * Both transitions are set up before the platform branch because hooks must run in the same order
 * on each render; on Android they are merely passed `enabled` as false.
 */
export function ChatPanels(props: ChatPanelsProps): React.JSX.Element | null {
  const ios = Platform.OS === 'ios';
  const emoji = usePanelTransition({
    visible: props.emojiVisible,
    enabled: ios && props.emojiInitialized,
    forceHide: props.isSwitchingToKeyboard,
  });
  const tool = usePanelTransition({
    visible: props.toolVisible,
    enabled: ios,
    forceHide: props.isSwitchingToKeyboard,
  });
  const tools = props.photo || props.camera;
  const toolPanel = (
    <ChatToolPanel
      photo={props.photo}
      camera={props.camera}
      onPhoto={props.onPhoto}
      onCamera={props.onCamera}
    />
  );
  // A visible tool panel counts as open only if it has something to offer: without photo and
  // camera the area stays shut.
  const open = props.emojiVisible || (tools && props.toolVisible);
  if (!ios) {
    return open ? (
      <View testID="chat-panels" style={styles.area}>
        {props.emojiVisible ? (
          <EmojiPanel onSelect={props.onEmoji} />
        ) : (
          toolPanel
        )}
      </View>
    ) : null;
  }
  const fading = emoji.transitionVisible || tool.transitionVisible;
  // Until the picker has been used once there is nothing to keep mounted, so the area disappears
  // when no panel is open or fading.
  if (!props.emojiInitialized && !open && !fading) {
    return null;
  }
  // A closing panel keeps the full height until its fade ends. On the way to the keyboard the
  // height drops to 0 at once.
  const collapsed = !open && (props.isSwitchingToKeyboard || !fading);
  // Both layers fill the same area and can overlap during a change of panels. Only the active one
  // takes touches, so a fading layer cannot swallow a press.
  const layer = (
    fade: ReturnType<typeof usePanelTransition>,
    active: boolean,
  ) => [
    StyleSheet.absoluteFill,
    {
      opacity: fade.opacityAnim,
      transform: [{ translateY: fade.translateYAnim }],
    },
    { pointerEvents: active ? ('auto' as const) : ('none' as const) },
  ];
  return (
    <View
      testID="chat-panels"
      style={[styles.area, collapsed && styles.collapsed]}>
      {props.emojiInitialized ? (
        <Animated.View style={layer(emoji, props.emojiVisible)}>
          <EmojiPanel onSelect={props.onEmoji} />
        </Animated.View>
      ) : null}
      {tools && tool.transitionVisible ? (
        <Animated.View style={layer(tool, props.toolVisible)}>
          {toolPanel}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow matters for the collapsed state: the picker is still mounted then and would
 * otherwise be drawn outside the zero height.
 */
const styles = StyleSheet.create({
  area: { height: bottomToolsHeight, overflow: 'hidden' },
  collapsed: { height: 0 },
});
