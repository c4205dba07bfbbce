// The bottom sheet that holds FAQ answers: the sheet frame moved by its presence, a scrolling
// body 32 in from the sides that remembers its offset, and the hide step for inline videos;
// and one answer drawn there with the sheet's base text.
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SheetFrame } from '../SheetFrame/SheetFrame';
import { FaqHtmlEngineProvider, FaqHtmlSource } from './FaqHtml';
import { FaqWillPlayVideoContext } from './FaqWillPlayVideoContext';
import { type FaqSheetPresence } from './useFaqSheetPresence';

/**
 * Kept outside the component so that it is the same object on each render: the engine provider
 * memoizes on baseStyle, and a new object would hand every answer below a new engine.
 */
const SHEET_BASE_TEXT = {
  fontSize: 12,
  fontWeight: '500',
  lineHeight: 14,
  color: '#121212',
} as const;

export interface FaqSheetProps {
  /**
   * Comes from useFaqSheetPresence in the owner; this component keeps no state of its own.
   */
  sheet: FaqSheetPresence;
  /**
   * Only reports the wish to close. The sheet stays until sheet.shown turns false, so the owner
   * has to call close or hide of the presence.
   */
  onClose: () => void;
  height: number;
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
}

/**
 * Passes the presence on to the parts that need it: shown, offset and backdrop to the frame,
 * scrollRef and onScroll to the scroll view, so that the offset recorded while scrolling can be
 * restored after a video, and hideForVideo by context to players deep inside the answers.
 */
export function FaqSheet({
  sheet,
  onClose,
  height,
  panelStyle,
  headerStyle,
  contentContainerStyle,
  onContentSizeChange,
  children,
}: FaqSheetProps): React.JSX.Element {
  return (
    <SheetFrame
      visible={sheet.shown}
      onClose={onClose}
      height={height}
      offset={sheet.offset}
      backdropOpacity={sheet.backdrop}
      panelStyle={panelStyle}
      headerStyle={headerStyle}
      closeButtonStyle={styles.close}>
      <FaqWillPlayVideoContext.Provider value={sheet.hideForVideo}>
        <ScrollView
          ref={sheet.scrollRef}
          style={styles.scroll}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={16}
          onScroll={sheet.onScroll}
          onContentSizeChange={onContentSizeChange}
          showsVerticalScrollIndicator
          nestedScrollEnabled>
          {children}
        </ScrollView>
      </FaqWillPlayVideoContext.Provider>
    </SheetFrame>
  );
}

/**
 * Put inside FaqSheet, its videos find the hide step through context; elsewhere they open their
 * page without it.
 */
export function FaqSheetAnswer({
  html,
  contentWidth,
  style,
}: {
  html: string;
  /**
   * The body's side margins take 64 in all: a panel 360 wide leaves 296, less any padding from
   * contentContainerStyle.
   */
  contentWidth: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style}>
      <FaqHtmlEngineProvider variant="default" baseStyle={SHEET_BASE_TEXT}>
        <FaqHtmlSource html={html} contentWidth={contentWidth} />
      </FaqHtmlEngineProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { backgroundColor: '#F3F4F6' },
  scroll: { flex: 1, marginHorizontal: 32 },
});
