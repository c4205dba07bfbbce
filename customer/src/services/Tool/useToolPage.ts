// The state and operations of a self-service tool page, composed from one module per concern:
// the conversation's messages, the numbered first load of the predicted order and first
// messages, the press dispatcher with its one 500 ms debounce, the order list sheet's pages and
// bulk sends, contact us and back. The screen gets them as one set.
import { useEffect, useState } from 'react';

import type { ToolTypeValue } from '../../config/constants';
import { useOrderSheet } from './useOrderSheet';
import { useToolContactUs } from './useToolContactUs';
import { useToolErrorReport } from './useToolErrorReport';
import { useToolGoBack } from './useToolGoBack';
import { useToolInitialLoad } from './useToolInitialLoad';
import { useToolMessages } from './useToolMessages';
import { useToolPress } from './useToolPress';

const SKELETON_MS = 500;

export function useToolPage(
  title: string,
  toolType: ToolTypeValue,
  scrollToEnd: () => void,
) {
  const [skeleton, setSkeleton] = useState(true);
  useEffect(() => {
    const hide = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(hide);
  }, []);

  const report = useToolErrorReport(toolType);
  const { messages, setMessages, append, disable, dropLast } =
    useToolMessages(scrollToEnd);
  const { hasValidOrder, order, orderNo } = useToolInitialLoad({
    title,
    toolType,
    report,
    setMessages,
  });
  const { open: openSheet, sheet } = useOrderSheet({
    toolType,
    orderNo,
    report,
    append,
  });
  const goBack = useToolGoBack();
  const contactUs = useToolContactUs(toolType);
  const { dispatch, chooseRadio } = useToolPress({
    toolType,
    messages,
    order,
    orderNo,
    report,
    append,
    disable,
    dropLast,
    openSheet,
    goBack,
    contactUs,
  });

  return {
    messages,
    hasValidOrder,
    skeleton,
    dispatch,
    chooseRadio,
    goBack,
    sheet,
  };
}
