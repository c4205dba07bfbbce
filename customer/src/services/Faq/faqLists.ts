// The FAQ list pages' data and the click log of a question row.
import { isRecord } from '@kyda/core/guards';
import { useEffect, useState } from 'react';

import { getFaqList } from '../../api/vux';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

export interface FaqListEntry {
  faqId: number | string;
  title: string;
}

export interface FaqSubCategory {
  subCategoryId: number;
  categoryTitle: string;
}

const listOf = <T>(data: unknown, field: string): T[] => {
  const value = isRecord(data) ? data[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
};

/** A category's questions and sub-categories, fetched again when the ids change. */
export function useFaqList(categoryId: number, subCategoryId?: number) {
  const [loading, setLoading] = useState(true);
  const [faqs, setFaqs] = useState<FaqListEntry[]>([]);
  const [subCategories, setSubCategories] = useState<FaqSubCategory[]>([]);

  useEffect(() => {
    let current = true;
    setLoading(true);
    getFaqList({ categoryId, subCategoryId })
      .then(answer => {
        if (current) {
          setFaqs(listOf(answer?.data, 'list'));
          setSubCategories(
            subCategoryId === undefined
              ? listOf(answer?.data, 'subCategory')
              : [],
          );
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
  }, [categoryId, subCategoryId]);

  return { loading, faqs, subCategories };
}

export function logFaqRowClick(faq: FaqListEntry): void {
  const id = String(faq.faqId);
  sendLog(EVENT_ENUM.click, {
    click_type: 'faqDetail',
    click_area: 'faqRegion',
    faqId: id,
    questionId: id,
    questionTitle: faq.title,
  });
}
