// The app-info record that the host hands the mini-app, one input per field.
import React from 'react';

import {
  APP_INFO_FIELDS,
  type AppInfoDraft,
  type AppInfoField,
} from './appInfoFields';

/**
 * The form holds no state of its own: the parent owns the draft, and each edit goes out through
 * `onChange` as a whole new draft that must come back as a prop before the control shows it.
 */
export interface AppInfoFormProps {
  draft: AppInfoDraft;
  /**
   * Each message also serves as the React key of its list item, so the texts must differ from one
   * another.
   */
  errors: readonly string[];
  onChange(draft: AppInfoDraft): void;
  /** The record's fields; the account host's by default. */
  fields?: readonly AppInfoField[];
  /** How the host hands the record over. */
  hint?: string;
}

const ACCOUNT_HINT =
  "Passed as the root view's property when the page loads, sent as DATA_SYNC_APP_INFO and answered to getAppInfo. The mini-app takes its configuration from the first complete record: reload it after a change.";

/**
 * A closed field with options gets a select, and this is checked before the kind, so it wins over
 * `json`. Other `json` fields get a textarea, and the rest get an input whose options are only
 * suggestions in a datalist.
 */
export function AppInfoForm({
  draft,
  errors,
  onChange,
  fields = APP_INFO_FIELDS,
  hint = ACCOUNT_HINT,
}: AppInfoFormProps): React.JSX.Element {
  return (
    <section className="panel">
      <h2>App info</h2>
      <p className="hint">{hint}</p>
      <div className="fields">
        {fields.map(field => {
          // Ties the label to its control and, with a suffix, the input to its datalist: a field
          // named `x` gives `app-info-x` and `app-info-x-options`. Field names must therefore be
          // unique within the form.
          const id = `app-info-${field.name}`;
          // A field missing from the draft shows as empty text; passing undefined would make React
          // treat the control as uncontrolled.
          const value = draft[field.name] ?? '';
          // Copies the draft and replaces one key, so the parent's state object is not changed in
          // place. The text goes on as typed; nothing is parsed here.
          const update = (text: string) =>
            onChange({ ...draft, [field.name]: text });
          return (
            <label
              key={field.name}
              htmlFor={id}
              className={field.kind === 'json' ? 'wide' : ''}>
              <span>{field.label}</span>
              {field.closed && field.options ? (
                <select
                  id={id}
                  name={field.name}
                  value={value}
                  onChange={event => update(event.target.value)}>
                  {field.options.map(option => (
                    <option key={option} value={option}>
                      {field.optionLabel?.(option) ?? option}
                    </option>
                  ))}
                </select>
              ) : field.kind === 'json' ? (
                <textarea
                  id={id}
                  rows={2}
                  value={value}
                  spellCheck={false}
                  onChange={event => update(event.target.value)}
                />
              ) : (
                <input
                  id={id}
                  name={field.name}
                  type={field.secret ? 'password' : 'text'}
                  list={field.options ? `${id}-options` : undefined}
                  value={value}
                  autoComplete="off"
                  spellCheck={false}
                  onChange={event => update(event.target.value)}
                />
              )}
              {field.options && !field.closed ? (
                <datalist id={`${id}-options`}>
                  {field.options.map(option => (
                    <option key={option} value={option} />
                  ))}
                </datalist>
              ) : null}
            </label>
          );
        })}
      </div>
      {errors.length > 0 ? (
        <ul className="errors">
          {errors.map(error => (
            <li key={error}>{error}</li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
