// The FAQ answer inside the chat: a sheet 0.85 of the window high that fetches the answer at
// each opening and draws its HTML.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { type FaqArticle, getFaqDetail } from '../../api/chatApi';
import { FaqHtmlView } from '../FaqHtml/FaqHtml';
import { SheetModal } from '../SheetModal/SheetModal';

export interface FaqDetailModalProps {
  visible: boolean;
  faqId?: string;
  onClose: () => void;
}

export function FaqDetailModal({
  visible,
  faqId,
  onClose,
}: FaqDetailModalProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [article, setArticle] = useState<FaqArticle | undefined>();
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!visible || !faqId) {
      return;
    }
    let current = true;
    setArticle(undefined);
    setLoading(true);
    getFaqDetail(faqId)
      .then(answer => current && setArticle(answer?.data ?? undefined))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [visible, faqId]);
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      style={{ height: height * 0.85 }}>
      {loading ? <ActivityIndicator /> : null}
      <ScrollView>
        <Text style={styles.title}>{article?.title ?? ''}</Text>
        {article?.content ? (
          <FaqHtmlView html={article.content} contentWidth={width - 32} />
        ) : null}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
});
