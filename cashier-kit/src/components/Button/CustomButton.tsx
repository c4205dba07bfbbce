// The kit's button in its types and sizes, with an optional icon and a loading state.
import React, {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ColorToken } from '../../theme/v1/ColorToken';
import { useTheme } from '../../theme/v1/useTheme';
import { createThrottle } from '../../utils/createThrottle';
import {
  ANIMATION_CONFIG,
  BUTTON_SIZE_CONFIG,
  BUTTON_TYPE_COLOR_MAP,
  type ButtonSize,
  type ButtonType,
  ICON_BUTTON_SIZE_CONFIG,
  ICON_LABEL_CONFIG,
  type IconButtonSize,
} from './buttonConfig';

// Guards against repeated presses: one accepted press per window, on the leading edge.
const PRESS_THROTTLE_MS = 200;
// `press` from the owner holds the pressed look a little longer than the press-in itself.
const HANDLE_PRESS_OUT_DELAY_MS = ANIMATION_CONFIG.PRESS_IN_DURATION + 50;

/**
 * A plain Pressable cannot take an animated opacity in its style; the wrapped one can.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * What an owner can do through the ref. The two queries answer for the render that built the
 * handle, so a `startLoading` shows in `isLoading` only after the button has rendered again.
 */
export type CustomButtonHandle = {
  /** Presses the button as a tap would, without the repeat guard; does nothing while blocked. */
  press: () => void;
  /**
   * Sets a flag of the button's own, kept apart from the `loading` property.
   */
  startLoading: () => void;
  /**
   * Clears only that flag: the button stays busy while the `loading` property is true.
   */
  stopLoading: () => void;
  isLoading: () => boolean;
  /**
   * True while loading as well, not just when `disabled` is set.
   */
  isDisabled: () => boolean;
};

/**
 * `icon`, `title` and `circle` together choose one of three shapes; `type`, `size` and `text`
 * affect only the labelled one, which has no icon.
 */
export type CustomButtonProps = {
  type?: ButtonType;
  title?: string;
  /** Outlined form. */
  plain?: boolean;
  /** Text-only form; wins over `plain`. */
  text?: boolean;
  size?: ButtonSize;
  /**
   * With a title it stands before the label; without one the button becomes round.
   */
  icon?: ReactNode;
  circle?: boolean;
  /**
   * Read only when `circle` is set; a button that is round for lack of a title uses medium.
   */
  circleSize?: IconButtonSize;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Not throttled, unlike `onPress`.
   */
  onLongPress?: () => void;
  /**
   * Applied last, so it can override the shape's own styles and even the opacity.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<CustomButtonHandle>;
};

/**
 * Moves the shared press value towards 1 (pressed) or 0 (at rest). A new animation on the same
 * value stops the one running, so a quick release turns back from wherever the press had got to.
 * The native driver can be used because the value feeds only opacity.
 */
function animatePress(progress: Animated.Value, pressed: boolean): void {
  Animated.timing(progress, {
    toValue: pressed ? 1 : 0,
    duration: pressed
      ? ANIMATION_CONFIG.PRESS_IN_DURATION
      : ANIMATION_CONFIG.PRESS_OUT_DURATION,
    easing: pressed ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
    useNativeDriver: true,
  }).start();
}

/**
 * Works out whether presses are blocked, then picks shape, colours and opacity from the props, and
 * wraps the result in one animated pressable. Taps go through the throttle, presses from the
 * handle do not; both end in the newest `onPress`.
 */
export function CustomButton({
  type = 'primary',
  title,
  plain = false,
  text = false,
  size = 'large',
  icon,
  circle = false,
  circleSize = 'medium',
  loading = false,
  disabled = false,
  onPress,
  onLongPress,
  style,
  titleStyle,
  testID,
  ref,
}: CustomButtonProps) {
  const { colors: themeColors } = useTheme();
  const [startedLoading, setStartedLoading] = useState(false);
  // Created once and kept across renders, so a render in the middle of a press does not reset the
  // fade.
  const [progress] = useState(() => new Animated.Value(0));
  // The pending release of a handle press, kept so that the next such press or an unmount can
  // cancel it.
  const pressOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Each render hands the newest handler to the one throttle, so its window is kept.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const [throttledPress] = useState(() =>
    createThrottle(() => onPressRef.current?.(), PRESS_THROTTLE_MS),
  );

  // Either source is enough, and both must be off before the button takes presses again.
  const busy = loading || startedLoading;
  const blocked = disabled || busy;

  // The handle is rebuilt when `blocked` or `busy` changes, otherwise its methods would go on
  // using old values. `onPress` needs no entry in the list because it is read through its ref.
  useImperativeHandle(
    ref,
    () => ({
      press: () => {
        if (blocked) {
          return;
        }
        animatePress(progress, true);
        // Without this, an earlier press would end the look of a later one: for presses at 0 and
        // 100 ms, the release comes at 250 ms instead of 150.
        clearTimeout(pressOutTimer.current);
        pressOutTimer.current = setTimeout(() => {
          pressOutTimer.current = undefined;
          animatePress(progress, false);
        }, HANDLE_PRESS_OUT_DELAY_MS);
        // Called directly, so this press neither checks the throttle window nor opens one.
        onPressRef.current?.();
      },
      startLoading: () => setStartedLoading(true),
      stopLoading: () => setStartedLoading(false),
      isLoading: () => busy,
      isDisabled: () => blocked,
    }),
    [blocked, busy, progress],
  );

  // Keeps a release still pending from starting an animation after the button has gone.
  useEffect(() => () => clearTimeout(pressOutTimer.current), []);

  // An empty title counts as none, so an icon with `title=""` is drawn round.
  const isCircle = circle || (icon != null && !title);
  // Can't be true together with `isCircle`; when both are false the labelled shape is drawn.
  const isIconLabel = icon != null && !!title && !circle;
  const filled = !text && !plain;
  const row = BUTTON_TYPE_COLOR_MAP[type];

  // `text` is tested first, which is how it wins over `plain`. Only the filled form has a label
  // colour of its own for the blocked state; the other two rely on the lowered opacity. Only the
  // labelled shape reads this set.
  const colorSet = text
    ? {
        background: themeColors[ColorToken.Transparent],
        border: themeColors[ColorToken.Transparent],
        label: themeColors[row.text],
        blockedLabel: themeColors[row.text],
      }
    : plain
      ? {
          background: themeColors[ColorToken.Transparent],
          border: themeColors[row.border],
          label: themeColors[row.text],
          blockedLabel: themeColors[row.text],
        }
      : {
          background: themeColors[row.bg],
          border: themeColors[ColorToken.Transparent],
          label: themeColors[row.filledText],
          blockedLabel: themeColors[row.filledTextDisabled],
        };

  // A filled, labelled button dims to 0.8 when pressed; every other form fades to 0.5.
  const pressedOpacity =
    filled && !isCircle && !isIconLabel
      ? ANIMATION_CONFIG.OPACITY_PRESSED
      : ANIMATION_CONFIG.FADE_PRESSED;
  // While blocked the opacity is a constant and ignores the press value. Otherwise it follows it:
  // halfway through a press, a filled button is at 1 - 0.5 × 0.2 = 0.9.
  const opacity = blocked
    ? ANIMATION_CONFIG.DISABLED_OPACITY
    : progress.interpolate({
        inputRange: [0, 1],
        outputRange: [1, pressedOpacity],
      });

  let bodyStyle: StyleProp<ViewStyle>;
  let content: ReactNode;
  if (isCircle) {
    // `circleSize` counts only with an explicit `circle`.
    const circleKey: IconButtonSize = circle ? circleSize : 'medium';
    const circleRow = ICON_BUTTON_SIZE_CONFIG[circleKey];
    bodyStyle = [
      styles.circle,
      {
        width: circleRow.size,
        height: circleRow.size,
        borderRadius: circleRow.borderRadius,
      },
      plain
        ? {
            borderWidth: 1,
            borderColor: themeColors[ColorToken.BtnIconBorder],
            backgroundColor: themeColors[ColorToken.Transparent],
          }
        : {
            backgroundColor:
              circleKey === 'xlarge'
                ? themeColors[ColorToken.BtnIconBgStrong]
                : themeColors[ColorToken.BtnIconBgSubtle],
          },
    ];
    // A title given along with `circle` is not drawn, and loading shows only as the lowered
    // opacity.
    content = icon;
  } else if (isIconLabel) {
    // Only the outlined form gets side padding and a border; no background is set here in either
    // form.
    bodyStyle = [
      styles.iconLabel,
      plain && {
        borderWidth: 1,
        borderColor: themeColors[ColorToken.BtnOutlinedBorder],
        paddingLeft: ICON_LABEL_CONFIG.paddingLeft,
        paddingRight: ICON_LABEL_CONFIG.paddingRight,
      },
    ];
    content = (
      <>
        <View style={styles.iconLabelIcon}>{icon}</View>
        <Text
          numberOfLines={1}
          style={[
            styles.iconLabelTitle,
            { color: themeColors[ColorToken.TextPrimary] },
            titleStyle,
          ]}>
          {title}
        </Text>
      </>
    );
  } else {
    // The height is fixed by the size row, so a larger `titleStyle` font does not make the button
    // grow.
    const sizeRow = BUTTON_SIZE_CONFIG[size];
    bodyStyle = [
      styles.labelled,
      {
        height: sizeRow.height,
        paddingHorizontal: sizeRow.paddingHorizontal,
        borderRadius: sizeRow.borderRadius,
        backgroundColor: colorSet.background,
      },
      plain && { borderWidth: 1, borderColor: colorSet.border },
    ];
    // The spinner keeps the normal label colour while the title beside it takes the blocked one,
    // since busy implies blocked.
    content = (
      <>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={colorSet.label}
            style={styles.spinner}
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : null}
        {title ? (
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              {
                fontSize: sizeRow.fontSize,
                fontWeight: sizeRow.fontWeight,
                color: blocked ? colorSet.blockedLabel : colorSet.label,
              },
              titleStyle,
            ]}>
            {title}
          </Text>
        ) : null}
      </>
    );
  }

  // `disabled` stops taps and long presses at the pressable, before they reach the throttle. Later
  // entries in the style list win, so the caller's `style` comes last.
  return (
    <AnimatedPressable
      disabled={blocked}
      onPress={throttledPress}
      onLongPress={onLongPress}
      onPressIn={() => animatePress(progress, true)}
      onPressOut={() => animatePress(progress, false)}
      testID={testID}
      style={[bodyStyle, { opacity }, style]}>
      {content}
    </AnimatedPressable>
  );
}

CustomButton.displayName = 'CustomButton';

export default CustomButton;

/**
 * Holds only what does not depend on props or theme; sizes and colours that do are added during
 * rendering.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  iconLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ICON_LABEL_CONFIG.paddingVertical,
    borderRadius: ICON_LABEL_CONFIG.borderRadius,
  },
  iconLabelIcon: {
    width: ICON_LABEL_CONFIG.iconSize,
    height: ICON_LABEL_CONFIG.iconSize,
    marginRight: ICON_LABEL_CONFIG.iconGap,
  },
  iconLabelTitle: {
    fontSize: ICON_LABEL_CONFIG.fontSize,
    fontWeight: ICON_LABEL_CONFIG.fontWeight,
  },
  labelled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spinner: { marginRight: 8 },
  title: { textAlign: 'center' },
});
