// The W-9 form's controller: the tax classifications first (a new form takes the first), then,
// for a form that exists, the saved record with its filled fields read-only; the rules; and the
// submit behind the page-loading overlay, back to the amount step on success. A saved social
// security number is shown masked, last four digits only, and the saved number itself is sent
// (the mask is for the screen only); a saved value that fails its rule stays editable, so that
// the form can still be confirmed.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  type Control,
  type FieldErrors,
  useForm,
  type UseFormHandleSubmit,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@kyda/core/guards';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import {
  checkW9Info,
  getClassification,
  submitW9Info,
  type W9Info,
} from '../../api/withdrawApi';
import { eventBus } from '../../bridge/eventBus';
import { showToast } from '../Toast/showToast';
import { type WithdrawStackParamList } from '../../routing/routes';
import { failureMessage } from '../../utils/failureMessage';
import { isEmail } from '../../utils/personalInfo';
import { reportEvent } from '../Crash/useErrorReporter';
import { captureFlowContext } from '../Launch/flowContext';
import { serializeError } from '../Crash/serializeError';
import { sendLog } from '../Tracking/tracking';
import { type BankFieldRules } from './bankFieldRules';
import { readCalendarDay } from './calendarDate';

export type W9Field = keyof W9Info;

export const W9_FIELDS: readonly W9Field[] = [
  'name',
  'federalTaxClassification',
  'birthday',
  'socialSecurityNumber',
  'address',
  'city',
  'state',
  'zipCode',
  'contactEmail',
];

const BLANK_W9: W9Info = {
  name: '',
  federalTaxClassification: '',
  birthday: '',
  socialSecurityNumber: '',
  address: '',
  city: '',
  state: '',
  zipCode: '',
  contactEmail: '',
};

const SSN_FORM = /^\d{3}-\d{2}-\d{4}$/;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL_MAX_LENGTH = 64;
const NEW_FORM_STATUS = '2';
const MODULE = 'W9Form';

export interface W9Option {
  label: string;
  value: string;
}

/** A saved number as shown: its last four digits behind the mask. */
export function maskSocialSecurityNumber(number: string): string {
  return `***-**-${number.slice(-4)}`;
}

function report(action: string, error: unknown): void {
  reportEvent({
    message: `【${MODULE}】${action}-error`,
    tags: { module: MODULE, action },
    level: 'error',
    extra: { error: serializeError(error) },
  });
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The form values a saved record gives: each field's text, a birthday only when it is a date. */
export function savedW9Values(record: Record<string, unknown>): W9Info {
  const values = { ...BLANK_W9 };
  for (const field of W9_FIELDS) {
    values[field] = textOf(record[field]);
  }
  if (!readCalendarDay(values.birthday)) {
    values.birthday = '';
  }
  return values;
}

function validateEmail(value: string, invalidMessage: string): true | string {
  if (value.length > EMAIL_MAX_LENGTH) {
    return 'Email cannot exceed 64 characters';
  }
  return value === '' || isEmail(value) ? true : invalidMessage;
}

export interface W9FormController {
  control: Control<W9Info>;
  handleSubmit: UseFormHandleSubmit<W9Info>;
  errors: FieldErrors<W9Info>;
  fieldRules: Readonly<Record<W9Field, BankFieldRules<W9Info>>>;
  classificationOptions: readonly W9Option[];
  isReadOnly: (field: W9Field) => boolean;
  submit: () => void;
  isNewForm: boolean;
  loading: boolean;
}

export function useW9FormHooks(): W9FormController {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<WithdrawStackParamList, 'W9Form'>>();
  const status = route.params?.status;
  const isNewForm = status === undefined || status === NEW_FORM_STATUS;
  const {
    control,
    formState: { errors },
    handleSubmit,
    reset,
  } = useForm<W9Info>({
    defaultValues: BLANK_W9,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const [classificationOptions, setOptions] = useState<W9Option[]>([]);
  const [saved, setSaved] = useState<W9Info | null>(null);
  const [loading, setLoading] = useState(false);
  const isMounted = useMountedCheck();

  // The form's own load: its answers fill the form while it is drawn; what follows an answer
  // (the saved record's request, a failure's toast) only while the form is in front.
  useEffect(() => {
    const flow = captureFlowContext();
    const start = async () => {
      try {
        const reply = await getClassification();
        const list = Array.isArray(reply.data)
          ? reply.data.filter(
              (entry): entry is string => typeof entry === 'string',
            )
          : [];
        if (!isMounted()) {
          return;
        }
        setOptions(list.map(text => ({ label: text, value: text })));
        if (isNewForm && list.length > 0) {
          reset({ ...BLANK_W9, federalTaxClassification: list[0] });
        }
      } catch (error) {
        if (!flow.holds()) {
          return;
        }
        showToast(failureMessage(error));
        report('initClassification', error);
      }
      if (isNewForm || !flow.holds()) {
        return;
      }
      try {
        const reply = await checkW9Info();
        if (!isMounted() || !isRecord(reply.data)) {
          return;
        }
        const values = savedW9Values(reply.data);
        setSaved(values);
        reset(shownValues(values));
      } catch {
        // Without the saved record the form stays blank and editable.
      }
    };
    start().catch(() => undefined);
  }, [isMounted, isNewForm, reset]);

  const fieldRules = useMemo<Record<W9Field, BankFieldRules<W9Info>>>(() => {
    const maskedNumber = saved ? shownValues(saved).socialSecurityNumber : '';
    return {
      name: { required: 'Username is required' },
      federalTaxClassification: {
        required: 'Federal tax classification is required',
      },
      birthday: {
        required: 'Date of birth is required',
        pattern: { value: DATE_FORM, message: 'Please use YYYY-MM-DD format' },
      },
      socialSecurityNumber: {
        required: 'Social security number is required',
        validate: value =>
          value === '' || SSN_FORM.test(value) || value === maskedNumber
            ? true
            : 'Please use XXX-XX-XXXX format',
      },
      address: { required: 'Address is required' },
      city: { required: 'City is required' },
      state: { required: 'State is required' },
      zipCode: { required: 'ZIP code is required' },
      contactEmail: {
        validate: value => validateEmail(value, t('Key_Text_Error_mailform')),
      },
    };
  }, [saved, t]);

  const isReadOnly = useCallback(
    (field: W9Field) =>
      saved !== null && isLockedSavedValue(field, saved[field]),
    [saved],
  );

  const lastPress = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(
    () => () => {
      if (lastPress.current !== undefined) {
        clearTimeout(lastPress.current);
      }
    },
    [],
  );

  const send = useCallback(
    async (values: W9Info) => {
      setLoading(true);
      eventBus.emit('PAGE_LOADING', true).catch(() => undefined);
      const flow = captureFlowContext();
      try {
        const shownNumber = saved
          ? shownValues(saved).socialSecurityNumber
          : '';
        await submitW9Info({
          ...values,
          // The mask stands for the saved number, which the submit carries as it was saved.
          socialSecurityNumber:
            saved &&
            shownNumber !== '' &&
            values.socialSecurityNumber === shownNumber
              ? saved.socialSecurityNumber
              : values.socialSecurityNumber,
        });
        // Back leads from the form only while it is still the page in front.
        if (flow.holds()) {
          navigation.goBack();
        } else if (!flow.sameUser()) {
          console.log(
            '[W9] the W-9 form was taken after another user or session came; nothing of it is shown',
          );
        }
      } catch (error) {
        // A refusal is told to its own user only.
        if (flow.sameUser()) {
          showToast(failureMessage(error));
        }
        report('submitW9Info', error);
      } finally {
        setLoading(false);
        eventBus.emit('PAGE_LOADING', false).catch(() => undefined);
        sendLog('click', { click_type: 'submit_w9_form' });
      }
    },
    [navigation, saved],
  );

  // A press runs at once; every press less than 600 ms after the one before is ignored.
  const submit = useCallback(() => {
    const ignored = lastPress.current !== undefined;
    if (lastPress.current !== undefined) {
      clearTimeout(lastPress.current);
    }
    lastPress.current = setTimeout(() => {
      lastPress.current = undefined;
    }, CONFIRM_DEBOUNCE_MS);
    if (!ignored) {
      handleSubmit(send)().catch(() => undefined);
    }
  }, [handleSubmit, send]);

  return {
    control,
    handleSubmit,
    errors,
    fieldRules,
    classificationOptions,
    isReadOnly,
    submit,
    isNewForm,
    loading,
  };
}

export const CONFIRM_DEBOUNCE_MS = 600;

/** Whether a saved value stays as it is: filled, and passing its field's rule. */
function isLockedSavedValue(field: W9Field, value: string): boolean {
  if (value === '' || field === 'federalTaxClassification') {
    return false;
  }
  if (field === 'socialSecurityNumber') {
    return SSN_FORM.test(value);
  }
  if (field === 'contactEmail') {
    return validateEmail(value, 'invalid') === true;
  }
  return true;
}

/** What the form shows of a saved record: a valid number masked, a number in another form not at all. */
function shownValues(saved: W9Info): W9Info {
  const number = saved.socialSecurityNumber;
  return {
    ...saved,
    socialSecurityNumber: SSN_FORM.test(number)
      ? maskSocialSecurityNumber(number)
      : '',
  };
}
