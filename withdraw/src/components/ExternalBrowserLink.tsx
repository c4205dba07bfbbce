// A help line with a link that opens an address in the system browser, one opening at a time,
// and says so under the line when that failed.
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { sendLog } from '../services/Tracking/tracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { useTheme } from '../theme/ThemeProvider';
import { TEXTS } from '../theme/typography';
import { CText } from './CText';

export interface ExternalBrowserLinkProps {
  url: string;
  label: string;
  helpText: string;
  errorText: string;
  /**
   * Sent as click_type, so that each place using the link can be told apart in tracking.
   */
  trackingClickType: string;
}

const BROWSER_ADDRESS = /^https?:\/\//;

/**
 * Turns every kind of failure into false: a refused address, a rejected openURL and an answer of
 * false. It does not reject, so the press handler needs no catch and always reaches its clean-up.
 * Spaces around the address are trimmed before the test.
 */
async function openInBrowser(url: string): Promise<boolean> {
  const address = url.trim();
  if (!BROWSER_ADDRESS.test(address)) {
    return false;
  }
  try {
    // Only an explicit false counts as failure; any other resolved value, undefined included,
    // counts as opened.
    return (await Linking.openURL(address)) !== false;
  } catch {
    return false;
  }
}

export function ExternalBrowserLink({
  url,
  label,
  helpText,
  errorText,
  trackingClickType,
}: ExternalBrowserLinkProps): React.JSX.Element {
  const { theme } = useTheme();
  const [opening, setOpening] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref takes effect at once, whereas `opening` disables the button only after the next render.
  // Two presses before that render would both pass a check on the state.
  const locked = useRef(false);
  const mounted = useMountedCheck();

  const press = async () => {
    if (locked.current) {
      return;
    }
    locked.current = true;
    setOpening(true);
    setFailed(false);
    // Logged before the address is checked, so refused and failed openings count as clicks too.
    sendLog('click', {
      click_type: trackingClickType,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    const opened = await openInBrowser(url);
    // The user may leave the screen while the system answers; no state is set after that.
    if (!mounted()) {
      return;
    }
    locked.current = false;
    setOpening(false);
    // Set from this attempt alone; the error of the previous one was cleared when the press began.
    setFailed(!opened);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CText style={[TEXTS.Medium14, { color: theme.Gray60 }]}>
          {helpText}
        </CText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: opening }}
          activeOpacity={0.8}
          disabled={opening}
          onPress={press}
          style={styles.button}>
          {opening ? (
            <ActivityIndicator size="small" color={theme.Orange} />
          ) : (
            <CText style={[TEXTS.Semibold14, { color: theme.Orange }]}>
              {label}
            </CText>
          )}
        </TouchableOpacity>
      </View>
      {failed ? (
        <CText
          accessibilityRole="alert"
          style={[TEXTS.Medium14, styles.error, { color: theme.Red }]}>
          {errorText}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaledSize(16) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: scaledSize(36),
  },
  button: {
    marginLeft: scaledSize(4),
    minHeight: scaledSize(36),
    maxWidth: '100%',
    justifyContent: 'center',
  },
  error: { marginVertical: scaledSize(4) },
});
