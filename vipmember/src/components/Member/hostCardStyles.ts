// The looks of the host bubble and the host cards, and the tag styles of the host's
// introduction.
import { StyleSheet } from 'react-native';

import { type HtmlTagStyle } from '@kyda/core/html/HtmlView';
import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';

/**
 * Already scaled, so users of this value must not scale it again. The bubble's box and its face's
 * radius both come from it: 70 gives a radius of 35 before scaling, which keeps the face a circle.
 */
export const HOST_BUBBLE_SIZE = scaledSize(70);
/**
 * Given to both `zIndex` and `elevation`, because on Android elevation also affects which view is
 * drawn on top. The bubble and the overlay share the value, so neither outranks the other by
 * layer.
 */
const BUBBLE_LAYER = 998;
/**
 * React Native looks a font up by its family name, so this has to match a font the app has
 * available.
 */
const INTRODUCTION_FONT = 'Razura';

/**
 * The bubble is pinned to the top left corner; another position has to come from a style or
 * transform added where it is used. The overlay fills its parent and stays transparent, with
 * `overlaySpace` taking the height the card leaves free. `miniCard` clips its contents so that the
 * backdrop follows the rounded top corners, and `miniBorder` repeats the card's radius of 24, so
 * the two must change together. `introduction` clips its half-transparent corner picture in the
 * same way. `fullClose` needs its `zIndex` to stay above the title and avatar that may follow it.
 */
export const hostCardStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: HOST_BUBBLE_SIZE,
    height: HOST_BUBBLE_SIZE,
    zIndex: BUBBLE_LAYER,
    elevation: BUBBLE_LAYER,
  },
  bubbleFace: {
    width: '100%',
    height: '100%',
    borderRadius: HOST_BUBBLE_SIZE / 2,
    backgroundColor: '#7F27F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleRedDot: {
    position: 'absolute',
    top: -scaledSize(8),
    right: -scaledSize(8),
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: BUBBLE_LAYER,
    elevation: BUBBLE_LAYER,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  overlaySpace: { flex: 1 },
  miniCard: {
    minHeight: scaledSize(154),
    borderTopLeftRadius: scaledSize(24),
    borderTopRightRadius: scaledSize(24),
    padding: scaledSize(16),
    overflow: 'hidden',
    backgroundColor: 'rgba(38, 22, 70, 0.92)',
  },
  miniBackdrop: { position: 'absolute', left: 0, bottom: 0 },
  miniBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaledSize(24),
    borderTopRightRadius: scaledSize(24),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  miniHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaledSize(16),
  },
  miniAvatar: {
    width: scaledSize(58),
    height: scaledSize(58),
    borderRadius: scaledSize(29),
  },
  // The default host picture in the avatar's round box.
  defaultAvatar: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#ECECF1',
  },
  miniText: { flex: 1, marginLeft: scaledSize(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  miniName: { ...TEXTS.Semibold18, color: '#fff', flexShrink: 1 },
  workRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaledSize(4),
  },
  miniWork: {
    ...TEXTS.Regular12,
    color: 'rgba(255, 255, 255, 0.7)',
    marginLeft: scaledSize(4),
    flexShrink: 1,
  },
  miniClose: {
    position: 'absolute',
    top: scaledSize(16),
    right: scaledSize(16),
  },
  fullCard: {
    backgroundColor: '#F3F4F6',
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingTop: scaledSize(26),
    paddingHorizontal: scaledSize(16),
  },
  fullClose: {
    position: 'absolute',
    top: scaledSize(18),
    right: scaledSize(16),
    zIndex: 1,
  },
  fullTitle: { ...TEXTS.Semibold20, textAlign: 'center' },
  fullAvatar: {
    width: scaledSize(100),
    height: scaledSize(100),
    borderRadius: scaledSize(50),
    borderWidth: scaledSize(3),
    borderColor: '#fff',
    alignSelf: 'center',
    marginTop: scaledSize(16),
  },
  fullName: {
    ...TEXTS.Semibold20,
    textAlign: 'center',
    marginTop: scaledSize(8),
  },
  fullWork: {
    ...TEXTS.Medium12,
    textAlign: 'center',
    marginTop: scaledSize(4),
  },
  introduction: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: scaledSize(30),
    padding: scaledSize(20),
    marginTop: scaledSize(16),
    marginBottom: scaledSize(18),
    overflow: 'hidden',
  },
  introductionPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaledSize(225),
    height: scaledSize(244),
    opacity: 0.5,
  },
});

/**
 * One object serves `body`, `p` and `span`, so a change here reaches all three tags. The headings
 * write out their own entries because they differ in size and weight, 20 and 18 against 16, and
 * share just the font. It has to be declared before the map below, which reads it as the module
 * loads.
 */
const introductionText = {
  fontSize: scaledSize(16),
  fontFamily: INTRODUCTION_FONT,
};

/** Tag styles of the host's introduction. */
export const hostIntroductionTagsStyles: Readonly<
  Record<string, HtmlTagStyle>
> = {
  body: introductionText,
  p: introductionText,
  span: introductionText,
  h1: {
    fontSize: scaledSize(20),
    fontWeight: 'bold',
    fontFamily: INTRODUCTION_FONT,
  },
  h2: {
    fontSize: scaledSize(18),
    fontWeight: 'bold',
    fontFamily: INTRODUCTION_FONT,
  },
};
