// The refund and transfer lines of an order. A refund paid with Apple Pay ends in a question mark
// that opens its notice; a transfer's long status details are cut to three lines with a chevron.
import React, { useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CText } from '../../components/CText';
import { Icon } from '../../components/Icon/Icon';
import {
  getRefundLines,
  getTransferLines,
  type RefundLine,
  type TransferLine,
} from '../../services/History/orderDetail';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';

/**
 * Side of the square touch area over the question mark, before scaling. It is used twice, for the
 * size in the styles and for the half that is taken off the centre point, so both must keep using
 * this constant or the area drifts off the icon.
 */
const HINT_AREA = 44;
const HINT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const CHEVRON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Serves both as the limit above which details count as long and as the number of lines kept when
 * they are cut.
 */
const DETAIL_LINES = 3;

type TextLayout = NativeSyntheticEvent<TextLayoutEventData>;

function LineText({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <CText selectable style={[styles.text, { color: theme.Gray60 }]}>
      {text}
    </CText>
  );
}

/**
 * The question mark is an icon nested inside the text, so it flows with the wrapped words. The
 * press is taken by a separate touch area laid over it, which can only be placed once the text
 * layout has told where the last line ends.
 */
function RefundLineView({
  currency,
  line,
  onApplePayHint,
}: {
  currency: string;
  line: RefundLine;
  onApplePayHint: () => void;
}) {
  const { theme } = useTheme();
  const texts = getRefundLines(currency, line);
  // The centre of the question mark at the end of the summary's last line.
  const [hintPoint, setHintPoint] = useState<{ x: number; y: number }>();
  // Turns the measured last line into the icon's centre. A last line with x 0, width 200, y 0 and
  // height 16 gives x = 200 - scaledSize(7) and y = 8.
  const placeHint = (event: TextLayout) => {
    const last = event.nativeEvent.lines[event.nativeEvent.lines.length - 1];
    // A layout without lines leaves the earlier point as it is; before the first measured line
    // there is no point and so no touch area.
    if (!last) {
      return;
    }
    // The icon is the last thing on the line and scaledSize(14) wide, so half of that,
    // scaledSize(7), is taken from the line's right end. Changing the icon size means changing
    // this offset too.
    const point = {
      x: last.x + last.width - scaledSize(7),
      y: last.y + last.height / 2,
    };
    // Returning the held object for an unchanged point lets React skip the update. A new object
    // each time would render again after every layout event, even when nothing has moved.
    setHintPoint(held =>
      held && held.x === point.x && held.y === point.y ? held : point,
    );
  };
  return (
    <View style={styles.line}>
      <View>
        <CText
          selectable
          style={[styles.text, { color: theme.Gray }]}
          onTextLayout={texts.showApplePayHint ? placeHint : undefined}>
          {texts.summary}
          {texts.showApplePayHint ? (
            <>
              {' '}
              <Icon name="qs" size={scaledSize(14)} color={theme.Gray40} />
            </>
          ) : null}
        </CText>
        {texts.showApplePayHint && hintPoint ? (
          <TouchableOpacity
            testID="apple-pay-hint"
            accessibilityRole="button"
            hitSlop={HINT_SLOP}
            onPress={onApplePayHint}
            style={[
              styles.hintArea,
              {
                left: hintPoint.x - scaledSize(HINT_AREA) / 2,
                top: hintPoint.y - scaledSize(HINT_AREA) / 2,
              },
            ]}
          />
        ) : null}
      </View>
      <LineText text={texts.id} />
    </View>
  );
}

/**
 * The text is first rendered without a line limit so that its full number of lines can be counted.
 * Only then is it cut and given a chevron, which switches between the cut and the full text.
 */
function StatusDetails({ text }: { text: string }) {
  const { theme } = useTheme();
  // Measured once, on the first layout.
  const measured = useRef(false);
  const [isLong, setIsLong] = useState(false);
  const [open, setOpen] = useState(false);
  const measure = (event: TextLayout) => {
    if (measured.current) {
      return;
    }
    // Set before the state changes, because cutting the text causes another layout. Its event may
    // count only the lines that are left, and taking that count would turn a long text back into a
    // short one.
    measured.current = true;
    // Four lines are cut to three and get the chevron; exactly three stay whole without one.
    setIsLong(event.nativeEvent.lines.length > DETAIL_LINES);
  };
  return (
    <View>
      <CText
        selectable
        testID="status-details"
        numberOfLines={isLong && !open ? DETAIL_LINES : undefined}
        ellipsizeMode="tail"
        onTextLayout={measure}
        style={[styles.text, { color: theme.Gray60 }]}>
        {text}
      </CText>
      {isLong ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="status-details-toggle"
          hitSlop={CHEVRON_SLOP}
          onPress={() => setOpen(value => !value)}
          style={styles.chevron}>
          <Icon
            name={open ? 'angle_up' : 'angle_down'}
            size={scaledSize(18)}
            color={theme.Gray40}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The ID and the status are separate selectable texts. Details are mounted only when
 * getTransferLines returns some, so a line without them leaves no empty row and no chevron.
 */
function TransferLineView({
  currency,
  line,
}: {
  currency: string;
  line: TransferLine;
}) {
  const { theme } = useTheme();
  const texts = getTransferLines(currency, line);
  return (
    <View style={styles.line}>
      <CText selectable style={[styles.text, { color: theme.Gray }]}>
        {texts.summary}
      </CText>
      <LineText text={texts.id} />
      <LineText text={texts.status} />
      {texts.details ? <StatusDetails text={texts.details} /> : null}
    </View>
  );
}

export interface OrderLinesProps {
  currency: string;
  refundLines: readonly RefundLine[];
  transferLines: readonly TransferLine[];
  onApplePayHint: () => void;
}

/**
 * Each section, title included, is left out when its list is empty, but the box itself is drawn
 * even if both are. The caller therefore decides whether to mount this component at all. Rows are
 * keyed by position, so a row's measured and opened state belongs to its place in the list.
 */
export function OrderLines({
  currency,
  refundLines,
  transferLines,
  onApplePayHint,
}: OrderLinesProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.Background }]}>
      {refundLines.length > 0 ? (
        <>
          <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
            {t('Key_Text_Refund_title')}
          </CText>
          {refundLines.map((line, index) => (
            <RefundLineView
              key={index}
              currency={currency}
              line={line}
              onApplePayHint={onApplePayHint}
            />
          ))}
        </>
      ) : null}
      {transferLines.length > 0 ? (
        <>
          <CText style={[TEXTS.Semibold14, { color: theme.Gray }]}>
            {t('Key_Text_Transfer_title')}
          </CText>
          {transferLines.map((line, index) => (
            <TransferLineView key={index} currency={currency} line={line} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * hintArea is positioned within the view that wraps only the summary text, so the coordinates of
 * the text layout can be used directly as left and top. Padding or another child above the text in
 * that view would shift the area.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: scaledSize(12),
    padding: scaledSize(12),
    marginTop: scaledSize(12),
  },
  line: { marginTop: scaledSize(8) },
  text: { ...TEXTS.Medium12, lineHeight: scaledSize(16) },
  hintArea: {
    position: 'absolute',
    width: scaledSize(HINT_AREA),
    height: scaledSize(HINT_AREA),
  },
  chevron: { alignSelf: 'center', marginTop: scaledSize(4) },
});
