// The shape of a translation table: a key maps to a text, or to the pieces of one sentence that
// a screen joins around a link or a highlighted part ("Key.text1", "Key.text2", "Key.text3").

export interface TranslationGroup {
  text1: string;
  text2?: string;
  text3?: string;
}

export type TranslationTable = Readonly<
  Record<string, string | TranslationGroup>
>;
