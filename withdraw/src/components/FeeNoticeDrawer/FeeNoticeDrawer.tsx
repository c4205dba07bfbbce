// The processing-fee notice: the updated fee terms in a sheet that covers the screen below a
// small gap. In announcement mode the user agrees before withdrawing; once the agreement is
// recorded, the caller hands over its entry content (the continuation) and the same sheet
// cross-fades into it. In details mode the terms are read only.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppInfo } from '../../config/AppInfo';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { failureMessage } from '../../utils/failureMessage';
import { CText } from '../CText';
import { ExternalBrowserLink } from '../ExternalBrowserLink';
import { type DialogConfig } from '../GlobalDialogSheet/dialogConfig';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';
import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { PillButton } from '../PillButton';
import { showToast } from '../../services/Toast/showToast';
import { WebViewModal } from '../WebViewModal/WebViewModal';
import { formatFeeNoticeEffectiveDate } from './feeNoticeDates';
import { CloseMark, SpinnerMark } from './feeNoticeDrawings';
import { FeeNoticeScrollIndicator } from './FeeNoticeScrollIndicator';
import { FeeNoticeSections } from './FeeNoticeSections';
import {
  FEE_NOTICE_AGREE_KEY,
  FEE_NOTICE_EFFECTIVE_DATE_KEY,
  FEE_NOTICE_TERMS_TITLE_KEY,
  FEE_NOTICE_TITLE_KEY,
  getFeeNoticeTermsUrl,
} from './feeNoticeTerms';
import { FeeNoticeTermsLink } from './FeeNoticeTermsLink';
import { useFeeNoticeMotion } from './useFeeNoticeMotion';
import { getWithdrawSheetTopOffset } from './sheetTopOffset';

/**
 * Lifts the notice over siblings in the same parent that have a lower zIndex.
 */
const NOTICE_LAYER = 1000;
/**
 * Vertical start of the sheet, not run through scaledSize. An entrance of 0 puts it 760 below its
 * resting place, 0.5 puts it 380 below, and 1 puts it at rest.
 */
const SLIDE_DISTANCE = 760;
const SPINNER_TURN_MS = 1000;
/**
 * Two extra points on each side, so the close button of 40 accepts touches over 44 where
 * scaledSize leaves 40 unchanged.
 */
const CLOSE_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/**
 * Only onClose is required. Without onAgree the Agree button is still drawn in announcement mode,
 * but pressing it does nothing.
 */
export interface FeeNoticeDrawerProps {
  mode?: 'announcement' | 'details';
  /** Announcement mode: runs on Agree; a rejection is shown as a toast. */
  onAgree?: () => unknown;
  /** The close button, in both modes and during the continuation. */
  onClose: () => void;
  /** The content to cross-fade into; its title, children, version and left icon are used. */
  continuation?: DialogConfig;
  /** As the server sent it; only a "YYYY-MM-DD" text of a real day is shown. */
  feeEffectiveDate?: unknown;
}

/**
 * Fills the sheet and shows just the parts the config has: an empty title or version leaves no
 * gap, because its element is not rendered at all. Only the children scroll; title and version
 * stay in place above and below them.
 */
function ContinuationLayer({ continuation }: { continuation: DialogConfig }) {
  const { theme } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill}>
      {continuation.leftIcon ? (
        <View style={styles.leftSlot}>{continuation.leftIcon}</View>
      ) : null}
      {continuation.title ? (
        <CText
          accessibilityRole="header"
          style={[styles.continuationTitle, { color: theme.Gray }]}>
          {continuation.title}
        </CText>
      ) : null}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.continuationContent}>
        {continuation.children}
      </ScrollView>
      {continuation.version ? (
        <CText style={[styles.version, { color: theme.Gray40 }]}>
          {continuation.version}
        </CText>
      ) : null}
    </View>
  );
}

/**
 * Both contents live in one sheet as stacked layers, the terms at an opacity of 1 - crossfade and
 * the continuation at crossfade. Touches and accessibility move in two steps: the terms lose both
 * as soon as a continuation arrives, and the continuation gains both only when transitionFinished
 * is set. Between the two, only the close button responds, since it is rendered after both layers
 * and belongs to neither. When the transition has finished, the terms layer is unmounted.
 */
export function FeeNoticeDrawer({
  mode = 'announcement',
  onAgree,
  onClose,
  continuation,
  feeEffectiveDate,
}: FeeNoticeDrawerProps): React.JSX.Element {
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const details = mode === 'details';
  // Tests for undefined, so handing over any config object starts the cross-fade, even one without
  // title or children.
  const hasContinuation = continuation !== undefined;
  // The style code below reads entrance and crossfade as values from 0 to 1: entrance drives the
  // dimming and the slide, crossfade the two layers.
  const { entrance, crossfade, transitionFinished } =
    useFeeNoticeMotion(hasContinuation);

  const [termsViewOpen, setTermsViewOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Both heights start at 0 and are filled in by the scroll view's layout and content size
  // callbacks. Until the viewport has been measured, the scroll indicator draws nothing.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser creates the animated value once and keeps that same object for the life
  // of the component. The scroll event writes into it directly, so scrolling does not re-render
  // the drawer. A new value on each render would lose the current offset.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // Guards agree against a second press. The ref changes at once, while submitting changes only
  // with the next render, so two quick taps could both still see submitting as false.
  const inFlight = useRef(false);
  // Called after the await in agree, when the drawer may already have been closed by its owner.
  const shown = useMountedCheck();
  // The entry content takes the place of the terms, and of their full view too.
  useEffect(() => {
    // The render condition of the web view already hides it once a continuation is there.
    // Resetting the state as well keeps it from opening again by itself if the continuation is
    // later taken away.
    if (hasContinuation) {
      setTermsViewOpen(false);
    }
  }, [hasContinuation]);

  // Runs under the same condition that draws the spinner cover, so nothing turns while the spinner
  // is not on screen.
  const spinnerAngle = useEndlessTurn(
    submitting && !hasContinuation,
    SPINNER_TURN_MS,
  );

  // Uses || and not ??, so an empty language text also falls through to the next choice.
  const language = i18n.resolvedLanguage || i18n.language || AppInfo.lang;
  // An empty result removes the date line from the header. For example "2025-07-01" reads
  // "07/01/2025" in English and stays as it is in German, while "2025-02-30" gives an empty text.
  const effectiveDate = formatFeeNoticeEffectiveDate(
    feeEffectiveDate,
    language,
  );
  // Empty while the site address is not configured; the terms link then has nothing to open.
  const termsUrl = getFeeNoticeTermsUrl(AppInfo.countryCode);

  // Runs onAgree at most once at a time. It does not start the cross-fade itself: that happens
  // when the caller passes a continuation. After a failure the button is enabled again, so the
  // user can retry.
  const agree = async () => {
    if (details || !onAgree || inFlight.current || hasContinuation) {
      return;
    }
    // Must be set before the await; set after it, a second tap during the request would call
    // onAgree again.
    inFlight.current = true;
    setSubmitting(true);
    try {
      // onAgree may return a plain value or a promise. Awaiting inside the try sends both a
      // synchronous throw and a rejection to the same catch.
      await onAgree();
    } catch (error) {
      // A failure that arrives after the drawer is gone is dropped without a toast.
      if (shown()) {
        showToast(failureMessage(error));
      }
    } finally {
      // Runs on success and failure alike. The ref is released unconditionally, the state only
      // while the drawer is mounted.
      inFlight.current = false;
      if (shown()) {
        setSubmitting(false);
      }
    }
  };

  // Derived from crossfade, so the two opacities add up to 1 at each moment: 0.25 for the
  // continuation means 0.75 for the terms. The white backing and the terms share this value and
  // fade together, uncovering the sheet's own background colour.
  const fadedOut = Animated.subtract(1, crossfade);
  // Locks the Agree button and the terms link together, so the full terms cannot be opened while
  // the agreement is being sent or the sheet is fading.
  const agreeDisabled = submitting || hasContinuation;

  // Later siblings lie on top: first the dimming, then the sheet, then the web view. The dimming
  // has no press handler, so a tap in the gap above the sheet does not close it. The bottom inset
  // is taken by whatever comes last: the footer in announcement mode, the scroll content in
  // details mode, which has no footer. There an inset of 34 wins over a scaledSize(20) of 20, and
  // an inset of 0 leaves the 20. The spinner cover hides the button's label without changing its
  // size.
  return (
    <View
      style={styles.notice}
      accessibilityViewIsModal
      testID="fee-notice-drawer">
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.Gray60, opacity: entrance },
        ]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            top: getWithdrawSheetTopOffset(
              insets.top,
              StatusBar.currentHeight ?? 0,
            ),
            backgroundColor: theme.Background,
            transform: [
              {
                translateY: entrance.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SLIDE_DISTANCE, 0],
                }),
              },
            ],
          },
        ]}>
        {transitionFinished ? null : (
          <>
            <Animated.View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: theme.White, opacity: fadedOut },
              ]}
            />
            <Animated.View
              pointerEvents={hasContinuation ? 'none' : 'auto'}
              accessibilityElementsHidden={hasContinuation}
              importantForAccessibility={
                hasContinuation ? 'no-hide-descendants' : 'auto'
              }
              style={[StyleSheet.absoluteFill, { opacity: fadedOut }]}>
              <View style={styles.header}>
                <CText
                  accessibilityRole="header"
                  style={[styles.title, { color: theme.Gray }]}>
                  {t(FEE_NOTICE_TITLE_KEY)}
                </CText>
                {effectiveDate ? (
                  <CText style={[styles.effectiveDate, { color: theme.Gray }]}>
                    {t(FEE_NOTICE_EFFECTIVE_DATE_KEY, { date: effectiveDate })}
                  </CText>
                ) : null}
              </View>
              <View style={styles.scrollArea}>
                <Animated.ScrollView
                  bounces={false}
                  showsVerticalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onLayout={event =>
                    setViewportHeight(event.nativeEvent.layout.height)
                  }
                  onContentSizeChange={(_, height) => setContentHeight(height)}
                  onScroll={Animated.event(
                    [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
                    { useNativeDriver: true },
                  )}
                  contentContainerStyle={[
                    styles.termsContent,
                    details && {
                      paddingBottom: Math.max(insets.bottom, scaledSize(20)),
                    },
                  ]}>
                  <View
                    style={[
                      styles.card,
                      { backgroundColor: theme.Background },
                    ]}>
                    <FeeNoticeSections details={details} />
                  </View>
                </Animated.ScrollView>
                <FeeNoticeScrollIndicator
                  scrollOffset={scrollOffset}
                  viewportHeight={viewportHeight}
                  contentHeight={contentHeight}
                />
              </View>
              {details ? null : (
                <View
                  style={[
                    styles.footer,
                    {
                      backgroundColor: theme.White,
                      borderTopColor: theme.Gray10,
                      paddingBottom: Math.max(insets.bottom, scaledSize(12)),
                    },
                  ]}>
                  <View accessibilityState={{ busy: submitting }}>
                    <PillButton
                      width="100%"
                      disabled={agreeDisabled}
                      title={t(FEE_NOTICE_AGREE_KEY)}
                      textStyle={styles.agreeText}
                      onPress={agree}
                    />
                    {submitting && !hasContinuation ? (
                      <View
                        pointerEvents="none"
                        accessibilityElementsHidden
                        importantForAccessibility="no-hide-descendants"
                        style={[
                          styles.spinnerCover,
                          { backgroundColor: theme.Orange },
                        ]}>
                        <Animated.View
                          style={{ transform: [{ rotate: spinnerAngle }] }}>
                          <SpinnerMark
                            size={scaledSize(26)}
                            color={theme.White}
                          />
                        </Animated.View>
                      </View>
                    ) : null}
                  </View>
                  <FeeNoticeTermsLink
                    disabled={agreeDisabled}
                    onPress={() => {
                      // With an empty address the press is ignored, so the web view is not opened
                      // on nothing.
                      if (termsUrl) {
                        setTermsViewOpen(true);
                      }
                    }}
                  />
                </View>
              )}
            </Animated.View>
          </>
        )}
        {continuation ? (
          <Animated.View
            pointerEvents={transitionFinished ? 'auto' : 'none'}
            accessibilityElementsHidden={!transitionFinished}
            importantForAccessibility={
              transitionFinished ? 'auto' : 'no-hide-descendants'
            }
            style={[StyleSheet.absoluteFill, { opacity: crossfade }]}>
            <ContinuationLayer continuation={continuation} />
          </Animated.View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={[styles.close, { borderColor: theme.Gray10 }]}>
          <CloseMark size={scaledSize(20)} color={theme.Gray} />
        </TouchableOpacity>
      </Animated.View>
      {!details && termsViewOpen && !hasContinuation ? (
        <WebViewModal
          visible
          strictHttps
          url={termsUrl}
          title={t(FEE_NOTICE_TERMS_TITLE_KEY)}
          onClose={() => setTermsViewOpen(false)}
          headerContent={
            <ExternalBrowserLink
              url={termsUrl}
              label={t('Key_Button_Common_Open_Browser')}
              helpText={t('Key_Text_Withdraw_ID_WebView_Help')}
              errorText={t('Key_Text_Withdraw_ID_WebView_Open_Failed')}
              trackingClickType="fee_notice_terms_open_external_browser"
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Tracking is applied on iOS alone; on other platforms it is 0.
 */
const letterSpacing = (value: number) =>
  Platform.OS === 'ios' ? scaledSize(value) : 0;

/**
 * The sheet has no height of its own: it stretches from the computed top to the bottom edge, and
 * overflow hidden clips both layers to the rounded corners. The continuation title's side padding
 * of 56 equals the 16 margin plus the 40 width of the left slot and of the close button, so a long
 * title wraps before it runs under either.
 */
const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, zIndex: NOTICE_LAYER },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    overflow: 'hidden',
  },
  header: {
    paddingTop: scaledSize(67),
    paddingHorizontal: scaledSize(16),
  },
  title: {
    ...TEXTS.Bold28,
    lineHeight: scaledSize(33),
    letterSpacing: letterSpacing(-0.38),
  },
  effectiveDate: {
    ...TEXTS.Medium12,
    marginTop: scaledSize(8),
    letterSpacing: letterSpacing(0.15),
  },
  scrollArea: { flex: 1 },
  termsContent: { padding: scaledSize(16) },
  card: { borderRadius: scaledSize(30) },
  footer: {
    borderTopWidth: 1,
    paddingTop: scaledSize(12),
    paddingHorizontal: scaledSize(16),
  },
  agreeText: { letterSpacing: letterSpacing(0.44) },
  spinnerCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: scaledSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: scaledSize(18),
    right: scaledSize(16),
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: {
    position: 'absolute',
    top: scaledSize(18),
    left: scaledSize(16),
    width: scaledSize(40),
    height: scaledSize(40),
    zIndex: 1,
  },
  continuationTitle: {
    ...TEXTS.Bold26,
    lineHeight: scaledSize(31),
    textAlign: 'center',
    marginTop: scaledSize(67),
    marginBottom: scaledSize(23),
    paddingHorizontal: scaledSize(56),
  },
  continuationContent: { paddingHorizontal: scaledSize(16) },
  version: {
    ...TEXTS.Medium10,
    textAlign: 'right',
    paddingRight: scaledSize(50),
    paddingBottom: scaledSize(8),
  },
});
