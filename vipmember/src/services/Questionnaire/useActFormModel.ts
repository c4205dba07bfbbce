// The routine behind an act's questionnaire: its fields with their defaults and rules, the
// read-only state, the submission (pictures first, then the answers in field order) and the
// claim of the act's reward, each of which runs once at a time. An answer that comes after the
// page was left or covered, or for another user or session, shows nothing, sends nothing on
// and asks for no reload; the spinner is still put away.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { getActClaim, submitActForm } from '../../api/vipApi';
import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { type ActDetail } from '../../api/actDetailRecord';
import { formInfosOf } from '../Activity/actRecords';
import { isItemReward } from '../Activity/reward';
import { reportEvent } from '../Crash/crashReporting';
import { showToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/sendLog';
import {
  answerEntryOf,
  buildFormFields,
  DATA_TYPE,
  defaultValueOf,
  isEmptyValue,
  type FieldValue,
  type MediaAsset,
  rulesOf,
} from './actForm';
import { uploadFormPictures } from './uploadFormPictures';

const page_type = PageName.activity;

export type SubmitReason = 'submit_success' | 'claim_success';

export type FormValues = Record<string, FieldValue>;

/**
 * Takes whatever was thrown. A thrown { message: "no" } gives the message "no" and its JSON as
 * `error`; an Error is turned into text instead, because JSON.stringify gives "{}" for a plain
 * one.
 */
function errorText(error: unknown): { error: string; message: string } {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);
  return {
    error: String(error instanceof Error ? error : JSON.stringify(error)),
    message,
  };
}

const sectionLeft = (what: string) =>
  console.log(
    `[Questionnaire] the page was left; its ${what} answer is dropped`,
  );

/**
 * Read from the store at the moment of the request, not subscribed to, so the callbacks below need
 * not be rebuilt when the user changes.
 */
function userFields() {
  const { user_id, appInfo } = useAppStore.getState();
  return { user_id, source_flag: appInfo.source_flag };
}

export function useActFormModel(
  act_no: string,
  act_info: ActDetail,
  submitSuccess: (reason: SubmitReason) => void,
) {
  // Built once per showing of the section, from the act it was given.
  const [setup] = useState(() => {
    const infos = formInfosOf(act_info);
    const formFields = buildFormFields(infos.question_list);
    const defaultValues: FormValues = {};
    for (const field of formFields) {
      defaultValues[field.fieldName] = defaultValueOf(field);
    }
    return { infos, formFields, defaultValues };
  });
  const form = useForm<FormValues>({
    mode: 'onChange',
    defaultValues: setup.defaultValues,
  });
  // Earlier answers are checked at once, so that one breaking a rule shows why.
  useEffect(() => {
    // Fields that start empty are left out, so a required question shows no error before the
    // member has touched the form.
    const answered = setup.formFields
      .filter(
        field =>
          field.data_type !== undefined &&
          !isEmptyValue(setup.defaultValues[field.fieldName]),
      )
      .map(field => field.fieldName);
    if (answered.length > 0) {
      form.trigger(answered);
    }
  }, [form, setup]);
  const [loading, setLoading] = useState(false);
  // The act counts here for the first render only; afterwards `onSubmit` alone changes this.
  const [hasSubmit, setHasSubmit] = useState(act_info.has_submitted === true);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already finds it set.
  const claiming = useRef(false);

  // Unlike `setup`, these are read from the act on each render, so a changed act alters the status
  // and the reward without rebuilding the form.
  const status = act_info.status;
  // A missing amount becomes NaN, which is not above 0, so it counts as no reward; an amount sent
  // as text, such as "10", is compared as a number.
  const hasReward =
    isItemReward(act_info.reward_kind) || Number(act_info.amount) > 0;
  const readOnly = status === 2 || hasSubmit;

  const onSubmit = useCallback(
    async (values: FormValues) => {
      reportEvent({
        message: 'Activity-submit start',
        level: 'info',
        tags: { module: 'activity-submit-start' },
        extra: { data: values },
      });
      sendLog('click', {
        click_type: 'submit_form',
        page_type,
        attr: { act_no },
      });
      setLoading(true);
      eventBus.emit('showActSubmitLoading', true);
      // The spinner lives both in this state and with the listeners of the event bus, so both are
      // put away together. Each way out of the submission below has to call this, or the loading
      // would stay on.
      const finish = () => {
        setLoading(false);
        eventBus.emit('showActSubmitLoading', false);
      };
      // Questions without pictures are dropped here, so they get no key in `uploaded` and their
      // entry is sent with an empty list. The cast checks nothing at run time, hence the array
      // test in the last filter.
      const pictureQuestions = setup.formFields
        .filter(field => field.data_type === DATA_TYPE.picture)
        .map(field => ({
          field,
          pictures: (values[field.fieldName] as MediaAsset[] | undefined) ?? [],
        }))
        .filter(
          ({ pictures }) => Array.isArray(pictures) && pictures.length > 0,
        );
      // Captured before the first wait: taken after it, the context would describe whatever page
      // and user are current by then, and `holds()` could not notice the change.
      const context = captureFlowContext();
      let uploaded: Record<string, string[]> = {};
      if (pictureQuestions.length > 0) {
        const result = await uploadFormPictures(pictureQuestions, context);
        // A null result was already dealt with inside `uploadFormPictures`, by a toast or a log
        // line. Just a finished upload whose page has gone is logged here as dropped.
        if (!result || !context.holds()) {
          if (result) {
            sectionLeft('upload');
          }
          finish();
          return;
        }
        uploaded = result;
      }
      // The answers go out only after the pictures, since the picture entries are made from the
      // uploaded addresses. The list is built from `formFields`, not from `values`, which keeps
      // the sorted order and includes unanswered questions.
      try {
        const answer = await submitActForm({
          ...userFields(),
          act_no,
          form_infos_v2: {
            id: setup.infos.id ?? '',
            question_list: setup.formFields.map(field =>
              answerEntryOf(
                field,
                values[field.fieldName],
                uploaded[field.fieldName],
              ),
            ),
          },
        });
        if (!context.holds()) {
          sectionLeft('submit');
        } else if (answer.code === 200) {
          showToast(translate('Common.SubmitSuccess'));
          submitSuccess('submit_success');
          setHasSubmit(true);
        }
      } catch (failure) {
        // The context is asked again because the request may fail long after the page was left;
        // such a failure is neither reported nor tracked.
        if (!context.holds()) {
          sectionLeft('submit');
          finish();
          return;
        }
        const { error, message } = errorText(failure);
        reportEvent({
          message: 'Activity-submit error',
          level: 'error',
          tags: { module: 'activity-submit-error' },
          extra: { error, message, act_no },
        });
        sendLog('click', {
          click_type: 'submit_form_error',
          page_type,
          attr: { act_no, error_message: message, error },
        });
        // Keeps the form open to another try after a failure, as `readOnly` follows this flag.
        setHasSubmit(false);
      }
      finish();
    },
    [act_no, setup, submitSuccess],
  );

  const handleClaim = useCallback(async () => {
    if (claiming.current) {
      return;
    }
    claiming.current = true;
    sendLog('click', {
      click_type: 'claim_bonus',
      page_type,
      attr: { act_no },
    });
    const context = captureFlowContext();
    try {
      const answer = await getActClaim({ act_no, ...userFields() });
      if (!context.holds()) {
        sectionLeft('claim');
      } else if (answer.code === 200) {
        // The service's text is shown when there is one; the claim counts as successful either
        // way.
        if (typeof answer.data === 'string' && answer.data !== '') {
          showToast(answer.data);
        }
        submitSuccess('claim_success');
      }
    } catch (failure) {
      if (!context.holds()) {
        sectionLeft('claim');
        return;
      }
      sendLog('click', {
        click_type: 'claim_bonus_error',
        page_type,
        attr: { act_no, error_message: errorText(failure).message },
      });
    } finally {
      // Runs on the early return above too, so that a claim dropped or failed does not block the
      // next one.
      claiming.current = false;
    }
  }, [act_no, submitSuccess]);

  // The rules are built once per field and the same objects are handed out on later renders, so a
  // required message keeps the language it was built in. An unknown field name gets an empty set
  // of rules.
  const rulesFunc = useMemo(() => {
    const cache = new Map(
      setup.formFields.map(field => [field.fieldName, rulesOf(field)]),
    );
    return (field: { fieldName: string }) => cache.get(field.fieldName) ?? {};
  }, [setup]);

  // `errors`, `isValid` and `isSubmitting` are read here during render on purpose: react-hook-form
  // tracks just the parts of `formState` that were read, and renders again for those.
  return {
    form,
    handleSubmit: form.handleSubmit,
    errors: form.formState.errors,
    isValid: form.formState.isValid,
    isSubmitting: form.formState.isSubmitting,
    hasSubmit,
    readOnly,
    onSubmit,
    formFields: setup.formFields,
    remark: setup.infos.remark ?? '',
    rulesFunc,
    loading,
    handleClaim,
    hasReward,
    status,
  };
}
