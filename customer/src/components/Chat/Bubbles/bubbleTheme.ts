// The colours and the window size the chat bubbles are drawn with. The window is measured
// once, when the bubbles are first loaded.
import { Dimensions, StyleSheet } from 'react-native';

export const ACCENT = '#FD5324';
export const ACCENT_DISABLED = '#FEA992';
export const USER_BUBBLE = '#4F6BF6';
export const AGENT_BUBBLE = '#F3F4F6';
export const AGENT_TEXT = '#333333';
export const EMPTY_STAR = '#E0E0E0';
export const PENDING_GREY = '#888888';

export const WINDOW = Dimensions.get('window');

export const frames = StyleSheet.create({
  /** Text, recalled and unsupported bubbles. */
  bubble: {
    maxWidth: '70%',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  /** White cards: rating, form and order. */
  card: {
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  narrowCard: { width: WINDOW.width * 0.65 },
});
