// A text message: a link opens in the system, and a long press offers to copy the whole text.
import React, { useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, type View } from 'react-native';

import { captureFlowContext } from '../../../routing/flowContext';
import { showToast } from '../../../services/Toast/showToast';
import { copyText } from '../../../utils/copyText';
import { AppText } from '../../AppText';
import {
  AGENT_BUBBLE,
  AGENT_TEXT,
  frames,
  USER_BUBBLE,
  WINDOW,
} from './bubbleTheme';
import { CopyMenu } from './CopyMenu';
import { copyMenuPlacement } from './copyMenuPlacement';
import { isLinkText, linkAddress } from './textLink';

/**
 * Handed to the press area as its long-press delay, in milliseconds: a touch released sooner
 * counts as a plain press.
 */
const LONG_PRESS_MS = 500;

export interface AgentTextMsgProps {
  text: string;
  isUser?: boolean;
}

export function AgentTextMsg({
  text,
  isUser = false,
}: AgentTextMsgProps): React.JSX.Element {
  const bubble = useRef<View>(null);
  // The position doubles as the open flag: null keeps the menu hidden, and a measured place shows
  // it there.
  const [menu, setMenu] = useState<{ left: number; top: number } | null>(null);
  const link = isLinkText(text);

  const openLink = () => {
    // The system's refusal is told on the chat it was asked from, not after it was left.
    const context = captureFlowContext();
    Linking.openURL(linkAddress(text)).catch(() => {
      if (context.holds()) {
        showToast('Failed to open link');
      }
    });
  };

  // The bubble's place is measured at each long press, since scrolling may have moved it. The
  // answer comes through a callback in window coordinates, which the placement needs. In a window
  // 400 wide, a bubble at x 100 with width 200 puts the menu at left 100 + (200 - 80) / 2 = 160.
  const openMenu = () => {
    bubble.current?.measureInWindow((x, y, width) =>
      setMenu(copyMenuPlacement({ x, y, width }, WINDOW.width)),
    );
  };

  // The text is copied as it was given, untrimmed, and setting the position to null then closes
  // the menu.
  const copy = () => {
    copyText(text, 'Copied', { shadow: true });
    setMenu(null);
  };

  return (
    <>
      <Pressable
        ref={bubble}
        testID="text-bubble"
        accessibilityRole={link ? 'link' : undefined}
        onPress={link ? openLink : undefined}
        onLongPress={text ? openMenu : undefined}
        delayLongPress={LONG_PRESS_MS}
        style={[frames.bubble, isUser ? styles.user : styles.agent]}>
        <AppText
          style={[
            styles.text,
            isUser ? styles.userText : styles.agentText,
            link && styles.link,
          ]}>
          {text}
        </AppText>
      </Pressable>
      <CopyMenu position={menu} onCopy={copy} onClose={() => setMenu(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  user: { backgroundColor: USER_BUBBLE },
  agent: { backgroundColor: AGENT_BUBBLE },
  text: { fontSize: 15, lineHeight: 21 },
  userText: { color: '#FFFFFF' },
  agentText: { color: AGENT_TEXT },
  link: { textDecorationLine: 'underline' },
});
