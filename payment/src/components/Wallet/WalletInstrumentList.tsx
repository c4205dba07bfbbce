// The instruments bound to the account in one white panel: brand picture, masked number, up to
// two tags, one line about the expiry or the state, and an edit button per row. More than two
// rows start collapsed behind a chevron toggle.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { instrumentRowState } from '../../services/Wallet/instrumentRowState';
import { WALLET_DISPLAY_CONFIG } from '../../services/Wallet/walletMethods';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { type WalletInstrument } from '../../store/wallet';
import {
  extractCardNameFromPaymentMethodId,
  formatExpiryDate,
} from '../../utils/cardDisplay';
import { rem } from '../../utils/rem';
import { CardIcon } from '../CardIcon/CardIcon';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { WalletDivider } from './WalletDivider';
import { ChevronIcon, EditDarkIcon, NoticeRedIcon } from './WalletIcons';

export interface WalletInstrumentListProps {
  /**
   * Rows appear in the order given here, and a collapsed list shows the first ones, so the
   * caller's sorting decides which instruments stay visible.
   */
  instruments: readonly WalletInstrument[];
  onEditInstrument: (instrument: WalletInstrument) => void;
}

const RED_TEXT = '#F22C55';
/**
 * Translation keys for the tags instrumentRowState returns. The lookup in the row casts the tag to
 * these names, so the compiler will not notice a new tag that lacks an entry here.
 */
const TAG_KEYS = {
  default: 'Key_Label_Default',
  backup: 'Key_Label_Backup',
} as const;

/**
 * Anything whose category is not exactly 'Card' is traced as a wallet, a record without a category
 * included. For those the card type is REMOVE_CARD, although the press itself just reports an
 * edit.
 */
function traceEdit(instrument: WalletInstrument): void {
  const isCard = instrument.category === 'Card';
  eventTrace(EventTypeEnum.BUTTON_CLICK, {
    click_code: isCard ? 'wallet_method_edit' : 'wallet_method_edit_wallet',
    card_type: isCard
      ? TrackingCardType.EDIT_CARD
      : TrackingCardType.REMOVE_CARD,
    click_type: TrackingClickType.EDIT,
  });
}

/**
 * One row, driven by instrumentRowState. Below the masked number a disabled text wins over
 * everything; without it the expiry is shown if there is one, and the nickname joins it when there
 * is no warning. An instrument labelled 'unbinded' with expiry 1/2030 therefore shows its revoked
 * text and no date.
 */
function InstrumentRow({
  instrument,
  onEdit,
}: {
  instrument: WalletInstrument;
  onEdit: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const state = instrumentRowState(instrument, t);
  // Turns the expiry line red, adds the notice icon and suppresses the nickname.
  const warned = state.isExpired || state.isExpiring;
  // Shortens the stored date, for example '1/2026' to '01/26'. An empty result drops the whole
  // expiry line.
  const expiry = formatExpiryDate(instrument.expiryDate);
  // Just the expiring state changes the label. An expired row keeps the ordinary expiration label
  // and stands out by its red text and icon.
  const expiryLabel = state.isExpiring
    ? t('Key_Label_ExpiringSoonNoDate')
    : t('Key_Placeholder_Expiration');
  // With tags present the number may shrink but does not grow, so the tags sit right behind it;
  // without tags it fills the line. The edit button stays outside the dimmed parts and can be
  // pressed in a dimmed row too.
  return (
    <View testID="wallet-instrument-row" style={styles.row}>
      <View style={state.isRowDimmed ? styles.dimmed : null}>
        <CardIcon
          src={extractCardNameFromPaymentMethodId(instrument.paymentMethodId)}
          width={rem(40)}
          height={rem(28)}
          borderRadius={rem(6)}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <CText
            numberOfLines={1}
            style={[
              COMMON_STYLES.Semibold16,
              styles.masked,
              state.tags.length > 0 ? styles.shrinking : styles.filling,
              state.isRowDimmed && styles.maskedDimmed,
            ]}>
            {instrument.maskedInstrument ?? ''}
          </CText>
          {state.tags.map((tag, index) => (
            <View key={tag} style={[styles.tag, index > 0 && styles.laterTag]}>
              <CText
                numberOfLines={1}
                style={[COMMON_STYLES.Medium12, styles.tagText]}>
                {t(TAG_KEYS[tag as keyof typeof TAG_KEYS])}
              </CText>
            </View>
          ))}
        </View>
        {state.disabledSubText ? (
          <View style={styles.stateLine}>
            <NoticeRedIcon size={rem(16)} />
            <CText
              numberOfLines={2}
              style={[COMMON_STYLES.Medium14, styles.redText]}>
              {state.disabledSubText}
            </CText>
          </View>
        ) : null}
        {!state.disabledSubText && expiry ? (
          <View style={styles.stateLine}>
            {warned ? <NoticeRedIcon size={rem(16)} /> : null}
            <CText
              style={[
                COMMON_STYLES.Medium14,
                warned ? styles.redText : styles.greyText,
              ]}>
              {`${expiryLabel} : ${expiry}`}
            </CText>
          </View>
        ) : null}
        {!state.disabledSubText && !warned && instrument.nickName ? (
          <CText
            numberOfLines={1}
            style={[COMMON_STYLES.Medium14, styles.greyText]}>
            {instrument.nickName}
          </CText>
        ) : null}
      </View>
      <Pressable
        testID="wallet-instrument-edit"
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.edit}>
        <EditDarkIcon size={rem(20)} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the rows and owns the collapsed state. Each row gets a callback bound to its own
 * instrument, so InstrumentRow needs no knowledge of tracking or of the list.
 */
export function WalletInstrumentList({
  instruments,
  onEditInstrument,
}: WalletInstrumentListProps): React.JSX.Element | null {
  const { t } = useTranslation();
  // The choice lasts as long as the component is mounted, even while it draws nothing. If an
  // expanded list drops from three rows to two and grows to three again, it comes back expanded.
  const [expanded, setExpanded] = useState(false);
  const count = instruments.length;

  // Depends on the count alone: the show event goes out for the first non-empty list and again
  // whenever the number of instruments changes to another non-zero value. Replacing records
  // without changing the number sends nothing.
  useEffect(() => {
    if (count > 0) {
      eventTrace(EventTypeEnum.COMPONENT_SHOW, {
        component_code: 'wallet_instrument_list',
        card_type: TrackingCardType.PAYMENT_METHOD_LIST,
      });
    }
  }, [count]);

  // Has to stay below the hooks, since React requires the same hooks on each render, and the list
  // may go from empty to filled while mounted.
  if (count === 0) {
    return null;
  }
  // Strictly greater, so a list of exactly the maximum has no toggle. With a maximum of two, two
  // rows are shown plainly and three start as two plus the chevron.
  const collapsible = count > WALLET_DISPLAY_CONFIG.MAX_COLLAPSED_ITEMS;
  const shown =
    collapsible && !expanded
      ? instruments.slice(0, WALLET_DISPLAY_CONFIG.MAX_COLLAPSED_ITEMS)
      : instruments;
  // The trace reads `expanded` before it is flipped, so the click type names the action of this
  // press: a collapsed list reports EXPAND.
  const toggle = () => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      click_code: 'wallet_method_expand',
      card_type: TrackingCardType.PAYMENT_METHOD_LIST,
      click_type: expanded
        ? TrackingClickType.COLLAPSE
        : TrackingClickType.EXPAND,
    });
    setExpanded(!expanded);
  };
  // Rows are keyed by instrument id, so an edit or removal keeps the other rows' identity. The
  // index stands in when the id is null or undefined. Dividers go before each row but the first,
  // because the one under the label already covers that.
  return (
    <View testID="wallet-instrument-list" style={styles.panel}>
      <CText style={[COMMON_STYLES.Medium16, styles.sectionLabel]}>
        {t('Key_Wallet_Label_Payin')}
      </CText>
      <WalletDivider inset={0} />
      {shown.map((instrument, index) => (
        <React.Fragment key={String(instrument.paymentInstrumentId ?? index)}>
          {index > 0 ? <WalletDivider inset={0} /> : null}
          <InstrumentRow
            instrument={instrument}
            onEdit={() => {
              // Traced first, so the event is handed over before the callback can change or close
              // the page. The callback receives the very object from `instruments`.
              traceEdit(instrument);
              onEditInstrument(instrument);
            }}
          />
        </React.Fragment>
      ))}
      {collapsible ? (
        <>
          <WalletDivider inset={0} />
          <Pressable
            testID="wallet-instrument-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={styles.toggle}>
            <View style={styles.halfOpaque}>
              <ChevronIcon size={rem(18)} up={expanded} />
            </View>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left between the picture and the button. The button's radius is
 * half its side, which makes it a circle. `laterTag` follows `tag` in the style array and
 * overrides its margin: 6 before the first tag, 4 between tags.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.White,
    borderRadius: rem(24),
    paddingHorizontal: rem(16),
  },
  sectionLabel: { color: COLORS.Gray40, paddingVertical: rem(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rem(16),
  },
  dimmed: { opacity: 0.4 },
  texts: { flex: 1, marginHorizontal: rem(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  masked: { color: COLORS.Gray },
  maskedDimmed: { color: COLORS.Gray20 },
  shrinking: { flexShrink: 1 },
  filling: { flex: 1 },
  tag: {
    marginLeft: rem(6),
    paddingHorizontal: rem(6),
    paddingVertical: rem(2),
    borderRadius: rem(4),
    backgroundColor: COLORS.Background,
  },
  laterTag: { marginLeft: rem(4) },
  tagText: { color: COLORS.Gray60 },
  stateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(4),
    marginTop: rem(4),
  },
  redText: { color: RED_TEXT, flexShrink: 1 },
  greyText: { color: COLORS.Gray40, marginTop: rem(2) },
  edit: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(18),
    backgroundColor: COLORS.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { alignItems: 'center', paddingVertical: rem(10) },
  halfOpaque: { opacity: 0.5 },
});
