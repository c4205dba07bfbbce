// The shape of a withdraw text table, taken from the English one, so that the compiler checks
// that every table holds every key.
import { type en } from './en';

type Texts<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]>;
};

export type WithdrawTexts = Texts<typeof en>;

/** The Spanish table also holds the three parts of the bonus sentence of the amount step. */
export type SpanishTexts = WithdrawTexts & {
  readonly Key_Text_Withdraw_Freeze_Part1: string;
  readonly Key_Text_Withdraw_Freeze_Part2: string;
  readonly Key_Text_Withdraw_Freeze_VIP_Only: string;
};
