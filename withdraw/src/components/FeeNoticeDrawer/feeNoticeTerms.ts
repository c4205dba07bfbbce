// The processing-fee terms: their text keys, the five sections in reading order, the "**" bold
// markup of their paragraphs, and the address of the full terms of service by country.
import { getPublicSiteSetting } from '../../config/deploymentSettings';

export const FEE_NOTICE_TITLE_KEY = 'Key_Title_FeeNotice';
export const FEE_NOTICE_EFFECTIVE_DATE_KEY = 'Key_Text_FeeNotice_EffectiveDate';
export const FEE_NOTICE_INTRO_KEY = 'Key_Text_FeeNotice_Intro';
export const FEE_NOTICE_AGREE_KEY = 'Key_Button_FeeNotice_Agree';
export const FEE_NOTICE_VIEW_TERMS_KEY = 'Key_Text_FeeNotice_ViewTerms';
export const FEE_NOTICE_TERMS_TITLE_KEY = 'Key_Title_FeeNotice_Terms';
/** The consent sentence names the agree button, so the read-only notice leaves it out. */
export const FEE_NOTICE_CONSENT_KEY = 'Key_Text_FeeNotice_Amendment_Consent';

export interface FeeNoticeParagraph {
  textKey: string;
  bullet?: boolean;
}

export interface FeeNoticeSection {
  id: string;
  titleKey: string;
  collapsible?: boolean;
  initiallyExpanded?: boolean;
  paragraphs: readonly FeeNoticeParagraph[];
}

const text = (textKey: string): FeeNoticeParagraph => ({ textKey });
const bullet = (textKey: string): FeeNoticeParagraph => ({
  textKey,
  bullet: true,
});

export const FEE_NOTICE_SECTIONS: readonly FeeNoticeSection[] = [
  {
    id: 'minimum',
    titleKey: 'Key_Title_FeeNotice_Minimum',
    collapsible: true,
    paragraphs: [text('Key_Text_FeeNotice_Minimum_Body')],
  },
  {
    id: 'withdrawal',
    titleKey: 'Key_Title_FeeNotice_Withdrawal',
    collapsible: true,
    paragraphs: [
      text('Key_Text_FeeNotice_Withdrawal_Intro1'),
      text('Key_Text_FeeNotice_Withdrawal_Intro2'),
      text('Key_Text_FeeNotice_Allowance_Title'),
      text('Key_Text_FeeNotice_Allowance_Components'),
      bullet('Key_Text_FeeNotice_Allowance_NetGain'),
      bullet('Key_Text_FeeNotice_Allowance_Turnover'),
      text('Key_Text_FeeNotice_Allowance_Formula'),
      text('Key_Text_FeeNotice_Entry_Title'),
      bullet('Key_Text_FeeNotice_Entry_Fifo'),
      bullet('Key_Text_FeeNotice_Entry_Retroactive'),
      bullet('Key_Text_FeeNotice_Entry_Limit'),
      bullet('Key_Text_FeeNotice_Entry_Accumulation'),
      bullet('Key_Text_FeeNotice_Entry_Recalculation'),
      bullet('Key_Text_FeeNotice_Entry_DoubleCount'),
      text('Key_Text_FeeNotice_Fee_Title'),
      text('Key_Text_FeeNotice_Fee_Formula'),
      text('Key_Text_FeeNotice_Fee_NoFee'),
    ],
  },
  {
    id: 'weekly',
    titleKey: 'Key_Title_FeeNotice_Weekly',
    collapsible: true,
    initiallyExpanded: true,
    paragraphs: [
      text('Key_Text_FeeNotice_Weekly_Condition'),
      bullet('Key_Text_FeeNotice_Weekly_First'),
      bullet('Key_Text_FeeNotice_Weekly_Subsequent'),
      text('Key_Text_FeeNotice_Weekly_Period'),
      text('Key_Text_FeeNotice_Weekly_Timezone'),
      text('Key_Text_FeeNotice_Weekly_CombinedFees'),
    ],
  },
  {
    id: 'disclosure',
    titleKey: 'Key_Title_FeeNotice_Disclosure',
    paragraphs: [text('Key_Text_FeeNotice_Disclosure_Body')],
  },
  {
    id: 'amendment',
    titleKey: 'Key_Title_FeeNotice_Amendment',
    paragraphs: [
      text('Key_Text_FeeNotice_Amendment_Body'),
      text(FEE_NOTICE_CONSENT_KEY),
    ],
  },
];

export interface MarkedRun {
  text: string;
  bold: boolean;
}

/**
 * Cuts a text at each shortest "**" … "**" run without a line break; such a run is bold and
 * loses its marks, the pieces between are plain.
 */
export function splitBoldRuns(value: string): MarkedRun[] {
  return value
    .split(/(\*\*[^\n]*?\*\*)/)
    .filter(piece => piece.length > 0)
    .map(piece =>
      piece.startsWith('**') && piece.length >= 4 && piece.endsWith('**')
        ? { text: piece.slice(2, -2), bold: true }
        : { text: piece, bold: false },
    );
}

export interface TermsLinkPiece {
  text: string;
  isLink: boolean;
}

/** The pieces of the terms link: the marked words are the link, blanks around pieces go. */
export function splitTermsLink(value: string): TermsLinkPiece[] {
  return value
    .split(/(\*\*[^\n]*?\*\*)/)
    .map(piece => ({
      text: piece.replace(/^\*\*/, '').replace(/\*\*$/, '').trim(),
      isLink: piece.startsWith('**'),
    }))
    .filter(piece => piece.text.length > 0);
}

const TERMS_PATH = '/terms-service';
const TERMS_COUNTRY_SUFFIX: Readonly<Record<string, string>> = {
  CAN: '/can',
  AUS: '/aus',
  DEU: '/deu',
  DNK: '/dnk',
  GBR: '/gbr',
};

/** The terms of service for a country; empty while the site is not configured. */
export function getFeeNoticeTermsUrl(countryCode = ''): string {
  const site = getPublicSiteSetting();
  if (!site) {
    return '';
  }
  const code = countryCode.trim().toUpperCase();
  const suffix = Object.prototype.hasOwnProperty.call(
    TERMS_COUNTRY_SUFFIX,
    code,
  )
    ? TERMS_COUNTRY_SUFFIX[code]
    : '';
  return `${site}${TERMS_PATH}${suffix}`;
}
