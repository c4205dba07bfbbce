// The card of the user's saved payout instruments on the method step: logo, account, tag and
// status per row, the selection mark, a list folded to two rows, and the manage mode in which
// a press asks to remove an instrument. The controller decides what each press does.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@kyda/core/guards';

import { type PaymentInstrument } from '../../api/payoutTypes';
import {
  getCollapsedPaymentInstruments,
  getPaymentInstrumentDisplayAccount,
} from '../../services/Method/payoutInstrumentModel';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { PayoutInstrumentLogo } from './PayoutInstrumentLogo';

/**
 * The uiKey is the row's single identity here: React key, part of the testID and the value
 * compared with selectedKey. It must therefore be unique within one list, or two rows would share
 * a key and both show as selected.
 */
export type DisplayInstrument = PaymentInstrument & { uiKey: string };

/**
 * The card holds no state of its own. Selection, manage mode and folding come in as props and
 * change only when the parent answers a callback with new ones.
 */
export interface SavedInstrumentsCardProps {
  instruments: readonly DisplayInstrument[];
  /**
   * Compared with each uiKey. A key that matches no row simply leaves every radio mark unselected.
   */
  selectedKey: string;
  /**
   * Takes precedence over expanded: while it is true all rows show and the expand button is gone,
   * whatever expanded says.
   */
  managing: boolean;
  expanded: boolean;
  onToggleManage: () => void;
  onToggleExpanded: () => void;
  onSelect: (instrument: DisplayInstrument) => void;
  onRemove: (instrument: DisplayInstrument) => void;
}

/**
 * The order is the priority. A record with both a name and a label gives its label, because
 * 'label' stands before 'name'.
 */
const LABEL_FIELDS = ['text', 'label', 'name', 'value'] as const;

/** The first non-empty label: a text as it is, a record by its first named text. */
export function firstInstrumentTag(labels: unknown): string {
  // The labels arrive untyped, so a bare string counts as no list and gives no tag, rather than
  // being walked character by character.
  if (!Array.isArray(labels)) {
    return '';
  }
  // An entry without usable text is passed over, not taken as the answer: for ['', { name:
  // 'Default' }] the empty string fails the first check, and the record then gives 'Default'.
  for (const label of labels) {
    if (typeof label === 'string' && label !== '') {
      return label;
    }
    if (isRecord(label)) {
      // The map keeps the order of LABEL_FIELDS, so find returns the field of highest priority.
      // Numbers, missing fields and empty strings are skipped, but a text of blanks only still
      // counts as found.
      const found = LABEL_FIELDS.map(field => label[field]).find(
        (value): value is string => typeof value === 'string' && value !== '',
      );
      if (found) {
        return found;
      }
    }
  }
  return '';
}

/**
 * Turns anything that is not a string into '', so that the fallbacks with || below move on to the
 * next source and the logo gets plain strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SavedInstrumentsCard({
  instruments,
  selectedKey,
  managing,
  expanded,
  onToggleManage,
  onToggleExpanded,
  onSelect,
  onRemove,
}: SavedInstrumentsCardProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // This return has to stay below the hooks. A list that goes from empty to filled would otherwise
  // change the number of hooks between renders, which React does not allow.
  if (instruments.length === 0) {
    return null;
  }
  // Does not depend on expanded, so the button stays on an open list and can fold it again. Three
  // instruments outside manage mode give true, two give false.
  const collapsible = instruments.length > 2 && !managing;
  // Uses the same limit of two as collapsible, and the two must change together: a folded list
  // without the button could not be opened. The selected key goes into the fold so that the chosen
  // row stays in view; with three rows and the third selected, the first and the third are shown.
  const rows =
    managing || expanded || instruments.length <= 2
      ? instruments
      : getCollapsedPaymentInstruments(instruments, selectedKey);

  return (
    <View
      testID="saved-instruments-card"
      style={[styles.card, { backgroundColor: theme.White }]}>
      <View style={styles.header}>
        <CText style={[TEXTS.Semibold18, { color: theme.Gray }]}>
          {t('Key_Text_Withdrawal_Methods')}
        </CText>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={{ top: 14, bottom: 14, left: 8, right: 8 }}
          onPress={onToggleManage}
          style={styles.manage}>
          {managing ? (
            <CText style={[TEXTS.Medium16, { color: theme.Gray }]}>
              {t('Key_Common_Done')}
            </CText>
          ) : (
            <>
              <Icon name="edit" size={scaledSize(18)} color={theme.Gray40} />
              <CText style={[TEXTS.Medium16, { color: theme.Gray40 }]}>
                {t('Key_Common_Manage')}
              </CText>
            </>
          )}
        </TouchableOpacity>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.Gray5 }]} />
      {rows.map((instrument, index) => {
        const isSelected = instrument.uiKey === selectedKey;
        const tag = firstInstrumentTag(instrument.labels);
        // The first non-empty text wins: message, then label, then the general notice. The notice
        // needs isAvailable to be exactly false, so an instrument that leaves the field out shows
        // no status line.
        const status =
          text(instrument.statusMessage) ||
          text(instrument.statusLabel) ||
          (instrument.isAvailable === false
            ? t('Key_Text_Withdrawal_Information_Incomplete')
            : '');
        // Counted over the rows on show, not over all instruments: with five folded to two, index
        // 1 is the last. That row drops its border and takes the larger bottom padding only when
        // no expand button follows; above the button it looks like the others.
        const last = index === rows.length - 1;
        return (
          <TouchableOpacity
            key={instrument.uiKey}
            testID={`saved-instrument-${instrument.uiKey}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            // The browser build reads the state from its aria form only.
            aria-selected={isSelected}
            onPress={() =>
              managing ? onRemove(instrument) : onSelect(instrument)
            }
            style={[
              styles.row,
              last && !collapsible && styles.lastRow,
              !(last && !collapsible) && [
                styles.divided,
                { borderBottomColor: theme.Gray5 },
              ],
            ]}>
            <PayoutInstrumentLogo
              brand={text(instrument.brand)}
              category={text(instrument.category)}
              paymentMethodId={instrument.paymentMethodId}
            />
            <View style={styles.texts}>
              <View style={styles.accountLine}>
                <CText
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    TEXTS.Medium16,
                    styles.account,
                    { color: theme.Gray },
                  ]}>
                  {getPaymentInstrumentDisplayAccount(instrument)}
                </CText>
                {tag ? (
                  <CText
                    style={[
                      TEXTS.Medium12,
                      styles.tag,
                      { color: theme.Orange, backgroundColor: theme.Orange10 },
                    ]}>
                    {tag}
                  </CText>
                ) : null}
              </View>
              {status ? (
                <CText
                  numberOfLines={2}
                  style={[TEXTS.Medium12, { color: theme.Gray40 }]}>
                  {status}
                </CText>
              ) : null}
            </View>
            <View style={styles.action}>
              {managing ? (
                <Icon
                  name="trash_def"
                  size={scaledSize(24)}
                  color={theme.Gray}
                />
              ) : (
                <Icon
                  name={isSelected ? 'radio_selected' : 'radio_unselected'}
                  size={scaledSize(28)}
                  color={isSelected ? theme.Orange : theme.Gray20}
                />
              )}
            </View>
          </TouchableOpacity>
        );
      })}
      {collapsible ? (
        <TouchableOpacity
          testID="saved-instruments-expand"
          accessibilityRole="button"
          accessibilityLabel={t(
            expanded ? 'Key_Common_Collapse' : 'Key_Common_Expand',
          )}
          onPress={onToggleExpanded}
          style={styles.expand}>
          <Icon
            name={expanded ? 'angle_up' : 'angle_down'}
            size={scaledSize(20)}
            color={theme.Gray}
            style={styles.faded}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The action cell is 28 wide, the size of the radio icon, and also holds the 24 trash icon, so the
 * texts do not shift when manage mode is switched. The texts column takes the free width, and
 * within it the account may shrink to leave room for the tag.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scaledSize(24),
    paddingHorizontal: scaledSize(16),
  },
  header: {
    height: scaledSize(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  manage: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(4) },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaledSize(14),
    gap: scaledSize(12),
  },
  lastRow: { paddingBottom: scaledSize(20) },
  divided: { borderBottomWidth: 1 },
  texts: { flex: 1, gap: scaledSize(2) },
  accountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(6),
  },
  account: { flexShrink: 1 },
  tag: {
    paddingHorizontal: scaledSize(6),
    borderRadius: scaledSize(4),
    overflow: 'hidden',
  },
  action: {
    width: scaledSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  expand: {
    height: scaledSize(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
});
