// One FAQ answer: fetched again when the question changes, its views logged (the show once
// after the first load, the hide when the page closes or the question changes), its reaction
// sent once at a time and kept only once the service took it, and contact us, which opens nothing
// once its page was left or covered or its user changed.
import { isRecord } from '@kyda/core/guards';
import { useEffect, useRef, useState } from 'react';

import { faqReaction, getCrmConfig, getFaqDetailC } from '../../api/vux';
import { AppConfig } from '../../config/AppConfig';
import { captureFlowContext, resultDropped } from '../../routing/flowContext';
import { linkToAgentTools } from '../ContactUs/linkToAgentTools';
import { logFaqReactionClick } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

export type FaqReaction = 1 | 2;

export function useFaqDetail(
  faqId: number | string,
  routeTitle: string | undefined,
  openAgent: () => void,
) {
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState(routeTitle ?? '');
  const [html, setHtml] = useState('');
  const [reaction, setReaction] = useState<FaqReaction>();
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const shown = useRef(false);
  const id = String(faqId);

  useEffect(() => {
    let current = true;
    setLoading(true);
    getFaqDetailC(faqId)
      .then(answer => {
        if (!current) {
          return;
        }
        const data = isRecord(answer?.data) ? answer.data : undefined;
        setTitle(
          typeof data?.title === 'string' ? data.title : (routeTitle ?? ''),
        );
        setHtml(typeof data?.content === 'string' ? data.content : '');
      })
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [faqId, routeTitle]);

  useEffect(
    () => () =>
      sendLog(EVENT_ENUM.page_hide, { page_type: 'FaqDetail', faqId: id }),
    [id],
  );

  useEffect(() => {
    if (!loading && !shown.current) {
      shown.current = true;
      sendLog(EVENT_ENUM.page_show, {
        page_type: 'FaqDetail',
        faqId: id,
        questionId: id,
        questionTitle: title,
      });
    }
  }, [loading, id, title]);

  const rate = async (type: FaqReaction) => {
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const flow = captureFlowContext();
    try {
      await faqReaction({ faqId, reactionType: type });
      if (resultDropped(flow, `the rating of FAQ ${faqId}`)) {
        return;
      }
      logFaqReactionClick('FaqDetail', type, id, title);
      setReaction(type);
    } catch {
      // The HTTP client has shown its own toast; the buttons stay for another try.
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const contactUs = async () => {
    const context = captureFlowContext();
    const linkConfig = await getCrmConfig({
      scene: AppConfig.scene ?? '',
      sceneTag: AppConfig.sceneTag ?? '',
      orderNo: AppConfig.orderNo,
      aihelpCustomerData: AppConfig.aihelpCustomerData,
    });
    if (!context.holds()) {
      // Neither the chat nor the outside help desk opens over another page or for another user.
      console.log('[FaqDetail] contact us answered after its page or user');
      return;
    }
    await linkToAgentTools({
      page_type: 'FaqDetail',
      navigateToAgent: openAgent,
      linkConfig: linkConfig ?? null,
    });
  };

  return { loading, title, html, reaction, submitting, rate, contactUs };
}
