// The look of the campaign pages that the task page, its cards and the notice page share:
// colours, the "Inter" faces, the art pictures and the Android text style for bold labels.
import { Platform, type TextStyle } from 'react-native';

export const TASK_COLORS = {
  background: '#270367',
  title: '#FFFFFF',
  titleShadow: '#7625DA',
  subtitle: '#CEC7FF',
  card: '#FFFFFF',
  taskTitle: '#1F0C63',
  reward: '#FF6A14',
  buttonStart: '#FE7128',
  button: '#FE4901',
  buttonText: '#FFFFFF',
  notice: '#E8DAFF',
  noticeLink: '#C8C5FE',
  noticeBody: '#455197',
  badge: '#1F025B',
} as const;

export const TASK_FONTS = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  bold: 'Inter-Bold',
  black: 'Inter-Black',
} as const;

export const MARKETING_IMAGES = {
  phoneBackground: require('../assets/marketingTask/task-bg-phone.png'),
  phoneHero: require('../assets/marketingTask/task-hero-phone.png'),
  padBackground: require('../assets/marketingTask/task-bg-pad.png'),
  noticeBackground: require('../assets/marketingTask/notice-bg-phone.png'),
  padNoticeBackground: require('../assets/marketingTask/notice-bg-pad.png'),
  iconWell: require('../assets/marketingTask/task-icon-well.png'),
  shield: require('../assets/marketingTask/shield.png'),
  arrow: require('../assets/marketingTask/arrow.png'),
  check: require('../assets/marketingTask/check.png'),
} as const;

const ANDROID_SHRINK: TextStyle = {
  borderLeftWidth: 4,
  borderRightWidth: 4,
  borderColor: 'transparent',
  marginHorizontal: -4,
};

/** On Android, room at both ends of a line so that wide bold glyphs are not clipped. */
export function getAndroidShrinkTextStyle(): TextStyle {
  return Platform.OS === 'android' ? ANDROID_SHRINK : {};
}

/** The campaign's texts take simple line breaking and ignore the system font size. */
export const CAMPAIGN_TEXT = {
  allowFontScaling: false,
  textBreakStrategy: 'simple',
  lineBreakStrategyIOS: 'none',
} as const;
