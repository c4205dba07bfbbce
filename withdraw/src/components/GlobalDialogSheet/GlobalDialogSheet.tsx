// One sheet of the dialog stack at the bottom of a full-screen dim layer: close button, top-left
// slot, title, scrolling content and version footer. Every height it measures passes through
// the layout functions, so it neither shakes nor flickers between layouts, and it stays unseen
// until all its parts are measured; then it opens with its motion once.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { type DialogStackEntry } from './dialogConfig';
import {
  resolveDialogContentHeight,
  resolveDialogMaxHeight,
  resolveDialogScrollEnabled,
  stabilizeDialogHeight,
} from './dialogLayout';
import { useDialogOpening } from './useDialogOpening';

/**
 * Unscaled. It is both the sheet's top padding and the space taken off the content's height, so
 * the two must keep using the same value.
 */
const TOP_SPACE = 18;
/**
 * How long the corner buttons wait after the last press of a burst before they act, once.
 */
const PRESS_WAIT_MS = 300;

export interface GlobalDialogSheetProps {
  dialog: DialogStackEntry;
  /** Removes the dialog from the stack. */
  onClose: (id: string) => void;
  /**
   * True for the newest dialog; a sheet below it ignores presses on its mask.
   */
  isTop: boolean;
}

/**
 * The last accepted height of each part; 0 means that it hasn't been measured yet.
 */
type Heights = {
  layer: number;
  title: number;
  content: number;
  version: number;
};

/** A 40 by 40 button in a top corner of the sheet, its icon in the sheet's colour. */
function CornerButton({
  icon,
  label,
  onPress,
  style,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  style: ViewStyle;
}) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.corner, style]}>
      <Icon name={icon} size={scaledSize(40)} color={theme.Background} />
    </TouchableOpacity>
  );
}

function heightOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

/**
 * Layout events feed the held heights, from which the sheet's limit, the content's viewport and
 * the scroll switch are derived in turn. Once each part that this dialog has is measured, the
 * opening motion may start. The corner buttons and the mask end in the stack's removal callback or
 * in the dialog's own handlers.
 */
export function GlobalDialogSheet({
  dialog,
  onClose,
  isTop,
}: GlobalDialogSheetProps): React.JSX.Element {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const {
    id,
    zIndex,
    title,
    children,
    showCloseBtn = true,
    showLeftBtn = false,
    leftIcon,
    maskClosable = true,
    animationType = 'slideUp',
    version,
    limitHeight,
    sheetTopOffset,
  } = dialog;

  const [heights, setHeights] = useState<Heights>({
    layer: 0,
    title: 0,
    content: 0,
    version: 0,
  });
  // Kept apart from the height, because content that renders nothing measures 0 and would
  // otherwise look unmeasured, leaving the sheet unseen.
  const [contentMeasured, setContentMeasured] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(false);

  // Stores a height after comparing it with the one held. When the result is unchanged, the same
  // object is returned and React skips the update, which ends the loop of layout, state and layout
  // again.
  const measure = useCallback(
    (part: keyof Heights, measured: number) =>
      setHeights(held => {
        const next = stabilizeDialogHeight(held[part], measured);
        return next === held[part] ? held : { ...held, [part]: next };
      }),
    [],
  );

  // A title that goes away takes its height with it.
  useEffect(() => {
    // An unmounted title sends no layout event, so its old height would go on shortening the
    // content's viewport.
    if (!title) {
      setHeights(held => (held.title ? { ...held, title: 0 } : held));
    }
  }, [title]);

  // A top inset of 0 falls back to the status bar's height, which React Native gives on Android
  // only; elsewhere the result is 0.
  const topInset = insets.top || StatusBar.currentHeight || 0;
  // The window's height stands in until the layer reports its own, so the first layout already has
  // a usable limit.
  const layerHeight = heights.layer || window.height;
  const maxHeight = resolveDialogMaxHeight(
    layerHeight,
    topInset,
    limitHeight,
    sheetTopOffset,
  );
  // A version that goes away needs no reset like the title's: its held height is ignored here
  // while there is no version text.
  const viewport = resolveDialogContentHeight(
    maxHeight,
    scaledSize(TOP_SPACE),
    heights.title,
    version ? heights.version : 0,
  );

  // The current switch goes into the decision along with the two heights, and it is decided anew
  // whenever either changes. Until the content has a height, scrolling stays off.
  useEffect(() => {
    if (heights.content > 0) {
      setScrollEnabled(enabled =>
        resolveDialogScrollEnabled(enabled, heights.content, viewport),
      );
    }
  }, [heights.content, viewport]);

  // A part that the dialog doesn't have isn't waited for: without title and version, the layer and
  // the content are enough, and without children the layer alone.
  const ready =
    heights.layer > 0 &&
    (!title || heights.title > 0) &&
    (!version || heights.version > 0) &&
    (children === undefined || children === null || contentMeasured);
  const { opacity, offset, scale } = useDialogOpening(
    ready,
    animationType,
    heights.layer,
  );

  // The dialog's own handler runs first and the removal follows, both after the wait. A press on
  // the mask does it the other way round: it removes the dialog at once and then runs the handler.
  const closePress = useTrailingPress(
    () => {
      dialog.onClose?.();
      onClose(id);
    },
    PRESS_WAIT_MS,
    true,
  );
  // Runs the caller's handler and nothing else; the sheet stays open unless that handler closes
  // it.
  const leftPress = useTrailingPress(
    dialog.onLeftBtnPress,
    PRESS_WAIT_MS,
    true,
  );

  const maskPress = () => {
    if (!isTop) {
      return;
    }
    // The press is reported even when the mask doesn't close the dialog, so a caller can react to
    // it and keep the sheet open.
    dialog.onMaskPress?.();
    if (maskClosable) {
      onClose(id);
      dialog.onClose?.();
    }
  };

  // Sliding moves the sheet and fading scales it; with another type the sheet has no movement of
  // its own. The opacity is set on the mask's container around it, whatever the type.
  const motion =
    animationType === 'slideUp'
      ? { transform: [{ translateY: offset }] }
      : animationType === 'fade'
        ? { transform: [{ scale }] }
        : undefined;

  // The pressable mask is a sibling behind the sheet, not its parent, so presses on the sheet
  // don't reach the mask's handler. With a top offset the sheet and its viewport take fixed
  // heights; without one they are only limited, and a short dialog shrinks to its content.
  return (
    <View
      testID="dialog-layer"
      style={[styles.layer, { zIndex, elevation: zIndex }]}
      pointerEvents="box-none"
      onLayout={event => measure('layer', heightOf(event))}>
      <Animated.View style={[styles.mask, { width: getWidth(), opacity }]}>
        <Pressable
          testID="dialog-mask"
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.Gray60 }]}
          onPress={maskPress}
        />
        <Animated.View
          testID="dialog-sheet"
          style={[
            styles.sheet,
            { backgroundColor: theme.Background },
            sheetTopOffset !== undefined
              ? { height: maxHeight }
              : { maxHeight },
            motion,
          ]}>
          {showCloseBtn ? (
            <CornerButton
              icon="dialog_close"
              label="Close"
              onPress={closePress}
              style={styles.closeCorner}
            />
          ) : null}
          {leftIcon ? (
            <View style={[styles.corner, styles.leftCorner]}>{leftIcon}</View>
          ) : showLeftBtn ? (
            <CornerButton
              icon="nav_back"
              label="Back"
              onPress={leftPress}
              style={styles.leftCorner}
            />
          ) : null}
          {title ? (
            <View
              style={styles.titleBlock}
              onStartShouldSetResponder={() => true}
              onLayout={event => measure('title', heightOf(event))}>
              <CText
                accessibilityRole="header"
                style={[TEXTS.Bold26, styles.title, { color: theme.Gray }]}>
                {title}
              </CText>
            </View>
          ) : null}
          <ScrollView
            style={
              sheetTopOffset !== undefined
                ? { height: viewport }
                : { maxHeight: viewport }
            }
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            directionalLockEnabled
            nestedScrollEnabled
            scrollEnabled={scrollEnabled}
            onContentSizeChange={(_, height) => {
              // This is the full height of the content, not the visible part, so it can be
              // compared with the viewport to decide on scrolling.
              measure('content', height);
              setContentMeasured(true);
            }}>
            {children}
          </ScrollView>
          {version ? (
            <View onLayout={event => measure('version', heightOf(event))}>
              <CText
                style={[
                  TEXTS.Medium10,
                  styles.version,
                  { color: theme.Gray40 },
                ]}>
                {version}
              </CText>
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The corner buttons span 18 to 58 from the sheet's top, before scaling. The title's text starts
 * at 18 + 48 = 66, so it clears them by 8 and can use the whole width.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  mask: { flex: 1, height: '100%', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(TOP_SPACE),
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    top: scaledSize(18),
    width: scaledSize(40),
    height: scaledSize(40),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCorner: { right: scaledSize(16) },
  leftCorner: { left: scaledSize(16) },
  titleBlock: { paddingTop: scaledSize(48), paddingBottom: scaledSize(24) },
  title: { textAlign: 'center' },
  // 34 from the sheet's right edge, inside its side padding of 16.
  version: { textAlign: 'right', paddingRight: scaledSize(34 - 16) },
});
