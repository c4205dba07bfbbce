// The wide main button of the payment mini-app: its title, an optional pill with the points the
// payment earns, a disabled look that fades, a spinner while loading, a small press animation,
// and at most one press let through per 500 ms.
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDebounceClick } from '../../services/Cashier/useDebounceClick';
import { useButtonTokens } from '../../store/theme';
import { rem } from '../../utils/rem';
import { ArcSpinner } from '../ArcSpinner/ArcSpinner';
import { CText } from '../CText/CText';
import { confirmButtonStyles } from './confirmStyles';

export interface ConfirmButtonProps {
  title: string;
  estimatedGrantPoints?: number;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
}

const FADE_MS = 250;
const PRESS_MS = 100;

/**
 * NaN is also of type number, hence the finite check. As a type guard it lets the caller use the
 * points as a number once it returns true.
 */
function showsPoints(points: number | undefined): points is number {
  return typeof points === 'number' && Number.isFinite(points) && points > 0;
}

export function ConfirmButton({
  title,
  estimatedGrantPoints,
  onPress,
  disabled = false,
  loading = false,
}: ConfirmButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  const tokens = useButtonTokens();
  // 1 is the enabled look and 0 the disabled one. It starts at the present state, so a button that
  // mounts disabled does not fade in from orange.
  const level = useRef(new Animated.Value(disabled ? 0 : 1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The arrow makes a missing onPress harmless; the debounce hook decides which presses reach it.
  const press = useDebounceClick(() => onPress?.());
  const inactive = disabled || loading;

  // Runs on mount too, where the value is already at its target and nothing visible happens. If
  // disabled flips during a fade, the new animation takes over from the level reached. It runs on
  // the JavaScript side because the level drives a colour.
  useEffect(() => {
    Animated.timing(level, {
      toValue: disabled ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [disabled, level]);

  // Called with 0.95 on press-in and 1 on release. This feedback is not debounced, so a press that
  // is dropped still moves the button.
  const pressTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PRESS_MS,
      useNativeDriver: true,
    }).start();

  const withPoints = showsPoints(estimatedGrantPoints);
  const pointsText = withPoints
    ? t('Key_Button_GrantPoints', { points: estimatedGrantPoints })
    : '';
  // Loading takes the full colour at once and ignores the level, so a button that is both disabled
  // and loading looks active under its spinner. Otherwise the level mixes the two colours: at 0.5
  // the ground is halfway between them.
  const ground = loading
    ? tokens.submitButtonColor
    : level.interpolate({
        inputRange: [0, 1],
        outputRange: [
          tokens.submitButtonDisabledColor,
          tokens.submitButtonColor,
        ],
      });
  // The title colour switches at once, while the ground behind it takes 250 ms to fade.
  const titleColor = disabled
    ? tokens.submitButtonDisabledTextColor
    : '#FFFFFF';

  let body: React.ReactNode;
  // Loading comes before the points, so the spinner replaces title and pill together. The title
  // then lives on only in the accessibility label.
  if (loading) {
    body = (
      <View style={confirmButtonStyles.loadingContainer}>
        <ArcSpinner size={rem(26)} />
      </View>
    );
  } else if (withPoints) {
    // Title and pill each stay on one line and may shrink to 0.6 of their size, so a title of 20
    // can go down to 12 before it is cut.
    body = (
      <View style={confirmButtonStyles.content}>
        <CText
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[confirmButtonStyles.titleWithPoints, { color: titleColor }]}>
          {title}
        </CText>
        <View
          style={[
            confirmButtonStyles.pointsBadge,
            disabled ? confirmButtonStyles.pointsBadgeDisabled : null,
          ]}>
          <CText
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            style={[
              confirmButtonStyles.pointsText,
              {
                color: disabled
                  ? tokens.submitButtonDisabledColor
                  : tokens.submitButtonColor,
              },
            ]}>
            {pointsText}
          </CText>
        </View>
      </View>
    );
  } else {
    body = (
      <CText style={[confirmButtonStyles.buttonText, { color: titleColor }]}>
        {title}
      </CText>
    );
  }

  // Two animated views are needed: the outer one carries the scale, which runs on the native
  // driver, and the inner one the colour, which runs in JavaScript. React Native does not allow
  // both kinds of animation to be mixed on one view's style.
  return (
    <Animated.View style={[styles.full, { transform: [{ scale }] }]}>
      <Pressable
        testID="confirm-button"
        accessibilityRole="button"
        accessibilityLabel={
          withPoints && !loading ? `${title} ${pointsText}` : title
        }
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPressIn={() => pressTo(0.95)}
        onPressOut={() => pressTo(1)}
        onPress={press}>
        <Animated.View
          style={[confirmButtonStyles.button, { backgroundColor: ground }]}>
          {body}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
