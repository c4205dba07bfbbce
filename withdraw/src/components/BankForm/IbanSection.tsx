// The IBAN section of the UK, German and Danish pages: the field with its country badge,
// grouped as typed, checked as the whole IBAN, and the link to the IBAN help.
import React, { useState } from 'react';
import { type Control, type FieldValues, type Path } from 'react-hook-form';

import { type IbanCountry } from '../../services/PayoutForms/bankFieldRules';
import {
  formatIbanInput,
  ibanRules,
} from '../../services/PayoutForms/ibanInput';
import { BankFieldHelp } from './BankFieldHelp';
import { BankFormSection } from './BankFormSection';
import { BankTextField } from './BankTextField';
import { IbanBadge } from './IbanBadge';
import { IbanHelpDialog } from './IbanHelpDialog';

/**
 * Made once per country at module load, so a re-render hands the field the same rules object
 * instead of building a new one.
 */
const RULES: Readonly<Record<IbanCountry, ReturnType<typeof ibanRules>>> = {
  GB: ibanRules('GB'),
  DE: ibanRules('DE'),
  DK: ibanRules('DK'),
};

/**
 * The field calls its transform with the text alone, so each entry fixes the country in advance.
 * What a formatter returns is what the form stores, not merely what is shown.
 */
const FORMATTERS: Readonly<Record<IbanCountry, (text: string) => string>> = {
  GB: text => formatIbanInput(text, 'GB'),
  DE: text => formatIbanInput(text, 'DE'),
  DK: text => formatIbanInput(text, 'DK'),
};

/**
 * The one country prop picks the badge, the rules, the formatter and the help text, which keeps
 * them from disagreeing. A new IbanCountry needs an entry in both tables above and a matching help
 * variant, or this does not compile.
 */
export function IbanSection<V extends FieldValues>({
  control,
  country,
  placeholder,
}: {
  control: Control<V>;
  /**
   * Must belong to the form's 'iban' field; the Path<V> cast below means the compiler does not
   * check that V has one.
   */
  country: IbanCountry;
  placeholder: string;
}): React.JSX.Element {
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <BankFormSection title="IBAN">
      <BankTextField
        control={control}
        name={'iban' as Path<V>}
        label="IBAN"
        placeholder={placeholder}
        autoCapitalize="characters"
        leftElement={<IbanBadge code={country} />}
        rules={RULES[country]}
        onChangeText={FORMATTERS[country]}
      />
      <BankFieldHelp
        label="Where to find your IBAN?"
        onPress={() => setHelpOpen(true)}
      />
      <IbanHelpDialog
        visible={helpOpen}
        variant={country}
        onClose={() => setHelpOpen(false)}
      />
    </BankFormSection>
  );
}
