// The state field of the Australian page: a wheel of the eight states and territories that
// starts at the chosen one, or at New South Wales.
import React from 'react';
import { type Control, type FieldValues, type Path } from 'react-hook-form';

import {
  AU_STATES,
  auStateRules,
} from '../../services/PayoutForms/auBankAccount';
import { BankWheelSelectField } from './BankWheelSelectField';

export function AuStateField<V extends FieldValues>({
  control,
}: {
  control: Control<V>;
}): React.JSX.Element {
  return (
    <BankWheelSelectField
      control={control}
      name={'stateProvince' as Path<V>}
      label="Province/Territory"
      title="Select Province/Territory"
      placeholder="Select your province/territory"
      options={AU_STATES}
      rules={auStateRules}
    />
  );
}
