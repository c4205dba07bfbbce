// The FAQ answer the chat opens: fetched anew at each opening, and an answer that comes back
// after its sheet was closed or moved to another question is dropped.
import { useCallback, useEffect, useState } from 'react';

import { getFaqDetail } from '../../api/chatApi';

// The service takes the id as a number; an id past exact numbers travels as its own text.
function requestIdOf(faqId: string): string | number {
  const value = Number(faqId);
  return Number.isSafeInteger(value) ? value : faqId.trim();
}

export interface ChatFaqAnswer {
  loading: boolean;
  title: string;
  html: string;
  /** Empties the sheet, for its next opening. */
  clear: () => void;
}

export function useChatFaqAnswer(
  open: boolean,
  faqId: string | undefined,
): ChatFaqAnswer {
  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState('');
  const [html, setHtml] = useState('');

  useEffect(() => {
    if (!open || !faqId) {
      return;
    }
    let current = true;
    setLoading(true);
    setTitle('');
    setHtml('');
    getFaqDetail(requestIdOf(faqId))
      .then(answer => {
        const article = answer?.data;
        if (current && article) {
          setTitle(article.title ?? '');
          setHtml(article.content ?? '');
        }
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [open, faqId]);

  const clear = useCallback(() => {
    setTitle('');
    setHtml('');
    setLoading(false);
  }, []);

  return { loading, title, html, clear };
}
