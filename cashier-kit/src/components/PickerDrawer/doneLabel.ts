// The label of the picker drawers' Done button by language.
import { LANGUAGE_ENUM } from '../../constants/language';

const DONE_LABELS: Readonly<Record<string, string>> = {
  [LANGUAGE_ENUM.EN]: 'Done',
  [LANGUAGE_ENUM.ZH]: '确定',
  [LANGUAGE_ENUM.DE]: 'Fertig',
  [LANGUAGE_ENUM.ES]: 'Hecho',
};

/** Label of the date drawer's Done button; languages without their own get the English one. */
export function doneLabel(lang: string): string {
  return DONE_LABELS[lang] ?? DONE_LABELS[LANGUAGE_ENUM.EN];
}
