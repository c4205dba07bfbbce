// What every native bank page sets up, in this order: its page tracking, its form (each field
// checked when it loses focus and, once Submit was pressed, at every change), the submission,
// the saved-value suggestions, and the Submit handler that checks all fields, builds the
// page's `bankInfo` and submits it with the page's server field map.
import {
  type DefaultValues,
  type FieldValues,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';

import { type BankInfo } from '../../api/withdrawApi';
import { type BankAccountRoute } from '../../routing/routes';
import { usePageTracking } from '../Tracking/usePageTracking';
import { type BankApiFieldMap } from './bankApiFields';
import { createBankFormSubmitHandler } from './bankFormTracking';
import { showBankFormErrorToast } from './bankFormToast';
import {
  type BankFormPrefill,
  type BankFormPrefillOptions,
  useBankFormPrefill,
} from './useBankFormPrefill';
import { useIndependentBankAccountSubmit } from './useIndependentBankAccountSubmit';

export interface BankAccountFormOptions<V extends FieldValues> {
  pageType: BankAccountRoute;
  defaultValues: DefaultValues<V>;
  prefill: Omit<BankFormPrefillOptions<V>, 'setValue'>;
  buildBankInfo: (values: V) => BankInfo;
  fieldMap: BankApiFieldMap;
}

export interface BankAccountForm<
  V extends FieldValues,
> extends BankFormPrefill {
  form: UseFormReturn<V>;
  submitting: boolean;
  onSubmit: () => void;
}

export function useBankAccountForm<V extends FieldValues>({
  pageType,
  defaultValues,
  prefill,
  buildBankInfo,
  fieldMap,
}: BankAccountFormOptions<V>): BankAccountForm<V> {
  usePageTracking(pageType);
  const form = useForm<V>({
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const { submitting, submitBankInfo } = useIndependentBankAccountSubmit();
  const suggestions = useBankFormPrefill({
    ...prefill,
    setValue: form.setValue,
  });
  const onSubmit = createBankFormSubmitHandler(
    pageType,
    form.handleSubmit,
    values => submitBankInfo(buildBankInfo(values), form.setError, fieldMap),
    showBankFormErrorToast,
  );
  return { form, submitting, onSubmit, ...suggestions };
}
