// The frame of the account pages that carry a title: a header row (drawn on half-screen and
// background-less routes; on full pages the page header above the stack shows the title from
// "HEADER_DATA"), an optional slot under it, a body that avoids the keyboard, and a foot slot.
import React, {
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { type RouteName, NOT_FULL_ROUTES } from '../../routing/routes';
import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { goBackFromPage } from '../../navigation/goBackFromPage';
import { openGeneralHelp } from '../Header/HalfLogoHeader';
import { titleType } from '../Header/titleType';
import { ChevronLeftBIcon, HeadPhonesIcon } from '../Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { dismissKeyboardOnPress } from './dismissKeyboard';
import { useKeyboardState } from './useKeyboardState';

export interface LayoutConfig {
  headTitle?: string;
  /** Shows the back button; true when not given. */
  backVisible?: boolean;
  /** The body scrolls; true when not given. */
  scrollAble?: boolean;
  /** Tells the page header whether to show its help button; true when not given. */
  isShowHelp?: boolean;
  /** A body that does not scroll closes the keyboard on a tap on empty space; true when not given. */
  isTouchableWithoutFeedback?: boolean;
}

export interface AccountLayoutProps {
  children?: ReactNode;
  configData?: LayoutConfig;
  /** Content between the header row and the body. */
  headerSlot?: ReactNode;
  /** Content at the foot of the page, outside the scrolling body. */
  bottomSlot?: ReactNode;
}

/**
 * The scroll view of the layout drawn last; empty while that layout does not scroll. Callers
 * scroll it to the end when a field near the foot gains the keyboard.
 */
export let scrollViewRef: RefObject<ScrollView | null> = { current: null };

// iOS lays the keyboard-avoiding area out this far above its natural place when the device
// reports no bottom inset.
const DEFAULT_KEYBOARD_OFFSET = 34;
const SCROLL_LEAST_HEIGHT = s(300);
const BODY_LEAST_HEIGHT = s(360);

export function AccountLayout({
  children,
  configData,
  headerSlot,
  bottomSlot,
}: AccountLayoutProps): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardState();
  const ownScrollView = useRef<ScrollView>(null);

  const {
    headTitle = '',
    backVisible = true,
    scrollAble = true,
    isShowHelp = true,
    isTouchableWithoutFeedback = true,
  } = configData ?? {};
  // The page header learns the settings of the first drawing; the title follows the language,
  // so that a page redrawn in a new language shows its new title.
  const { i18n } = useTranslation();
  const [first] = useState({ backVisible, isShowHelp });
  const [titled, setTitled] = useState({ language: i18n.language, headTitle });
  if (titled.language !== i18n.language) {
    setTitled({ language: i18n.language, headTitle });
  }
  const header = useMemo(
    () => ({ ...first, headTitle: titled.headTitle }),
    [first, titled],
  );

  useFocusEffect(
    useCallback(() => {
      if (header.headTitle) {
        eventBus.emit(EVENT_BUS_ENUM.headerData, { ...header });
      }
    }, [header]),
  );

  useLayoutEffect(() => {
    scrollViewRef = ownScrollView;
  });

  // The body's least height keeps it from being squashed while the keyboard is up; on a short
  // phone it is held to the room left above the foot while no keyboard shows, so that the
  // body never covers the foot.
  const [room, setRoom] = useState(0);
  const onAvoidingLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (!keyboard.shown && height > 0) {
      setRoom(height);
    }
  };
  const leastHeight = (size: number) =>
    room > 0 ? { minHeight: Math.min(size, room) } : null;

  const notFull = NOT_FULL_ROUTES.includes(route.name as RouteName);
  const keyboardAvoiding =
    Platform.OS !== 'ios' || keyboard.shown || keyboard.height <= 0;

  const body = scrollAble ? (
    <ScrollView
      testID="layout-scroll"
      ref={ownScrollView}
      style={[styles.scroll, leastHeight(SCROLL_LEAST_HEIGHT)]}
      contentContainerStyle={styles.scrollContent}
      scrollEnabled={!keyboard.shown}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : isTouchableWithoutFeedback ? (
    <Pressable
      testID="layout-body"
      accessible={false}
      onPress={dismissKeyboardOnPress}
      style={[styles.body, leastHeight(BODY_LEAST_HEIGHT)]}>
      {children}
    </Pressable>
  ) : (
    <View
      testID="layout-body"
      style={[styles.body, leastHeight(BODY_LEAST_HEIGHT)]}>
      {children}
    </View>
  );

  return (
    <View style={[styles.holder, notFull && styles.clear]}>
      <View style={[styles.sheet, notFull && styles.halfSheet]}>
        <View style={styles.box}>
          <View
            testID="layout-header"
            pointerEvents={notFull ? 'auto' : 'none'}
            style={[styles.header, !notFull && styles.invisible]}>
            {backVisible ? (
              <CustomPressable
                testID="layout-back"
                accessibilityLabel="Back"
                pressType={PressType.Type2}
                onPress={() => goBackFromPage(navigation, route)}
                containerStyle={styles.roundButton}
                style={styles.buttonFace}>
                <ChevronLeftBIcon size={s(20)} />
              </CustomPressable>
            ) : (
              <View style={styles.buttonSpace} />
            )}
            <Text
              numberOfLines={1}
              style={[styles.title, titleType(headTitle)]}>
              {headTitle}
            </Text>
            <CustomPressable
              testID="layout-help"
              accessibilityLabel="Help"
              pressType={PressType.Type2}
              onPress={openGeneralHelp}
              containerStyle={styles.roundButton}
              style={styles.buttonFace}>
              <HeadPhonesIcon size={s(20)} />
            </CustomPressable>
          </View>
          {headerSlot}
          <KeyboardAvoidingView
            enabled={keyboardAvoiding}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={
              Platform.OS === 'ios'
                ? insets.bottom * 2 || DEFAULT_KEYBOARD_OFFSET
                : 0
            }
            onLayout={onAvoidingLayout}
            style={styles.avoiding}>
            {body}
          </KeyboardAvoidingView>
          <View>{bottomSlot}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.White,
  },
  clear: { backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.White,
    overflow: 'hidden',
    paddingTop: s(6),
  },
  halfSheet: {
    borderTopLeftRadius: s(40),
    borderTopRightRadius: s(40),
    paddingTop: s(10),
  },
  box: {
    flex: 1,
    width: '100%',
    maxWidth: getWidth(),
    alignSelf: 'center',
    paddingHorizontal: s(16),
  },
  header: {
    height: s(56),
    flexDirection: 'row',
    alignItems: 'center',
  },
  invisible: { opacity: 0 },
  roundButton: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
  },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSpace: { width: s(40) },
  title: {
    ...COMMON_STYLES.Semibold20,
    flex: 1,
    color: COLORS.Gray,
    textAlign: 'center',
    paddingHorizontal: s(12),
  },
  avoiding: { flex: 1, zIndex: 1 },
  scroll: {
    flex: 1,
    minHeight: SCROLL_LEAST_HEIGHT,
    zIndex: 1,
    overflow: 'hidden',
    marginTop: s(20),
    marginHorizontal: -1,
  },
  scrollContent: { flexDirection: 'column', paddingHorizontal: 1 },
  body: {
    flex: 1,
    minHeight: BODY_LEAST_HEIGHT,
    paddingTop: s(20),
    backgroundColor: COLORS.White,
    zIndex: 1,
  },
});
