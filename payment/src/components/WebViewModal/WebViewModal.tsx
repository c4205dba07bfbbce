// A web page full screen above the current page, with a title bar, a close button and optional
// content under the title, reporting the page load to its owner as load events. It opens only
// an https address that names its origin plainly, and loads only https addresses in the page and
// in its frames; only pages of the origin it was opened with post messages to the owner.
import React, { useEffect, useMemo } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { addLog } from '../../store/logStore';
import {
  addressForTrace,
  httpsOriginOf,
  isFrameAddress,
  isOfOrigin,
  plainHttpsAddress,
} from '../../utils/webAddress';
import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { type WebViewLoadEvent } from '../../utils/webViewLoadEvent';
import {
  DEFAULT_WEBVIEW_LOAD_TIMEOUT_MS,
  useWebViewLoadEvents,
} from './useWebViewLoadEvents';
import { ModalWebView } from './ModalWebView';

export interface WebViewModalProps {
  visible: boolean;
  url: string;
  title?: string;
  onClose: () => void;
  onMessage?: (data: string) => void;
  headerContent?: React.ReactNode;
  loadTimeoutMs?: number;
  onLoadEvent?: (event: WebViewLoadEvent) => void;
}

const HEADER_TOP = Platform.OS === 'ios' ? 44 : 16;

export function WebViewModal({
  visible,
  url,
  title,
  onClose,
  onMessage,
  headerContent,
  loadTimeoutMs = DEFAULT_WEBVIEW_LOAD_TIMEOUT_MS,
  onLoadEvent,
}: WebViewModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const address = useMemo(() => plainHttpsAddress(url), [url]);
  const origin = useMemo(() => httpsOriginOf(address), [address]);
  const handlers = useWebViewLoadEvents(
    visible && Boolean(url) && origin !== null && Boolean(onLoadEvent),
    url,
    loadTimeoutMs,
    onLoadEvent,
  );

  const refused = visible && Boolean(url) && origin === null;
  useEffect(() => {
    if (refused) {
      addLog('WebViewModal: refused an address that is not plain https');
    }
  }, [refused]);

  // Verification flows cross hosts: the page may go to any https page, its frames to https
  // pages and blank frames; nothing else is loaded or handed to the system.
  const allowLoad = (request: { url: string; isTopFrame?: boolean }) => {
    const allowed =
      request.isTopFrame === false
        ? isFrameAddress(request.url)
        : httpsOriginOf(request.url) !== null;
    if (!allowed) {
      addLog(`WebViewModal: refused ${addressForTrace(request.url)}`);
    }
    return allowed;
  };

  const receive = (data: string, pageUrl: string) => {
    if (onMessage && isOfOrigin(pageUrl, origin)) {
      onMessage(data);
    }
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.White} />
      <View testID="webview-modal" style={styles.screen}>
        <View style={[styles.header, { paddingTop: rem(HEADER_TOP) }]}>
          <View style={styles.row}>
            <View style={styles.square} />
            <View style={styles.titleBox}>
              {title ? (
                <CText numberOfLines={1} style={styles.title}>
                  {title}
                </CText>
              ) : null}
            </View>
            <Pressable
              testID="webview-modal-close"
              accessibilityRole="button"
              accessibilityLabel={t('Key_Common_Btn_Close')}
              hitSlop={rem(8)}
              onPress={onClose}
              style={styles.square}>
              <Icon name="CloseB" size={rem(40)} />
            </Pressable>
          </View>
          {headerContent}
        </View>
        {address !== null && origin !== null ? (
          <ModalWebView
            url={address}
            allowLoad={allowLoad}
            onPageMessage={receive}
            load={handlers}
            style={styles.web}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  header: {
    backgroundColor: COLORS.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.Gray10,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
    paddingBottom: rem(8),
  },
  square: { width: rem(40), height: rem(40) },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: rem(18), fontWeight: '600', color: COLORS.Gray },
  web: { flex: 1 },
});
