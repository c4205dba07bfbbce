// The rows of a cashier method list, stored instruments ("bound") or payment methods ("other"):
// brand icon, text with sub-icons, tag, badge and announcement, the selection mark or the
// delete button, and the answer to a tap on a row that cannot be used.
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { type DisplayRow } from '../../services/Cashier/methodRows';
import { extractCardNameFromPaymentMethodId } from '../../utils/cardDisplay';
import { rem } from '../../utils/rem';
import { CardIcon } from '../CardIcon/CardIcon';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { Toast } from '../Toast/Toast';

/**
 * The list works controlled or uncontrolled: a caller that passes selectedId decides which row is
 * marked, and a caller that leaves it out gets the mark from the list's own state.
 */
export interface PaymentMethodListProps {
  methods: readonly DisplayRow[];
  listType?: 'bound' | 'other';
  /**
   * Undefined and null differ here. Undefined lets the list mark the last usable row that was
   * tapped; null counts as a given value and overrides that internal mark.
   */
  selectedId?: string | null;
  onSelectionChange?: (row: DisplayRow, index: number) => void;
  showCheckIcon?: boolean;
  isManageMode?: boolean;
  /**
   * Read only in manage mode, where it decides whether the delete icon is drawn; the box around
   * the icon keeps its width either way, so the text does not shift.
   */
  isDelShow?: boolean;
  onDelete?: (row: DisplayRow, index: number) => void;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
}

const TOAST = { position: 'center', duration: 3000 } as const;
/**
 * Bounds of descriptionCap: a wide badge cannot squeeze the description below 80, and a wide
 * screen cannot stretch it past 320 in a row with a badge.
 */
const MIN_CAP = 80;
const MAX_CAP = 320;

/** How many sub-icons a row draws: 2 in German and Spanish, whose texts are longer. */
export function visibleSubIconCount(language: string | undefined): number {
  // The test looks at the first two letters and ignores case, so 'de-AT' and 'ES' give 2 while
  // 'en' gives 3.
  return /^(de|es)/i.test(language ?? '') ? 2 : 3;
}

/**
 * Guesses the badge width from its text, because the cap is computed while rendering, before the
 * badge has been laid out. Four characters give 4 * 7 + 24 = 52; seven give 73, which is cut to
 * 70.
 */
export function estimatedBadgeWidth(text: string): number {
  return Math.min(70, Math.max(30, text.length * 7 + 24));
}

/** The widest the description may be in a row that has sub-icons, a badge or an announcement. */
export function descriptionCap(
  measured: number,
  row: Pick<DisplayRow, 'badge' | 'subIcons'>,
  shownIcons: number,
): number {
  // Without a badge nothing is subtracted, even when the row has sub-icons, and the 80 to 320
  // bounds do not apply.
  if (!row.badge) {
    return measured;
  }
  const icons = row.subIcons?.length ?? 0;
  // These numbers follow the layout of SubIcons and must change with it: 33 is an icon of 29 plus
  // its margin of 4, and 6 is the left margin of the group. The 19 is added when a "+n" text
  // follows. Five icons with three shown take 99 + 19 + 6 = 124.
  const iconRoom =
    icons > 0 ? 33 * shownIcons + (icons > shownIcons ? 19 : 0) + 6 : 0;
  // With those 124 and a three-letter badge (45) the room is 12 + 45 + 124 = 181, so a measured
  // width of 311 leaves 130 for the description. A measured width of 200 would leave 19, which is
  // raised to 80.
  const room = 12 + estimatedBadgeWidth(row.badge.text) + iconRoom;
  return Math.min(MAX_CAP, Math.max(MIN_CAP, measured - room));
}

/**
 * Returns true when the tap has been dealt with and must not select the row. The order of the
 * checks decides which answer wins: offline comes first, then the two label cases, then the
 * general disabled case. A restricted wallet that is also disabled therefore shows the
 * attempt-limit text and not its own statusMessage.
 */
function answerUnusableTap(
  row: DisplayRow,
  t: (key: string) => string,
): boolean {
  const message = row.statusMessage;
  // An offline row without a message still swallows the tap, just without a toast.
  if (row.isOffline) {
    if (message) {
      Toast.show(message, TOAST);
    }
    return true;
  }
  if (row.parsedLabels.includes('FREQ_FAIL_RESTRICTED_WALLET')) {
    Toast.show(t('Key_Msg_PaymentAttemptLimit'), TOAST);
    return true;
  }
  // A restricted card refuses the tap silently, even if the row carries a statusMessage.
  if (row.parsedLabels.includes('FREQ_FAIL_RESTRICTED_CARD')) {
    return true;
  }
  if (row.disabled) {
    if (message) {
      Toast.show(message, TOAST);
    }
    return true;
  }
  return false;
}

/**
 * Draws the first icons and sums up the rest as a number. The ids serve as React keys, so they
 * must be unique within one row.
 */
function SubIcons({
  ids,
  shown,
}: {
  ids: readonly string[];
  shown: number;
}): React.JSX.Element {
  // Zero or negative when all icons fit, and then no number is drawn. Five ids with three shown
  // give "+2".
  const hidden = ids.length - shown;
  return (
    <View style={styles.subIcons}>
      {ids.slice(0, shown).map(id => (
        <CardIcon
          key={id}
          src={extractCardNameFromPaymentMethodId(id)}
          width={rem(29)}
          height={rem(20)}
          borderRadius={rem(4)}
          style={styles.subIcon}
        />
      ))}
      {hidden > 0 ? (
        <CText
          style={[COMMON_STYLES.Medium12, styles.more]}>{`+${hidden}`}</CText>
      ) : null}
    </View>
  );
}

/**
 * Keeps its text on one line, because the height is fixed and a second line would not fit. The tag
 * brings its colours from the row, while the badge uses fixed ones.
 */
function Pill({
  text,
  background,
  color,
}: {
  text: string;
  background: string;
  color: string;
}): React.JSX.Element {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <CText numberOfLines={1} style={[COMMON_STYLES.Medium12, { color }]}>
        {text}
      </CText>
    </View>
  );
}

export function PaymentMethodList({
  methods,
  listType = 'bound',
  selectedId,
  onSelectionChange,
  showCheckIcon = false,
  isManageMode = false,
  isDelShow = false,
  onDelete,
  rowStyle,
  textStyle,
  dividerStyle,
}: PaymentMethodListProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Set on each accepted tap, even when selectedId is given, but read only while selectedId is
  // undefined.
  const [tappedId, setTappedId] = useState<string | null>(null);
  // Width of the first row's text part; null until that row has been laid out.
  const [measured, setMeasured] = useState<number | null>(null);
  const shownIcons = visibleSubIconCount(getAppConfig().request?.lang);
  const isOther = listType === 'other';
  // The first draw has no measurement yet and uses the window width less rem(64) as an estimate.
  // The measured width then replaces it through a state change and a redraw.
  const textWidth = measured ?? windowWidth - rem(64);
  const markedId = selectedId === undefined ? tappedId : selectedId;

  // Keeps the first measurement and ignores later layout events, so the cap settles after one
  // extra render.
  const onTextLayout = (event: LayoutChangeEvent) => {
    if (measured === null) {
      setMeasured(event.nativeEvent.layout.width);
    }
  };

  // A refused tap ends here: it neither moves the mark nor reaches onSelectionChange.
  const tap = (row: DisplayRow, index: number) => {
    if (answerUnusableTap(row, t)) {
      return;
    }
    setTappedId(row.id);
    onSelectionChange?.(row, index);
  };

  // Picks what stands at the right end of a row. Manage mode comes before the selection marks, and
  // a disabled label hides the mark even on the selected row.
  const mark = (row: DisplayRow, index: number): React.ReactNode => {
    // The delete button is a Pressable inside the row's Pressable. The inner one takes the touch,
    // so deleting does not also select the row; the rest of the row still answers through tap.
    if (isManageMode) {
      return (
        <Pressable
          testID={`method-delete-${row.id}`}
          accessibilityRole="button"
          onPress={() => onDelete?.(row, index)}
          style={styles.mark}>
          {isDelShow ? <Icon name="DeleteRed" size={rem(22)} /> : null}
        </Pressable>
      );
    }
    if (row.isLabelDisabled || !showCheckIcon) {
      return null;
    }
    if (row.id === markedId) {
      return (
        <View testID={`method-selected-${row.id}`} style={styles.mark}>
          <Icon name="CheckCircleF" size={rem(28)} />
        </View>
      );
    }
    // Bound rows show an empty circle while unselected; rows of the other list show nothing until
    // they are marked.
    return isOther ? null : (
      <View style={styles.mark}>
        <Icon name="CircleEmpty" size={rem(22)} />
      </View>
    );
  };

  return (
    <View testID={`method-list-${listType}`}>
      {methods.map((row, index) => {
        const subIcons = row.subIcons ?? [];
        const hasExtras =
          subIcons.length > 0 ||
          Boolean(row.badge) ||
          Boolean(row.announcementTitle);
        // A category row in the other list puts the badge next to the text and pushes the
        // sub-icons to the right edge. Other rows keep the sub-icons beside the text, followed by
        // tag and badge.
        const isCardCategory = isOther && row.displayLevel === 'category';
        // Bound rows are capped even without extras; a plain row of the other list may use the
        // full line.
        const capped = !isOther || hasExtras;
        // Drives the pressed look and the accessibility state, but is not passed to Pressable as
        // disabled: the tap has to arrive so that answerUnusableTap can explain the refusal.
        const usable = !row.disabled && !row.isOffline;
        const tag =
          !isOther && row.showTags && row.tag?.text ? (
            <Pill
              text={row.tag.text}
              background={row.tag.style}
              color={row.tag.textStyle}
            />
          ) : null;
        const badge = row.badge ? (
          <Pill
            text={row.badge.text}
            background="rgba(253, 83, 36, 0.1)"
            color={COLORS.Orange}
          />
        ) : null;
        // The cap and the dimmed and offline styles come after textStyle, so a caller's style
        // cannot override them.
        const description = (
          <CText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.description,
              textStyle,
              capped
                ? { maxWidth: descriptionCap(textWidth, row, shownIcons) }
                : null,
              row.disabled || row.isOffline ? styles.dimmed : null,
              row.isOffline ? styles.offline : null,
            ]}>
            {row.description}
          </CText>
        );
        return (
          <View key={row.id || index}>
            <Pressable
              testID={`method-row-${row.id}`}
              accessibilityRole="button"
              accessibilityState={{
                selected: row.id === markedId,
                disabled: !usable,
              }}
              onPress={() => tap(row, index)}
              style={({ pressed }) => [
                styles.row,
                row.announcementTitle ? styles.rowTop : null,
                rowStyle,
                pressed && usable ? styles.pressed : null,
              ]}>
              <CardIcon
                src={extractCardNameFromPaymentMethodId(
                  row.paymentMethodId || row.payment_method_id,
                )}
                width={rem(40)}
                height={rem(28)}
                borderRadius={rem(6)}
              />
              <View
                style={styles.textPart}
                onLayout={index === 0 ? onTextLayout : undefined}>
                <View style={styles.firstLine}>
                  {description}
                  {isCardCategory ? (
                    <>
                      {badge}
                      <View style={styles.stretch} />
                      {subIcons.length > 0 ? (
                        <SubIcons ids={subIcons} shown={shownIcons} />
                      ) : null}
                    </>
                  ) : (
                    <>
                      {subIcons.length > 0 ? (
                        <SubIcons ids={subIcons} shown={shownIcons} />
                      ) : null}
                      {tag}
                      {badge}
                      <View style={styles.stretch} />
                    </>
                  )}
                </View>
                {row.announcementTitle ? (
                  <CText
                    numberOfLines={1}
                    style={[COMMON_STYLES.Medium14, styles.announcement]}>
                    {row.announcementTitle}
                  </CText>
                ) : null}
              </View>
              {mark(row, index)}
            </Pressable>
            {index < methods.length - 1 ? (
              <View style={[styles.divider, dividerStyle]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  textPart: { flex: 1, marginLeft: rem(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  description: { fontSize: rem(16), fontWeight: '500', color: COLORS.Gray },
  dimmed: { opacity: 0.5 },
  offline: { color: COLORS.Gray40 },
  stretch: { flex: 1 },
  subIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: rem(6) },
  subIcon: { marginRight: rem(4) },
  more: { color: COLORS.Gray60 },
  pill: {
    height: rem(24),
    borderRadius: rem(12),
    paddingHorizontal: rem(8),
    marginLeft: rem(6),
    justifyContent: 'center',
  },
  announcement: { marginTop: rem(2), color: COLORS.Gray60 },
  mark: {
    minWidth: rem(28),
    minHeight: rem(28),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: rem(8),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: rem(16),
    backgroundColor: COLORS.Gray10,
  },
});
