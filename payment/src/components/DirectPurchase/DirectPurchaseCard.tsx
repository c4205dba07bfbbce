// The header of a direct purchase: the item's picture, name and price (the product amount
// alone, before offers and points), and the notice that no funds reach the game balance.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppConfig } from '../../config/appConfig';
import { useProductAmountRefused, useProductStore } from '../../store/product';
import { currencySymbolFromCurrencyCode } from '../../utils/currency';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { DirectPurchaseIcon } from './DirectPurchaseIcon';

/**
 * Takes no props: the item comes from the product store and the currency from the app
 * configuration. It can be drawn before either is filled in, because each lookup tolerates a
 * missing value.
 */
export function DirectPurchaseCard(): React.JSX.Element {
  const { t } = useTranslation();
  // Narrow selectors redraw the card when the amount or the first asset changes, not on every
  // change in the store.
  const amount = useProductStore(state => state.product.amount);
  // Undefined both for a missing list and for an empty one; the card then shows the placeholder
  // and an empty name.
  const firstAsset = useProductStore(state => state.product.assets?.[0]);
  // The verdict comes from the store's hook and is not worked out here. It has to be checked
  // before formatting, so that an amount such as "4.905" ends as an empty price.
  const refused = useProductAmountRefused();
  // Read anew on each render but not subscribed to, so a later change of currency shows only once
  // something else redraws the card.
  const currencyCode = getAppConfig().request?.currencyCode;
  // A refused price is shown as no price, never as another figure.
  const price = refused
    ? ''
    : `${currencySymbolFromCurrencyCode(currencyCode)}${formatAmount(amount, currencyCode)}`;

  // The placeholder is an empty view without size or margin, so without a picture the name and
  // price start at the card's left padding.
  return (
    <View testID="direct-purchase-card" style={styles.card}>
      <View style={styles.row}>
        {firstAsset?.iconPath ? (
          <View style={styles.picture}>
            <DirectPurchaseIcon
              source={{ uri: firstAsset.iconPath, cache: 'force-cache' }}
            />
          </View>
        ) : (
          <View testID="direct-purchase-placeholder" />
        )}
        <View style={styles.column}>
          <CText
            numberOfLines={2}
            style={[COMMON_STYLES.Semibold16, styles.name]}>
            {firstAsset?.title ?? ''}
          </CText>
          <CText
            testID="direct-purchase-price"
            style={[COMMON_STYLES.Bold24, styles.price]}>
            {price}
          </CText>
        </View>
      </View>
      <View style={styles.notice}>
        <Icon name="AlertGray" size={rem(18)} />
        <CText
          numberOfLines={2}
          style={[COMMON_STYLES.Medium14, styles.noticeText]}>
          {t('Key_Notice_Funds')}
        </CText>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, so a long name wraps within the card and is
 * cut after two lines. The notice text does the same beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: rem(24),
    padding: rem(16),
    marginBottom: rem(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: rem(12) },
  column: { flex: 1 },
  name: { color: COLORS.Gray },
  price: { fontSize: rem(28), color: COLORS.Gray },
  notice: {
    marginTop: rem(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rem(20),
    paddingHorizontal: rem(12),
    paddingVertical: rem(8),
    backgroundColor: COLORS.Background,
  },
  noticeText: { flex: 1, marginLeft: rem(6), color: COLORS.Gray60 },
});
