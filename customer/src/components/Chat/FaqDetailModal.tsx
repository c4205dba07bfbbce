// The FAQ answer inside the chat: a sheet 0.85 of the window high that fetches the answer at
// each opening and draws its HTML. It steps aside while one of its videos plays full screen
// and comes back, where it was scrolled to, when the chat regains focus.
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatFaqAnswer } from '../../services/Chat/useChatFaqAnswer';
import { AppText } from '../AppText';
import { FaqSheet, FaqSheetAnswer } from '../FaqHtml/FaqSheet';
import { useFaqSheetPresence } from '../FaqHtml/useFaqSheetPresence';

const ACCENT = '#FD5324';

export interface FaqDetailModalProps {
  visible: boolean;
  /**
   * Undefined while no FAQ is chosen; the page in the tests derives visible from it.
   */
  faqId?: string;
  onClose: () => void;
}

export function FaqDetailModal({
  visible,
  faqId,
  onClose,
}: FaqDetailModalProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Serves as the sheet's height and as its slide distance, so the slide covers exactly the panel:
  // a window 800 high gives 680 for both.
  const panelHeight = height * 0.85;
  const { loading, title, html, clear } = useChatFaqAnswer(visible, faqId);
  const sheet = useFaqSheetPresence({
    slideDistance: panelHeight,
    fadeBackdrop: true,
  });
  // Taken out one by one so that the effect and the callback below depend on these functions and
  // not on the whole sheet object.
  const { show, hide, isHiddenForVideo, close: closeSheet } = sheet;

  // When visible turns false the sheet is hidden, except while it has stepped aside for a video:
  // that state is left alone, so the return from the video can still bring it back.
  useEffect(() => {
    if (visible) {
      show();
    } else if (!isHiddenForVideo()) {
      hide();
    }
  }, [visible, show, hide, isHiddenForVideo]);

  // Clearing the answer and telling the parent both wait in the callback given to closeSheet. Done
  // at the press, they would empty the panel while it is still sliding out.
  const close = useCallback(
    () =>
      closeSheet(panelHeight, () => {
        clear();
        onClose();
      }),
    [clear, closeSheet, onClose, panelHeight],
  );

  // Loading is tested first, so the not-found text cannot flash while the request runs. After
  // that, either a title or some HTML is enough to count as an answer; only when both are empty is
  // the FAQ reported missing.
  let body: React.ReactNode;
  if (loading) {
    body = <ActivityIndicator color={ACCENT} style={styles.spinner} />;
  } else if (!title && !html) {
    body = <AppText style={styles.missing}>FAQ not found.</AppText>;
  } else {
    // Title and HTML are drawn independently, so a title without content leaves no empty block
    // below it. The HTML is laid out 64 narrower than the window: 326 in a window 390 wide.
    body = (
      <>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {html ? (
          <FaqSheetAnswer
            html={html}
            contentWidth={width - 64}
            style={styles.answer}
          />
        ) : null}
      </>
    );
  }

  return (
    <FaqSheet
      sheet={sheet}
      onClose={close}
      height={panelHeight}
      panelStyle={{ paddingBottom: insets.bottom }}
      contentContainerStyle={styles.content}>
      {body}
    </FaqSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  spinner: { marginTop: 40 },
  title: {
    fontSize: 28,
    fontWeight: '600',
    textAlign: 'left',
    color: '#121212',
  },
  answer: { marginTop: 16 },
  missing: {
    fontSize: 14,
    color: '#999999',
    textAlign: 'center',
    marginTop: 40,
  },
});
