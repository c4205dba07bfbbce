// A full-screen modal with a title bar, a close button and a web view. Strict mode holds the
// page to the https origin it was opened with; otherwise any https page may load and other
// links go to the system (see webViewPolicy). The page load is reported to tracking with a stall timer.
import React, {
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { type WebViewMessageEvent } from 'react-native-webview';

import { useSafeSpace } from '../safeSpace';
import { scaledSize } from '@kyda/core/scaledSize';
import { navBarHeight } from '../../theme/navBarHeight';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import {
  DEFAULT_LOAD_TIMEOUT_MS,
  useWebViewLoadTracking,
} from './useWebViewLoadTracking';
import { ModalPageView } from './ModalPageView';
import { webViewPolicyFor } from './webViewPolicy';

/**
 * The two StatusBar styles this modal switches between: it sets the dark one itself, and the
 * caller picks the one that follows.
 */
type BarStyle = 'light-content' | 'dark-content';

export interface WebViewModalProps {
  visible: boolean;
  url: string;
  title?: string;
  /** The close button and the hardware back button; the caller hides the modal. */
  onClose: () => void;
  /** Messages that a page of an allowed origin posts. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Off by default. When on, an address without an https origin gives no policy, so the modal
   * stays hidden even with `visible` true.
   */
  strictHttps?: boolean;
  /**
   * Applied when the modal stops showing or unmounts while showing; light-content unless the
   * caller says otherwise.
   */
  restoreBarStyle?: BarStyle;
  /**
   * Changing this while the modal shows counts as a new opening for the tracking hook, which
   * resets its state and restarts the stall timer.
   */
  trackingActionType?: string;
  loadTimeoutMs?: number;
  /**
   * Drawn inside the header under the title row, so it makes the header taller and leaves the page
   * the remaining height.
   */
  headerContent?: ReactNode;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function setOpenStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

/**
 * Puts back the bar style alone. On Android the bar stays translucent and transparent after
 * closing, as it was set at opening.
 */
function restoreStatusBar(style: BarStyle): void {
  StatusBar.setBarStyle(style);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

export function WebViewModal({
  visible,
  url,
  title,
  onClose,
  onMessage,
  strictHttps = false,
  restoreBarStyle = 'light-content',
  trackingActionType,
  loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
  headerContent,
}: WebViewModalProps): React.JSX.Element {
  const { theme } = useTheme();
  const { halfSafeTop } = useSafeSpace();
  // Null for an empty `url` or one the policy refuses. The memo keeps the same policy object
  // across renders until the address or the mode changes.
  const policy = useMemo(
    () => (url ? webViewPolicyFor(url, strictHttps) : null),
    [url, strictHttps],
  );
  // Everything below hangs on this flag and not on `visible`: with a refused address there is no
  // modal, no status bar change and no "open" event.
  const shows = visible && policy !== null;

  // The address that replaces `url` after an upgrade to https or an allowed new window; it
  // belongs to the `url` it was made for.
  const [replacement, setReplacement] = useState<{
    url: string;
    address: string;
  }>();
  // The stored pair is compared with the current `url` during render, so no effect has to clear
  // it. If A was replaced by A2 and the caller then passes B, the pair still names A, fails the
  // comparison, and B loads in that same render.
  const address = replacement?.url === url ? replacement.address : url;
  // Hides the spinner after the first load. Later navigation inside the page does not bring the
  // spinner back; a new showing does.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  // Gets the caller's `url` and not `address`, so an https upgrade or a window opened in place
  // continues the same tracked load and does not start a new one.
  const tracking = useWebViewLoadTracking({
    shows,
    url,
    trackingActionType,
    loadTimeoutMs,
  });

  // Holds the newest style for the cleanup below. As a dependency of the effect, a changed style
  // would run the cleanup and the setup again in mid-showing, which would flicker the bar and
  // bring back the spinner.
  const restoreStyle = useRef(restoreBarStyle);
  restoreStyle.current = restoreBarStyle;
  // Runs once per showing. The cleanup covers both ways out, `shows` turning false and the
  // component unmounting while open, so the bar style is put back in either case.
  useEffect(() => {
    if (!shows) {
      return undefined;
    }
    setFirstPageLoaded(false);
    setOpenStatusBar();
    return () => restoreStatusBar(restoreStyle.current);
  }, [shows]);

  return (
    <Modal
      visible={shows}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}>
      {shows && policy ? (
        <View style={[styles.page, { backgroundColor: theme.White }]}>
          <View
            style={[
              styles.header,
              { paddingTop: halfSafeTop, borderBottomColor: theme.Gray10 },
            ]}>
            <View style={styles.headerRow}>
              <View style={styles.sideBox} />
              <CText
                numberOfLines={1}
                style={[styles.title, { color: theme.Black }]}>
                {title}
              </CText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                activeOpacity={0.7}
                hitSlop={HIT_SLOP}
                onPress={onClose}
                style={styles.sideBox}>
                <Icon
                  name="dialog_close"
                  size={scaledSize(40)}
                  color="#FFFFFF"
                />
              </TouchableOpacity>
            </View>
            {headerContent}
          </View>
          <View style={styles.body}>
            <ModalPageView
              address={address}
              policy={policy}
              strictHttps={strictHttps}
              tracking={tracking}
              onReplace={target => setReplacement({ url, address: target })}
              onMessage={onMessage}
              onFirstLoad={() => setFirstPageLoaded(true)}
            />
            {firstPageLoaded ? null : (
              <View pointerEvents="none" style={styles.spinner}>
                <ActivityIndicator size="small" color={theme.Orange} />
              </View>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The empty `sideBox` on the left is as wide as the close button on the right, which keeps the
 * flexible title centred in the row. `spinner` fills the body over the page and lets touches
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  headerRow: {
    height: navBarHeight,
    paddingHorizontal: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  sideBox: {
    width: scaledSize(40),
    height: scaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...TEXTS.Semibold18, flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
