// The dynamic form's model: loads the form, binds the form-state library to its fields with
// their defaults and rules, and sends the answers. A successful submit reports the summary card,
// the chat message id and whether the form page is still the one in front; only a page in front
// shows the success toast. A submit answered after the user or session changed reports nothing:
// its card belongs to the chat of the user who sent it. A failed one keeps the answers for
// another try.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { isRecord } from '@kyda/core/guards';

import { type FormCard, type FormDetail } from '../../api/chatRecords';
import { getFormDetail, submitForm } from '../../api/chatApi';
import { devLog } from '../../api/devLog';
import {
  SERVICE_ERROR_MESSAGE,
  SERVICE_ERROR_TOAST,
} from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { showToast } from '../Toast/showToast';
import {
  buildDefaultValues,
  buildFormCard,
  buildSubmitPayload,
  describeSubmitPayload,
  type FormField,
  type FormValues,
  toSortedFormFields,
} from './formFields';
import { rulesFunc } from './formRules';

export interface FormRouteParams {
  formId?: number | string;
  sessionId?: string;
  buttonMessageId?: string;
  rpaReturn?: boolean;
}

export type SubmitSuccess = (
  formCard: FormCard,
  messageId: string | undefined,
  pageShown: boolean,
) => void;

/** The chat message a submission made: `messageId`, else `id`, as text. */
export function messageIdOf(data: unknown): string | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const value = data.messageId ?? data.id;
  return value === undefined || value === null || value === true
    ? undefined
    : String(value);
}

export function useFormModel({
  formId,
  sessionId,
  buttonMessageId,
}: FormRouteParams) {
  const { control, handleSubmit, formState, reset } = useForm<FormValues>({
    mode: 'onChange',
  });
  const [formDetail, setFormDetail] = useState<FormDetail | null>(null);
  const [formFields, setFormFields] = useState<FormField[]>([]);
  const [detailLoading, setDetailLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [hasSubmit, setHasSubmit] = useState(false);

  useEffect(() => {
    if (formId === undefined || formId === null || formId === '') {
      return;
    }
    let current = true;
    setDetailLoading(true);
    getFormDetail(formId)
      .then(answer => {
        const detail = answer.data;
        if (!current || !isRecord(detail)) {
          return;
        }
        const fields = toSortedFormFields(detail.questionList);
        setFormDetail(detail);
        setFormFields(fields);
        reset(buildDefaultValues(fields));
      })
      .catch(error => console.error('[form] the form did not load:', error))
      .finally(() => {
        if (current) {
          setDetailLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [formId, reset]);

  const onSubmit = useCallback(
    async (values: FormValues, onSuccess: SubmitSuccess): Promise<void> => {
      setSubmitting(true);
      try {
        const body = buildSubmitPayload(values, {
          formDetail,
          formFields,
          sessionId,
          buttonMessageId,
        });
        if (!body || !formDetail) {
          showToast(SERVICE_ERROR_MESSAGE, SERVICE_ERROR_TOAST);
          return;
        }
        devLog(
          'Form submit data:',
          JSON.stringify(describeSubmitPayload(body), null, 2),
        );
        const context = captureFlowContext();
        const answer = await submitForm(
          body as unknown as Record<string, unknown>,
        );
        if (!context.sameUser()) {
          console.log('[form] answered after the user or session changed');
          return;
        }
        const formCard = buildFormCard(body, formDetail);
        const pageShown = context.holds();
        if (pageShown) {
          showToast(translate('Common.SubmitSuccess'));
          setHasSubmit(true);
        } else {
          console.log('[form] the form page was left or covered; no toast');
        }
        onSuccess(formCard, messageIdOf(answer.data), pageShown);
      } catch (error) {
        console.error('[form] submit failed:', error);
        setHasSubmit(false);
      } finally {
        setSubmitting(false);
      }
    },
    [formDetail, formFields, sessionId, buttonMessageId],
  );

  return useMemo(
    () => ({
      control,
      handleSubmit,
      errors: formState.errors,
      isValid: formState.isValid,
      isSubmitting: formState.isSubmitting,
      hasSubmit,
      onSubmit,
      formFields,
      rulesFunc,
      loading: submitting || detailLoading,
      formDetail,
    }),
    [
      control,
      handleSubmit,
      formState.errors,
      formState.isValid,
      formState.isSubmitting,
      hasSubmit,
      onSubmit,
      formFields,
      submitting,
      detailLoading,
      formDetail,
    ],
  );
}

export type FormModel = ReturnType<typeof useFormModel>;
