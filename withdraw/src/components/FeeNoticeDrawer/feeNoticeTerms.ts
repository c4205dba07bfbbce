// The keys of the processing-fee terms in reading order, and the date line's format.

export const FEE_NOTICE_CONSENT_KEY = 'Key_Text_FeeNotice_Amendment_Consent';

export interface FeeNoticeSection {
  titleKey: string;
  paragraphKeys: readonly string[];
}

export const FEE_NOTICE_SECTIONS: readonly FeeNoticeSection[] = [
  {
    titleKey: 'Key_Title_FeeNotice_Minimum',
    paragraphKeys: ['Key_Text_FeeNotice_Minimum_Body'],
  },
  {
    titleKey: 'Key_Title_FeeNotice_Withdrawal',
    paragraphKeys: [
      'Key_Text_FeeNotice_Withdrawal_Intro1',
      'Key_Text_FeeNotice_Withdrawal_Intro2',
      'Key_Text_FeeNotice_Allowance_Title',
      'Key_Text_FeeNotice_Allowance_Components',
      'Key_Text_FeeNotice_Allowance_NetGain',
      'Key_Text_FeeNotice_Allowance_Turnover',
      'Key_Text_FeeNotice_Allowance_Formula',
      'Key_Text_FeeNotice_Entry_Title',
      'Key_Text_FeeNotice_Entry_Fifo',
      'Key_Text_FeeNotice_Entry_Retroactive',
      'Key_Text_FeeNotice_Entry_Limit',
      'Key_Text_FeeNotice_Entry_Accumulation',
      'Key_Text_FeeNotice_Entry_Recalculation',
      'Key_Text_FeeNotice_Entry_DoubleCount',
      'Key_Text_FeeNotice_Fee_Title',
      'Key_Text_FeeNotice_Fee_Formula',
      'Key_Text_FeeNotice_Fee_NoFee',
    ],
  },
  {
    titleKey: 'Key_Title_FeeNotice_Weekly',
    paragraphKeys: [
      'Key_Text_FeeNotice_Weekly_Condition',
      'Key_Text_FeeNotice_Weekly_First',
      'Key_Text_FeeNotice_Weekly_Subsequent',
      'Key_Text_FeeNotice_Weekly_Period',
      'Key_Text_FeeNotice_Weekly_Timezone',
      'Key_Text_FeeNotice_Weekly_CombinedFees',
    ],
  },
  {
    titleKey: 'Key_Title_FeeNotice_Disclosure',
    paragraphKeys: ['Key_Text_FeeNotice_Disclosure_Body'],
  },
  {
    titleKey: 'Key_Title_FeeNotice_Amendment',
    paragraphKeys: [
      'Key_Text_FeeNotice_Amendment_Body',
      FEE_NOTICE_CONSENT_KEY,
    ],
  },
];

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Only a "YYYY-MM-DD" text of a real day is shown: "YYYY-MM-DD" in German, else "MM/DD/YYYY". */
export function formatFeeNoticeEffectiveDate(
  value: unknown,
  language: string,
): string {
  const match = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (!match) {
    return '';
  }
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (
    date.getUTCFullYear() !== Number(year) ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day)
  ) {
    return '';
  }
  const german = language.toLowerCase().split(/[-_]/)[0] === 'de';
  return german ? `${year}-${month}-${day}` : `${month}/${day}/${year}`;
}

/** A text cut into plain runs and runs marked bold with "**". */
export function splitBoldRuns(
  text: string,
): Array<{ text: string; bold: boolean }> {
  return text
    .split(/(\*\*[^\n]*?\*\*)/)
    .filter(chunk => chunk.length > 0)
    .map(chunk =>
      chunk.startsWith('**') && chunk.endsWith('**') && chunk.length >= 4
        ? { text: chunk.slice(2, -2), bold: true }
        : { text: chunk, bold: false },
    );
}
