// The card look of the confirm step: a white card with its title and an Edit link, label and
// value rows (a question mark after a label that has one), and an optional hint box.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type ConfirmRow } from '../../services/Order/orderRequest';
import { type WithdrawalQuestion } from '../../services/Order/questionPopup';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';

/**
 * Layout and type only; colours are added from the theme when drawing, which is why the header's
 * border has a width but no colour here. `labelCell` does not shrink and `value` takes the rest of
 * the row, so a long value is cut with an ellipsis while its label stays whole.
 */
export const CardStyles = StyleSheet.create({
  card: {
    borderRadius: scaledSize(24),
    padding: scaledSize(16),
    marginBottom: scaledSize(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaledSize(12),
    marginBottom: scaledSize(12),
    borderBottomWidth: 1,
  },
  title: { ...TEXTS.Semibold18 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(4) },
  editText: { ...TEXTS.Medium18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowGap: { marginBottom: scaledSize(12) },
  subRow: { paddingLeft: scaledSize(24) },
  labelCell: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  label: { ...TEXTS.Medium16 },
  value: { ...TEXTS.Medium16, flex: 1, textAlign: 'right' },
  highlight: { ...TEXTS.Semibold18 },
  question: {
    width: scaledSize(44),
    height: scaledSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    borderRadius: scaledSize(12),
    padding: scaledSize(12),
    marginTop: scaledSize(12),
  },
  hintText: { ...TEXTS.Medium14 },
});

export interface ConfirmCardProps {
  title: string;
  onEdit: () => void;
  /**
   * Drawn in the given order with the label as React key, so labels must be unique within a card.
   * Two rows with the same label would share a key, and React could then mix them up on an update.
   */
  rows: readonly ConfirmRow[];
  /**
   * A question mark needs both this callback and the row's `qs`. Without the callback, rows that
   * have a question are drawn as plain labels.
   */
  onQuestion?: (question: WithdrawalQuestion) => void;
  /** Drawn after the rows, before the hint. */
  footer?: ReactNode;
  /**
   * An empty string counts as no hint, so no empty box is drawn.
   */
  hint?: string;
  testID?: string;
}

/**
 * Keeps no state: taps on Edit and on a question mark go straight to the caller. The gap under a
 * row separates it from what follows: of three rows without a footer, the first two get it and the
 * last does not; with a footer all three do. A footer element that renders nothing still counts,
 * because the element itself is truthy. The hint brings its own top margin and needs no gap from
 * the last row. In a highlighted row the semibold style comes after the base value style and so
 * overrides it.
 */
export function ConfirmCard({
  title,
  onEdit,
  rows,
  onQuestion,
  footer,
  hint,
  testID,
}: ConfirmCardProps): React.JSX.Element {
  // The translated Edit text is joined with the card's title for the accessibility label, so a
  // screen reader can tell the Edit links of several cards apart.
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[CardStyles.card, { backgroundColor: theme.White }]}>
      <View style={[CardStyles.header, { borderBottomColor: theme.Gray5 }]}>
        <CText style={[CardStyles.title, { color: theme.Gray }]}>{title}</CText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('Common.Edit')} ${title}`}
          onPress={onEdit}
          style={CardStyles.edit}>
          <Icon name="edit" size={scaledSize(18)} color={theme.Gray40} />
          <CText style={[CardStyles.editText, { color: theme.Gray40 }]}>
            {t('Common.Edit')}
          </CText>
        </TouchableOpacity>
      </View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[
            CardStyles.row,
            (index < rows.length - 1 || Boolean(footer)) && CardStyles.rowGap,
            row.isSubTitle && CardStyles.subRow,
          ]}>
          <View style={CardStyles.labelCell}>
            <CText style={[CardStyles.label, { color: theme.Gray40 }]}>
              {row.label}
            </CText>
            {row.qs && onQuestion ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => onQuestion(row.qs!)}
                style={CardStyles.question}>
                <Icon name="qs" size={scaledSize(18)} color={theme.Gray40} />
              </TouchableOpacity>
            ) : null}
          </View>
          <CText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              CardStyles.value,
              { color: row.highlight ? theme.Orange : theme.Gray },
              row.highlight && CardStyles.highlight,
            ]}>
            {row.value}
          </CText>
        </View>
      ))}
      {footer}
      {hint ? (
        <View style={[CardStyles.hint, { backgroundColor: theme.Background }]}>
          <CText style={[CardStyles.hintText, { color: theme.Gray60 }]}>
            {hint}
          </CText>
        </View>
      ) : null}
    </View>
  );
}
