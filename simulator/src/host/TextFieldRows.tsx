// Labelled text inputs of a host form, one per field, each bound to the form's value of its name.
import React from 'react';

export interface TextFieldRow<Name extends string> {
  /**
   * Serves as the React key, the end of the input's id and the key into `values`, so it must be
   * unique among the fields.
   */
  name: Name;
  label: string;
  placeholder?: string;
}

export function TextFieldRows<Name extends string>({
  idPrefix,
  fields,
  values,
  onChange,
}: {
  /**
   * Keeps ids apart when two forms on a page share field names: prefix `a` and name `b` give
   * `a-b`.
   */
  idPrefix: string;
  fields: ReadonlyArray<TextFieldRow<Name>>;
  values: Readonly<Record<Name, string>>;
  /**
   * Carries only the edited field; the caller must merge it into its values.
   */
  onChange: (change: Partial<Record<Name, string>>) => void;
}): React.JSX.Element {
  return (
    <>
      {fields.map(field => (
        <label key={field.name} htmlFor={`${idPrefix}-${field.name}`}>
          {field.label}
          <input
            id={`${idPrefix}-${field.name}`}
            value={values[field.name]}
            placeholder={field.placeholder}
            autoComplete="off"
            onChange={event =>
              onChange({ [field.name]: event.target.value } as Partial<
                Record<Name, string>
              >)
            }
          />
        </label>
      ))}
    </>
  );
}
