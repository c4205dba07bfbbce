// The rules of each drawn question: what must be answered, and how long a text may be.
import { type RegisterOptions } from 'react-hook-form';

import { translate } from '../../i18n';
import { type FormField, FormDataType, type FormValues } from './formFields';

/** A text without its own limit holds at most this many characters. */
export const DEFAULT_TEXT_LIMIT = 300;

export type FieldRules = Pick<
  RegisterOptions<FormValues>,
  'required' | 'maxLength' | 'validate'
>;

const REQUIRED_KEYS: Record<number, string> = {
  [FormDataType.CHOICE]: 'Form.SelectOption',
  [FormDataType.TEXT]: 'Form.EnterContent',
  [FormDataType.TEXTAREA]: 'Form.EnterContent',
  [FormDataType.DATE]: 'Form.SelectTime',
  [FormDataType.RATING]: 'Form.RateRequired',
  [FormDataType.PICTURE]: 'Form.UploadImage',
};

const LIST_KEYS: Record<number, string> = {
  [FormDataType.PICTURES]: 'Form.UploadImage',
  [FormDataType.VIDEO]: 'Form.UploadVideo',
};

const isText = (field: FormField): boolean =>
  field.data_type === FormDataType.TEXT ||
  field.data_type === FormDataType.TEXTAREA;

export function rulesFunc(field: FormField): FieldRules {
  const rules: FieldRules = {};
  const dataType = field.data_type ?? 0;
  if (field.required === 1) {
    const listKey = LIST_KEYS[dataType];
    if (listKey) {
      const message = translate(listKey);
      rules.validate = value =>
        (Array.isArray(value) && value.length > 0) || message;
    } else {
      rules.required = translate(REQUIRED_KEYS[dataType] ?? 'Form.Required');
    }
  }
  if (isText(field) && (field.max_num ?? 0) > 0) {
    rules.maxLength = {
      value: field.max_num as number,
      message: translate('Form.MaxCharacters', { max: field.max_num }),
    };
  }
  return rules;
}

/** How long the text of a text question may be. */
export const textLimitOf = (field: FormField): number =>
  field.max_num && field.max_num > 0 ? field.max_num : DEFAULT_TEXT_LIMIT;
