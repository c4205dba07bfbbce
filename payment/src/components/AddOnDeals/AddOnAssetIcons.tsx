// The reward tiles of an add-on card: at most three, one per gift item or other reward, each a
// picture above its value.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getAppConfig } from '../../config/appConfig';
import { AssetType, type PaymentAsset } from '../../utils/assets';
import { formatAmount } from '../../utils/formatAmount';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';

/** Rewards of this type are never drawn on the card. */
const HIDDEN_TYPE = 7;
/**
 * Also decides the tile width: a full row gets narrower tiles.
 */
const MAX_TILES = 3;

export interface RewardTile {
  /**
   * A gift item's key joins the reward's id and its own, such as `gifts-g1`, so items of different
   * gift rewards do not collide.
   */
  key: string;
  iconPath?: string;
  value: string;
}

/** The tiles an add-on's rewards give, in order. */
export function rewardTiles(
  assets: readonly PaymentAsset[] | undefined,
): RewardTile[] {
  // Hidden rewards are filtered out before the cut, so they do not use up one of the three places.
  const kept = (assets ?? [])
    .filter(asset => asset.type !== HIDDEN_TYPE)
    .slice(0, MAX_TILES);
  const tiles = kept.flatMap((asset): RewardTile[] => {
    // A gift reward gives one tile per item, and none when it has no items.
    if (asset.type === AssetType.Gifts) {
      return (asset.items ?? []).map(item => ({
        key: `${asset.assetID}-${item.itemID}`,
        iconPath: item.iconPath,
        value: item.value,
      }));
    }
    return [
      { key: asset.assetID, iconPath: asset.iconPath, value: asset.value },
    ];
  });
  // The second cut is needed because gifts expand. A bonus, a gift reward with three items and a
  // total are three rewards but 1 + 3 + 1 = 5 tiles; the bonus and the first two items remain.
  return tiles.slice(0, MAX_TILES);
}

/**
 * Stands in for the picture of a tile without an `iconPath`.
 */
function Coin(): React.JSX.Element {
  return (
    <Svg
      testID="default-coin"
      width={rem(28)}
      height={rem(28)}
      viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} fill="#FFC629" />
      <Circle
        cx={14}
        cy={14}
        r={8.5}
        fill="none"
        stroke="#E89B00"
        strokeWidth={1.5}
      />
      <Path
        d="M14 9.5V18.5M11.5 12H15.5A1.5 1.5 0 0 1 15.5 15H12.5A1.5 1.5 0 0 0 12.5 18H16.5"
        stroke="#E89B00"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function AddOnAssetIcons({
  assets,
  style,
}: {
  assets?: PaymentAsset[];
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const tiles = rewardTiles(assets);
  if (tiles.length === 0) {
    return null;
  }
  const currencyCode = getAppConfig().request?.currencyCode;
  // Both widths fill the same space with the gaps of 8: three tiles take 3 × 44 + 2 × 8 = 148 and
  // two take 2 × 70 + 8 = 148, which fits the card's width of 160.
  const width = rem(tiles.length === MAX_TILES ? 44 : 70);
  return (
    <View testID="add-on-assets" style={[styles.row, style]}>
      {tiles.map((tile, index) => {
        // The formatted text, not the raw value, decides the font size: '99.99' has five
        // characters and gets 12, '100.55' has six and gets 10.
        const value = formatAmount(tile.value, currencyCode);
        return (
          <View
            key={tile.key}
            testID="add-on-tile"
            style={[
              styles.tile,
              { width },
              index < tiles.length - 1 ? styles.gap : null,
            ]}>
            {index > 0 ? (
              <View style={styles.plus}>
                <Icon name="PlusGray" size={rem(20)} />
              </View>
            ) : null}
            {tile.iconPath ? (
              <Image
                source={{ uri: tile.iconPath, cache: 'force-cache' }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : (
              <Coin />
            )}
            <CText
              numberOfLines={1}
              ellipsizeMode="clip"
              style={[
                styles.value,
                { fontSize: rem(value.length > 5 ? 10 : 12) },
              ]}>
              {value}
            </CText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The plus is 20 wide and starts 14 left of its tile, so it spans -14 to 6 and its middle, -4,
 * falls in the middle of the gap of 8. Its absolute position keeps it from pushing the picture
 * aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    height: rem(34),
    borderRadius: rem(10),
    backgroundColor: COLORS.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: rem(8) },
  plus: { position: 'absolute', left: rem(-14), zIndex: 1 },
  picture: { width: rem(28), height: rem(28) },
  value: { fontWeight: '700', color: COLORS.Gray },
});
