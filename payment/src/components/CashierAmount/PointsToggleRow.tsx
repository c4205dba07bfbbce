// The row with which the user spends points on the payment: "Use N points to save $X", fitted
// to one line or wrapped when it cannot fit, an info button with the points tip, and the switch.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  type TextLayoutEventData,
  View,
} from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { CustomSwitch } from '@kyda/cashier-kit/switch';

import { rem } from '../../utils/rem';
import { BubbleManager } from '../Bubble/BubbleManager';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';

export interface PointsToggleRowProps {
  points: number;
  saveAmount: string;
  isEnabled: boolean;
  onToggle: (enabled: boolean) => void;
  isKeyboardVisible?: boolean;
  /** While a payment runs: its order took the points as they stood at the press. */
  disabled?: boolean;
}

const BODY_SIZE = 16;
const AMOUNT_SIZE = 18;
const INFO_ROOM = 24;
const IOS_EXTRA_ROOM = 5;
const MEASURE_BOX = 1000;
const TIP_DELAY_MS = 150;
const MIN_CHANGE = 0.5;

/**
 * The tip asked for while the keyboard was open. One for all rows: the card form swaps the row
 * inside its scrolling area for the one fixed at its bottom when the keyboard closes.
 */
const pendingTip = { asked: false };

/** The font scale that fits a line of natural width `natural` into `available`. */
export function fitScale(available: number, natural: number): number {
  if (available <= 0 || natural <= available) {
    return 1;
  }
  return Math.max(0.75, Math.min(0.95, available / natural));
}

function useMeasured(): [number, (next: number) => void] {
  const [value, setValue] = useState(0);
  const update = useCallback(
    (next: number) =>
      setValue(current =>
        Math.abs(next - current) > MIN_CHANGE ? next : current,
      ),
    [],
  );
  return [value, update];
}

export function PointsToggleRow({
  points,
  saveAmount,
  isEnabled,
  onToggle,
  isKeyboardVisible = false,
  disabled = false,
}: PointsToggleRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const infoRef = useRef<View>(null);
  const [natural, setNatural] = useMeasured();
  const [areaWidth, setAreaWidth] = useMeasured();

  const showTip = useCallback(() => {
    BubbleManager.show({
      triggerRef: infoRef,
      placement: 'top',
      offset: { x: 0, y: rem(8) },
      showArrow: true,
      closeOnTouchOutside: true,
      style: styles.tip,
      content: <CText style={styles.tipText}>{t('Key_Points_Tip')}</CText>,
    });
  }, [t]);

  useEffect(() => {
    if (isKeyboardVisible || !pendingTip.asked) {
      return undefined;
    }
    pendingTip.asked = false;
    const timer = setTimeout(showTip, TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isKeyboardVisible, showTip]);

  const onInfoPress = () => {
    if (isKeyboardVisible) {
      pendingTip.asked = true;
      Keyboard.dismiss();
      return;
    }
    showTip();
  };

  const available = Math.max(
    0,
    areaWidth - INFO_ROOM - (Platform.OS === 'ios' ? IOS_EXTRA_ROOM : 0),
  );
  const scale = fitScale(available, natural);
  // The shown text wraps when even its smallest size does not fit (long translations): a cut
  // line would hide the saving. The hidden copy measures one line.
  const text = (
    bodySize: number,
    amountSize: number,
    extra: Partial<React.ComponentProps<typeof CText>> = {},
  ) => (
    <CText
      numberOfLines={undefined}
      {...extra}
      style={[styles.body, { fontSize: rem(bodySize) }]}>
      <Trans
        t={t}
        i18nKey="Key_Points_UseToSave"
        values={{ points, saveAmount }}
        components={[
          <CText
            key="amount"
            style={[styles.amount, { fontSize: rem(amountSize) }]}
          />,
        ]}
      />
    </CText>
  );

  return (
    <View testID="points-row" style={styles.row}>
      <View
        style={styles.measureBox}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        {text(BODY_SIZE, AMOUNT_SIZE, {
          testID: 'points-measure',
          numberOfLines: 1,
          onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
            setNatural(event.nativeEvent.lines[0]?.width ?? 0),
        })}
      </View>
      <View
        style={styles.textArea}
        onLayout={(event: LayoutChangeEvent) =>
          setAreaWidth(event.nativeEvent.layout.width)
        }>
        <View testID="points-text" style={styles.textLine}>
          {text(BODY_SIZE * scale, AMOUNT_SIZE * scale)}
        </View>
        <Pressable
          testID="points-info"
          ref={infoRef}
          accessibilityRole="button"
          hitSlop={rem(8)}
          onPress={onInfoPress}
          style={styles.info}>
          <Icon name="RuleBlack" size={rem(20)} />
        </Pressable>
      </View>
      <CustomSwitch
        testID="points-switch"
        value={isEnabled}
        onChange={onToggle}
        disabled={disabled}
        trackColor={{ false: COLORS.Gray20, true: COLORS.Green }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
    paddingVertical: rem(10),
  },
  measureBox: {
    position: 'absolute',
    width: MEASURE_BOX,
    opacity: 0,
    left: -MEASURE_BOX * 2,
  },
  textArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  textLine: { flexShrink: 1 },
  body: { fontWeight: '600', color: COLORS.Gray },
  amount: { fontWeight: '700', color: COLORS.Gray },
  info: { marginLeft: rem(4) },
  tip: { width: rem(260), padding: rem(16), borderRadius: rem(12) },
  tipText: { color: COLORS.White, fontSize: rem(14) },
});
