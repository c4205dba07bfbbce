// The CVV field: digits only, as many as the card needs, with a help icon that shows where
// the code stands on a card.
import React, { useCallback, useRef } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { sanitizeCVV } from '../../services/Card/cvv';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { rem } from '../../utils/rem';
import { BubbleManager } from '../Bubble/BubbleManager';
import { COLORS } from '../Colors/colors';
import { Icon } from '../Icon/Icon';
import { CardDigitsInput } from './CardDigitsInput';
import {
  type AutofillHintProps,
  type CardInputHandle,
  type CardInputProps,
  formattedChange,
} from './cardInputProps';
import { FieldFrame } from './FieldFrame';
import { useFieldInput } from './useFieldInput';

/**
 * Draws the security code field and explains the code on request. The text belongs to the caller:
 * an edit goes from CardDigitsInput through formattedChange, which is given the current value, the
 * formatter and both callbacks. Focus takes a separate path through useFieldInput, whose handlers
 * wrap the caller's and whose look is handed to the frame. The help icon lies in the frame's
 * overlay, and a press on it opens a bubble anchored to that icon, without touching the text.
 */
const CVV_PICTURE = require('../../assets/icon/cvv.png');

export interface CVVInputProps extends CardInputProps, AutofillHintProps {
  /**
   * Falls back to 3 and feeds both the formatter and the input's maxLength, so the two limits
   * cannot drift apart.
   */
  requiredLength?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<CardInputHandle>;
}

/** The picture of a card's back with the code marked. */
export function CvvBubble(): React.JSX.Element {
  return (
    <Image source={CVV_PICTURE} style={styles.picture} resizeMode="contain" />
  );
}

export function CVVInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  hasError = false,
  placeholder,
  setIsPaste,
  disabled = false,
  inputAccessoryViewID,
  requiredLength = 3,
  style,
  textContentType,
  autoComplete,
  importantForAutofill,
  ref,
}: CVVInputProps): React.JSX.Element {
  const { t } = useTranslation();
  // Attached to the help Pressable, so the bubble is placed against the icon and not against the
  // whole field.
  const helpIcon = useRef<View>(null);
  const { input, getDynamicStyle, handleFocus, handleBlur } = useFieldInput({
    hasError,
    onFocus,
    onBlur,
    ref,
  });
  // Rebuilt when requiredLength changes, so a step from 3 to 4 applies from the next edit. A value
  // already entered is not cut again here.
  const formatCVV = useCallback(
    (text: string) => sanitizeCVV(text, requiredLength),
    [requiredLength],
  );

  // The empty dependency list is correct because the ref object stays the same between renders and
  // everything else comes from the module.
  const showHelp = useCallback(() => {
    eventTrace(EventTypeEnum.POPUP_CVV_CLICK, {
      card_type: TrackingCardType.CARD_FORM,
      click_type: TrackingClickType.SELECT,
    });
    BubbleManager.show({
      triggerRef: helpIcon,
      placement: 'bottom',
      offset: { x: 0, y: 0 },
      content: <CvvBubble />,
    });
  }, []);

  // The change handler is built on each render, so it holds the value now shown and not an older
  // one.
  return (
    <FieldFrame
      label={t('Key_Frame_DepositDetail_Label_CVV')}
      isRequired
      look={getDynamicStyle()}
      corners="bottomRight"
      style={style}
      overlay={
        <Pressable
          ref={helpIcon}
          testID="cvv-help"
          accessibilityRole="button"
          onPress={showHelp}
          style={styles.help}>
          <Icon name="RuleBlack" size={rem(22)} color={COLORS.Gray} />
        </Pressable>
      }>
      <CardDigitsInput
        ref={input}
        testID="cvv-input"
        value={value}
        onChangeText={formattedChange(
          value,
          formatCVV,
          onChangeText,
          setIsPaste,
        )}
        onFocus={handleFocus}
        onBlur={handleBlur}
        disabled={disabled}
        maxLength={requiredLength}
        placeholder={placeholder}
        inputAccessoryViewID={inputAccessoryViewID}
        textContentType={textContentType}
        autoComplete={autoComplete}
        importantForAutofill={importantForAutofill}
      />
    </FieldFrame>
  );
}

/**
 * The help target is positioned absolutely and so takes no width from the text row; its 40-unit
 * square leaves 9 units around the 22-unit icon.
 */
const styles = StyleSheet.create({
  picture: { width: rem(102), height: rem(56) },
  help: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: rem(40),
    height: rem(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
