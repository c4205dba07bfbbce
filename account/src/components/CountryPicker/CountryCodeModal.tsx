// The full-screen country picker of the calling-code selector: a search field, a "Recommend"
// section led by the last choice, A-Z sections on a fixed row layout and a letter index.
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IndexBar } from '@kyda/cashier-kit/indexBar';
import { fixedRowLayout, LIST_WINDOW } from '@kyda/core/listWindow';
import { useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { type AreaData, FLAG_MAP } from '../../utils/CountryData';
import {
  getWidth,
  isSmallScreen,
  scaledSize as s,
} from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomInput } from '../Form/CustomInput';
import { useSafeSpaceHook } from '../Header/useSafeSpaceHook';
import { CheckBIcon, ChevronDownBIcon, SearchBIcon } from '../Icons';
import { COLORS, COMMON_STYLES } from '../Theme';
import {
  buildSections,
  type CountryListRow,
  DEFAULT_LEAD_CODE,
  filterCountries,
  HEADER_LINE_HEIGHT,
  HEADER_SPACE_ABOVE,
  HEADER_SPACE_BELOW,
  ITEM_ROW_HEIGHT,
  rowLayouts,
} from './countryList';
import { FlagImage } from './FlagImage';

export const PICKER_TITLE = 'Select Country';
const SEARCH_PLACEHOLDER = 'Search';
const NO_RESULTS = 'No results found.\nTry a different keyword.';

const OPEN_DELAY_MS = 10;
const OPEN_MS = 200;
const CLOSE_MS = 220;
const KEYBOARD_MS = 180;
const INDEX_DELAY_MS = 500;
const EASE_OUT_QUART = Easing.out(Easing.poly(4));
// The sheet rises from a top margin of 128 to one of 28: it is drawn at its place and shifted.
const SHEET_TOP = s(28);
const SHEET_RISE = s(128) - SHEET_TOP;

const SEARCH_BATCH = 20;
const searchRowLayout = fixedRowLayout(ITEM_ROW_HEIGHT);

export interface CountryCodeModalProps {
  visible: boolean;
  dataList: readonly AreaData[];
  /** Called after the closing animation with the chosen view. */
  onSelect: (area: AreaData) => void;
  /** Called after the closing animation when the picker closes without a choice. */
  onClose: () => void;
}

/** Keeps a handler of the latest drawing behind one identity, for memoised rows. */
function useStableHandler<A extends unknown[]>(
  handler: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

interface CountryRowProps {
  area: AreaData;
  selected: boolean;
  onPress: (area: AreaData) => void;
}

const CountryRow = memo(function CountryRowView({
  area,
  selected,
  onPress,
}: CountryRowProps) {
  const flag = FLAG_MAP[area.flag];
  return (
    <CustomPressable
      pressType={PressType.Type3}
      onPress={() => onPress(area)}
      style={[styles.row, selected && styles.rowSelected]}>
      <View style={styles.flag}>
        {flag ? <FlagImage picture={flag} size={FLAG_SIZE} /> : null}
      </View>
      <Text style={styles.rowText}>
        {`${area.countryName} (${area['mobile-area-code']})`}
      </Text>
      {selected ? <CheckBIcon size={s(24)} color={COLORS.Orange} /> : null}
    </CustomPressable>
  );
});

function SectionHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

// The sheet's bottom margin follows the keyboard in a motion of its own, so the list ends
// above it.
function useKeyboardMargin(safeBottom: number): Animated.Value {
  const [margin] = useState(() => new Animated.Value(0));
  useKeyboardHeight(({ height }) =>
    Animated.timing(margin, {
      toValue: Math.max(0, height - safeBottom),
      duration: KEYBOARD_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(),
  );
  return margin;
}

export function CountryCodeModal({
  visible,
  dataList,
  onSelect,
  onClose,
}: CountryCodeModalProps): React.JSX.Element {
  const { halfSafeTop, safeBottom } = useSafeSpaceHook();
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [selection, setSelection] = useState<AreaData | null>(null);
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [indexReady, setIndexReady] = useState(false);
  const [leadCode, setLeadCode] = useState(DEFAULT_LEAD_CODE);
  const keyboardMargin = useKeyboardMargin(safeBottom);
  const list = useRef<FlatList<CountryListRow>>(null);
  // A close already under way takes no second close, so a choice is reported once.
  const closing = useRef(false);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    closing.current = false;
    setShown(true);
    setSelection(null);
    setSearchText('');
    setFocused(false);
    setIndexReady(false);
    progress.setValue(0);
    let current = true;
    KydaStorage.getItem(STORAGE_KEYS.lastSelectedMobileAreaCode).then(code => {
      if (current && typeof code === 'string' && code) {
        setLeadCode(code);
      }
    });
    const openTimer = setTimeout(
      () =>
        Animated.timing(progress, {
          toValue: 1,
          duration: OPEN_MS,
          easing: EASE_OUT_QUART,
          useNativeDriver: true,
        }).start(),
      OPEN_DELAY_MS,
    );
    const indexTimer = setTimeout(() => setIndexReady(true), INDEX_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(openTimer);
      clearTimeout(indexTimer);
    };
  }, [visible, progress]);

  const results = useMemo(
    () => filterCountries(dataList, searchText),
    [dataList, searchText],
  );
  const sections = useMemo(
    () => buildSections(dataList, leadCode),
    [dataList, leadCode],
  );
  const layouts = useMemo(() => rowLayouts(sections.rows), [sections.rows]);

  const closeThen = (afterwards: () => void) => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: EASE_OUT_QUART,
      useNativeDriver: true,
    }).start(() => {
      setShown(false);
      afterwards();
    });
  };

  const reportChoice = (area: AreaData) => {
    onSelect(area);
    KydaStorage.setItem(
      STORAGE_KEYS.lastSelectedMobileAreaCode,
      area['mobile-area-country-code'],
    );
  };

  const choose = useStableHandler((area: AreaData) => {
    setSelection(area);
    closeThen(() => reportChoice(area));
  });

  const close = () =>
    closeThen(() => (selection ? reportChoice(selection) : onClose()));

  const jumpTo = useStableHandler((letter: string) => {
    const position = sections.jumpTable[letter];
    if (position !== undefined) {
      list.current?.scrollToOffset({
        offset: layouts[position].offset,
        animated: false,
      });
    }
  });

  const renderRow = ({ item }: { item: CountryListRow }) =>
    item.kind === 'header' ? (
      <SectionHeader title={item.title} />
    ) : (
      <CountryRow
        area={item.area}
        selected={item.area === selection}
        onPress={choose}
      />
    );

  const searching = results !== null;
  const searchActive = focused || searchText.length > 0;

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}>
      <Animated.View
        testID="country-picker-backdrop"
        style={[styles.backdrop, { opacity: progress }]}>
        {/* The keyboard resizes the sheet's space, a layout change; the opening only moves it. */}
        <Animated.View
          style={[
            styles.sheetSpace,
            {
              marginTop: halfSafeTop + SHEET_TOP,
              marginBottom: Animated.add(s(16) + safeBottom, keyboardMargin),
            },
          ]}>
          <Animated.View
            testID="country-picker-sheet"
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
            <View style={styles.titleBar}>
              <CustomPressable
                pressType={PressType.Type2}
                onPress={close}
                containerStyle={styles.closeButton}
                accessibilityLabel="close"
                testID="country-picker-close">
                <ChevronDownBIcon size={s(40)} color={COLORS.Gray} />
              </CustomPressable>
              <Text style={styles.title}>{PICKER_TITLE}</Text>
            </View>
            <View style={styles.search}>
              <CustomInput
                value={searchText}
                onChangeText={setSearchText}
                placeholder={SEARCH_PLACEHOLDER}
                clearAble
                filterSpace={false}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={styles.searchInput}
              />
              <View style={styles.searchIcon} pointerEvents="none">
                <SearchBIcon
                  size={s(20)}
                  color={searchActive ? COLORS.Gray : COLORS.Gray20}
                />
              </View>
            </View>
            <View style={styles.listArea}>
              {searching ? (
                <FlatList
                  data={results}
                  keyExtractor={area => area.countryName}
                  renderItem={({ item }) => (
                    <CountryRow
                      area={item}
                      selected={item === selection}
                      onPress={choose}
                    />
                  )}
                  extraData={selection}
                  getItemLayout={searchRowLayout}
                  initialNumToRender={LIST_WINDOW.initialNumToRender}
                  maxToRenderPerBatch={SEARCH_BATCH}
                  windowSize={LIST_WINDOW.windowSize}
                  keyboardShouldPersistTaps="always"
                  ListEmptyComponent={
                    <Text style={styles.empty}>{NO_RESULTS}</Text>
                  }
                />
              ) : (
                <FlatList
                  ref={list}
                  data={sections.rows}
                  keyExtractor={row => row.key}
                  renderItem={renderRow}
                  extraData={selection}
                  getItemLayout={(_rows, index) => layouts[index]}
                  {...LIST_WINDOW}
                  updateCellsBatchingPeriod={50}
                  removeClippedSubviews={false}
                  showsVerticalScrollIndicator={false}
                  keyboardShouldPersistTaps="always"
                />
              )}
              {isSmallScreen ? <View style={styles.topStrip} /> : null}
              {!searching && !focused && indexReady ? (
                // The picker holds the bar back 500 ms after opening only, so the bar
                // itself shows at once, also when the search field loses the focus.
                <IndexBar
                  visible
                  showDelay={0}
                  testID="country-index-column"
                  letters={sections.indexLetters}
                  onLetterPress={jumpTo}
                />
              ) : null}
            </View>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

// A flag fills its round frame inside the frame's ring.
const FLAG_FRAME = s(24);
const FLAG_RING = 1;
const FLAG_SIZE = FLAG_FRAME - 2 * FLAG_RING;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.Gray60,
  },
  sheetSpace: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: s(16),
    maxWidth: getWidth(),
  },
  sheet: {
    flex: 1,
    padding: s(16),
    borderRadius: s(36),
    overflow: 'hidden',
    backgroundColor: COLORS.White,
  },
  titleBar: {
    height: s(56),
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeButton: { position: 'absolute', left: 0, top: s(8) },
  title: { ...COMMON_STYLES.Semibold20, color: COLORS.Gray },
  search: {
    marginTop: s(12),
    marginBottom: isSmallScreen ? s(4) : s(16),
    justifyContent: 'center',
  },
  searchInput: { height: s(52), paddingLeft: s(48) },
  searchIcon: { position: 'absolute', left: s(20) },
  listArea: { flex: 1 },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: s(12),
    backgroundColor: COLORS.White,
  },
  row: {
    minHeight: ITEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(6),
    paddingHorizontal: s(12),
    borderRadius: s(20),
  },
  rowSelected: { backgroundColor: COLORS.Background },
  flag: {
    width: FLAG_FRAME,
    height: FLAG_FRAME,
    borderRadius: FLAG_FRAME / 2,
    overflow: 'hidden',
    borderWidth: FLAG_RING,
    borderColor: COLORS.Gray10,
    backgroundColor: COLORS.Gray5,
  },
  rowText: {
    ...COMMON_STYLES.Medium18,
    flex: 1,
    marginLeft: s(10),
    color: COLORS.Gray,
    lineHeight: s(22),
  },
  header: {
    paddingTop: HEADER_SPACE_ABOVE,
    paddingBottom: HEADER_SPACE_BELOW,
    paddingLeft: s(12),
    backgroundColor: COLORS.White,
  },
  headerText: {
    ...COMMON_STYLES.Bold16,
    color: COLORS.Gray40,
    lineHeight: HEADER_LINE_HEIGHT,
  },
  empty: {
    ...COMMON_STYLES.Medium16,
    marginTop: s(64),
    textAlign: 'center',
    color: COLORS.Gray40,
    lineHeight: s(18),
  },
});
