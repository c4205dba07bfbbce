// The kit's grouped list picker: a searchable list in sections with a letter index bar.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type ListRenderItem,
  Modal,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fixedRowLayout, LIST_WINDOW } from '@kyda/core/listWindow';

import { countryInfo } from '../../data/countries';
import { useSafeSpace } from '../../hooks/useSafeSpace';
import { getWidth, isSmallScreen, scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { CustomPressable, PressType } from '../CustomPressable';
import { ChevronDownBIcon } from '../Icons/ChevronDownBIcon';
import { DEFAULT_CONFIG } from './constants';
import { IndexBar } from './IndexBar';
import { ListItem } from './ListItem';
import { ITEM_ROW_HEIGHT } from './rowHeights';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';
import {
  type GroupListFilterMethod,
  type GroupListGroupMethod,
  type GroupListOptionRender,
  type GroupListRow,
  type SelectOption,
} from './types';
import { useGroupListSelect } from './useGroupListSelect';

const OPEN_DELAY_MS = 10;
const OPEN_DURATION_MS = 200;
const CLOSE_DURATION_MS = 220;
const KEYBOARD_DURATION_MS = 180;
const INDEX_DELAY_MS = 500;
const quarticOut = Easing.out(Easing.poly(4));
// The sheet rises from a top margin of 128 to one of 28: it is drawn at its place and shifted.
const SHEET_TOP = scaledSize(28);
const SHEET_RISE = scaledSize(128) - SHEET_TOP;

export interface GroupListSelectModalProps {
  visible: boolean;
  title?: string;
  /** Left out, the kit's country table; given as nothing, no options. */
  options?: SelectOption[] | null;
  value?: SelectOption | null;
  /** Called with the tapped option once the sheet has closed. */
  onSelect: (option: SelectOption) => void;
  /** Called once the sheet has closed without a choice. */
  onClose: () => void;
  recommendValues?: Array<SelectOption['value']>;
  optionRender?: GroupListOptionRender;
  getGroupMethod?: GroupListGroupMethod;
  filterMethod?: GroupListFilterMethod;
  searchPlaceholder?: string;
  recommendedTitle?: string;
  emptySearchText?: string;
  /** The recommended header stands even when no offered option is recommended. */
  keepEmptyRecommended?: boolean;
  /**
   * The letter index comes back at once when the search field loses the focus; it still
   * waits 500 ms after the sheet opens.
   */
  indexReturnsAtOnce?: boolean;
  /** Names the backdrop, sheet, close control and search field `<testID>-backdrop` and so on. */
  testID?: string;
  /** Of the letter column. */
  indexTestID?: string;
}

const SEARCH_BATCH = 20;
const searchRowLayout = fixedRowLayout(ITEM_ROW_HEIGHT);

export function GroupListSelectModal({
  visible,
  title = DEFAULT_CONFIG.title,
  options = countryInfo,
  value,
  onSelect,
  onClose,
  recommendValues,
  optionRender,
  getGroupMethod,
  filterMethod,
  searchPlaceholder = DEFAULT_CONFIG.searchPlaceholder,
  recommendedTitle = DEFAULT_CONFIG.recommendedTitle,
  emptySearchText = DEFAULT_CONFIG.emptySearchText,
  keepEmptyRecommended,
  indexReturnsAtOnce = false,
  testID = 'group-list',
  indexTestID,
}: GroupListSelectModalProps) {
  const {
    currentData,
    searchText,
    isInputFocused,
    flatListRef,
    keyboardHeight,
    filteredData,
    isSearching,
    flatListData,
    rowKeys,
    indexLetters,
    getItemLayout,
    setSearchText,
    setIsInputFocused,
    handleSelect,
    handleIndexPress,
  } = useGroupListSelect({
    options,
    value,
    recommendValues,
    recommendedTitle,
    filterMethod,
    getGroupMethod,
    keepEmptyRecommended,
  });
  const { halfSafeTop, safeBottom } = useSafeSpace();
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [keyboardMargin] = useState(() => new Animated.Value(0));
  // The choice reaches the newest handlers, after the closing animation.
  const handlers = useRef({ onSelect, onClose });
  handlers.current = { onSelect, onClose };
  const closing = useRef(false);
  // Set 500 ms after opening when the index returns at once after the search field's focus.
  const [indexReady, setIndexReady] = useState(false);

  useEffect(() => {
    if (!visible || !indexReturnsAtOnce) {
      return undefined;
    }
    setIndexReady(false);
    const timer = setTimeout(() => setIndexReady(true), INDEX_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, indexReturnsAtOnce]);

  useEffect(() => {
    if (!visible) {
      return;
    }
    setSearchText('');
    setIsInputFocused(false);
    setShown(true);
    closing.current = false;
    progress.setValue(0);
    const timer = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: OPEN_DURATION_MS,
        easing: quarticOut,
        useNativeDriver: true,
      }).start();
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, progress, setSearchText, setIsInputFocused]);

  useEffect(() => {
    Animated.timing(keyboardMargin, {
      toValue: keyboardHeight,
      duration: KEYBOARD_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [keyboardHeight, keyboardMargin]);

  const closeThen = useCallback(
    (tell: () => void) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      Animated.timing(progress, {
        toValue: 0,
        duration: CLOSE_DURATION_MS,
        easing: quarticOut,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) {
          return;
        }
        setShown(false);
        tell();
      });
    },
    [progress],
  );

  const handleRowPress = useCallback(
    (option: SelectOption) => {
      if (closing.current) {
        return;
      }
      handleSelect(option);
      closeThen(() => handlers.current.onSelect(option));
    },
    [handleSelect, closeThen],
  );

  const handleClose = useCallback(() => {
    closeThen(() => handlers.current.onClose());
  }, [closeThen]);

  const isSelected = (option: SelectOption) =>
    currentData !== undefined && option.value === currentData.value;

  const renderSearchRow: ListRenderItem<SelectOption> = ({ item }) => (
    <ListItem
      item={item}
      isSelected={isSelected(item)}
      optionRender={optionRender}
      onPress={handleRowPress}
    />
  );

  const renderGroupedRow: ListRenderItem<GroupListRow> = ({ item }) =>
    item.type === 'header' ? (
      <SectionHeader title={item.title} />
    ) : (
      <ListItem
        item={item.data}
        isSelected={isSelected(item.data)}
        optionRender={optionRender}
        onPress={handleRowPress}
      />
    );

  const smallScreen = isSmallScreen();

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={handleClose}>
      <Animated.View
        testID={`${testID}-backdrop`}
        style={[styles.backdrop, { opacity: progress }]}>
        <View
          style={[
            styles.safeArea,
            { paddingTop: halfSafeTop, paddingBottom: safeBottom },
          ]}>
          <View style={[styles.column, { maxWidth: getWidth() }]}>
            {/* The keyboard resizes the sheet's space, a layout change; the opening only moves it. */}
            <Animated.View
              style={[styles.sheetSpace, { marginBottom: keyboardMargin }]}>
              <Animated.View
                testID={`${testID}-sheet`}
                style={[
                  styles.sheet,
                  {
                    transform: [
                      {
                        translateY: progress.interpolate({
                          inputRange: [0, 1],
                          outputRange: [SHEET_RISE, 0],
                        }),
                      },
                    ],
                  },
                ]}>
                <View style={styles.header}>
                  <Text style={styles.title} numberOfLines={1}>
                    {title}
                  </Text>
                  <CustomPressable
                    pressType={PressType.Fade}
                    containerStyle={styles.closeControl}
                    onPress={handleClose}
                    testID={`${testID}-close`}>
                    <ChevronDownBIcon
                      size={scaledSize(40)}
                      color={colors.gray}
                    />
                  </CustomPressable>
                </View>
                <SearchBar
                  value={searchText}
                  onChangeText={setSearchText}
                  placeholder={searchPlaceholder}
                  onFocus={() => setIsInputFocused(true)}
                  onBlur={() => setIsInputFocused(false)}
                  testID={`${testID}-search`}
                />
                <View style={styles.listArea}>
                  {isSearching ? (
                    <FlatList
                      data={filteredData}
                      keyExtractor={item => String(item.value)}
                      renderItem={renderSearchRow}
                      getItemLayout={searchRowLayout}
                      initialNumToRender={SEARCH_BATCH}
                      windowSize={LIST_WINDOW.windowSize}
                      keyboardShouldPersistTaps="handled"
                      extraData={currentData?.value}
                      ListEmptyComponent={
                        <Text style={styles.emptyText}>{emptySearchText}</Text>
                      }
                    />
                  ) : (
                    <>
                      <FlatList
                        ref={flatListRef}
                        data={flatListData}
                        keyExtractor={(_row, index) => rowKeys[index]}
                        renderItem={renderGroupedRow}
                        getItemLayout={getItemLayout}
                        {...LIST_WINDOW}
                        updateCellsBatchingPeriod={50}
                        removeClippedSubviews={false}
                        showsVerticalScrollIndicator={false}
                        keyboardShouldPersistTaps="handled"
                        extraData={currentData?.value}
                      />
                      <IndexBar
                        visible={
                          !isInputFocused && (indexReady || !indexReturnsAtOnce)
                        }
                        showDelay={indexReturnsAtOnce ? 0 : undefined}
                        letters={indexLetters}
                        onLetterPress={handleIndexPress}
                        testID={indexTestID}
                      />
                    </>
                  )}
                  {smallScreen ? (
                    <View pointerEvents="none" style={styles.topBand} />
                  ) : null}
                </View>
              </Animated.View>
            </Animated.View>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

export default GroupListSelectModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.gray60 },
  safeArea: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(16),
  },
  sheetSpace: { flex: 1, marginTop: SHEET_TOP },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: scaledSize(36),
    overflow: 'hidden',
    padding: scaledSize(16),
  },
  header: {
    height: scaledSize(56),
    justifyContent: 'center',
    paddingHorizontal: scaledSize(40),
  },
  title: {
    textAlign: 'center',
    fontSize: scaledSize(20),
    fontWeight: '600',
    color: colors.gray,
  },
  closeControl: {
    position: 'absolute',
    left: 0,
    top: scaledSize(8),
  },
  listArea: { flex: 1 },
  emptyText: {
    marginTop: scaledSize(64),
    textAlign: 'center',
    fontSize: scaledSize(16),
    fontWeight: '500',
    lineHeight: scaledSize(18),
    color: colors.gray40,
  },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaledSize(12),
    backgroundColor: colors.white,
  },
});
