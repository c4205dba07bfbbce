// The perks card of the lounge: icons with short labels, four to a page, in a carousel that
// snaps page by page, with a pagination bar when there is more than one page.
import React, { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { type Privilege } from '../../services/Member/privileges';
import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

/**
 * Sets both where the list is cut and how many slots the side padding is worked out for. The wide
 * width does not follow it: that divides by a literal 3.
 */
const PER_PAGE = 4;
const ITEM_WIDTH = 80;
const ITEM_MARGIN = 4;
const CARD_MARGIN = 16;

/**
 * Sizes derived together from one base width; they only fit each other when taken from the same
 * call.
 */
export interface CarouselGeometry {
  slideWidth: number;
  sidePadding: number;
  wideItemWidth: number;
}

/** The carousel's sizes for a base width, in design points before scaling. */
export function carouselGeometry(baseWidth: number): CarouselGeometry {
  // The card's outer margin is taken off on both sides, so at scale 1 a base width of 414 gives
  // 382.
  const slideWidth = baseWidth - 2 * scaledSize(CARD_MARGIN);
  // One perk with its margins on both sides, 80 + 2 * 4 = 88 at scale 1.
  const slot = scaledSize(ITEM_WIDTH) + 2 * scaledSize(ITEM_MARGIN);
  // Half of what four slots leave over, which centres a full page: (382 - 352) / 2 = 15. The lower
  // bound of 0 matters on narrow screens, where 343 - 352 would give a negative padding.
  const sidePadding = Math.max(0, (slideWidth - PER_PAGE * slot) / 2);
  // Three wide items with their margins span the same inner width as four normal ones: 352 / 3 - 8
  // = 109.33, and 3 * 117.33 is 352 again.
  return {
    slideWidth,
    sidePadding,
    wideItemWidth:
      (slideWidth - 2 * sidePadding) / 3 - 2 * scaledSize(ITEM_MARGIN),
  };
}

/**
 * Falls back to the window's width when getWidth returns something other than a number, so the
 * geometry is not computed from a missing value.
 */
function startBaseWidth(): number {
  const width = getWidth();
  return typeof width === 'number' ? width : Dimensions.get('window').width;
}

// Measured once: later changes of the window keep the layout the page started with.
const GEOMETRY = carouselGeometry(startBaseWidth());

/** The perks cut into pages of four, the last holding the rest. */
export function privilegePages(perks: Privilege[]): Privilege[][] {
  const pages: Privilege[][] = [];
  // Seven perks give slices 0-4 and 4-8, the second ending at the list's end with three items. An
  // empty list never enters the loop and yields no pages.
  for (let at = 0; at < perks.length; at += PER_PAGE) {
    pages.push(perks.slice(at, at + PER_PAGE));
  }
  return pages;
}

// Perk pictures of the light theme, drawn from the icon set.
const PERK_ICONS: Readonly<Record<string, string>> = {
  gift: 'plus_f',
  withdrawals: 'fly',
  cosmetics: 'user',
  event: 'subscript',
  channel: 'chat',
  host: 'customer_service',
  support: 'info',
};

/**
 * The active index counts from zero; a value outside the segment count leaves every segment
 * unmarked.
 */
export interface PaginationBarProps {
  dotsLength: number;
  activeDotIndex: number;
}

/**
 * Keeps no state of its own: the carousel passes the page count and the resting page. The index
 * can serve as key because segments differ only by position.
 */
export function PaginationBar({
  dotsLength,
  activeDotIndex,
}: PaginationBarProps): React.JSX.Element {
  return (
    <View testID="pagination-bar" style={styles.bar}>
      {Array.from({ length: dotsLength }, (_unused, index) => (
        <View
          key={index}
          testID={
            index === activeDotIndex
              ? 'pagination-active'
              : 'pagination-segment'
          }
          style={[
            styles.segment,
            index === activeDotIndex && styles.segmentActive,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The picture's fixed box is drawn even when the icon key has no entry in PERK_ICONS, so the label
 * keeps its place below it.
 */
function Perk({ perk, width }: { perk: Privilege; width: number }) {
  const { theme } = useTheme();
  const icon = PERK_ICONS[perk.icon];
  return (
    <View testID="perk" style={[styles.perk, { width }]}>
      <View style={styles.perkPicture}>
        {icon ? (
          <Icon name={icon} size={scaledSize(40)} color="#F8C65A" />
        ) : null}
      </View>
      <AppText
        numberOfLines={2}
        style={[styles.perkLabel, { color: theme.privilegeLabelColor }]}>
        {perk.label}
      </AppText>
    </View>
  );
}

/**
 * Icon keys must be unique within a page, because each perk is keyed by its icon.
 */
export interface PrivilegeCarouselProps {
  privilegesData: Privilege[];
}

export function PrivilegeCarousel({
  privilegesData,
}: PrivilegeCarouselProps): React.JSX.Element {
  const { theme } = useTheme();
  const [active, setActive] = useState(0);
  // Recut only when the array's identity changes; a caller that builds a new array on each render
  // gets new pages each time.
  const pages = useMemo(() => privilegePages(privilegesData), [privilegesData]);
  const { slideWidth, sidePadding, wideItemWidth } = GEOMETRY;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page when the list rests slightly off a boundary: with slides of
    // 382, an offset of 380 gives 0.99 and so page 1.
    setActive(Math.round(event.nativeEvent.contentOffset.x / slideWidth));
  };

  // All pages share one width, so getItemLayout can tell the list each offset without measuring,
  // such as 382 for page 1. The bar appears from two pages on.
  return (
    <View
      testID="privilege-carousel"
      style={[
        styles.card,
        {
          backgroundColor: theme.privilegeBgColor,
          borderColor: theme.privilegeBorderColor,
        },
      ]}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: slideWidth,
          offset: slideWidth * index,
          index,
        })}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => {
          // Only a rest of two or three is widened. A lone perk keeps the normal width, so five
          // perks end in a page with one item of 80 at the left.
          const wide = item.length === 2 || item.length === 3;
          return (
            <View
              style={[
                styles.page,
                { width: slideWidth, paddingHorizontal: sidePadding },
              ]}>
              {item.map(perk => (
                <Perk
                  key={perk.icon}
                  perk={perk}
                  width={wide ? wideItemWidth : scaledSize(ITEM_WIDTH)}
                />
              ))}
            </View>
          );
        }}
      />
      {pages.length >= 2 ? (
        <View style={styles.pagination}>
          <PaginationBar dotsLength={pages.length} activeDotIndex={active} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A perk's height of 99 less the picture's 60 leaves 39 for the label, enough for its two lines of
 * 16. The bar and its segments share an unscaled height of 4 and must change together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaledSize(CARD_MARGIN),
    marginBottom: scaledSize(16),
    borderRadius: scaledSize(20),
    borderWidth: 1,
    paddingTop: scaledSize(15),
    paddingBottom: scaledSize(12),
    overflow: 'hidden',
  },
  page: { flexDirection: 'row' },
  perk: {
    height: scaledSize(99),
    marginHorizontal: scaledSize(ITEM_MARGIN),
    alignItems: 'center',
  },
  perkPicture: {
    width: scaledSize(60),
    height: scaledSize(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  perkLabel: {
    flex: 1,
    fontSize: scaledSize(12),
    fontWeight: '400',
    lineHeight: scaledSize(16),
    letterSpacing: -0.5,
    textAlign: 'center',
  },
  pagination: { marginTop: scaledSize(8), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    height: 4,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  segment: { width: 16, height: 4 },
  segmentActive: { backgroundColor: '#fff', borderRadius: 10 },
});
