// What an IBAN is and where to find it, for the UK (with its parts taken apart), Germany and
// Denmark.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { BankHelpArticleDialog, type HelpDialogProps } from './BankHelpDialog';
import { type HelpArticleContent } from './helpDialogParts';

/**
 * Keys CONTENT below, so adding a country here fails to compile until its title and article are
 * written.
 */
export type IbanHelpVariant = 'GB' | 'DE' | 'DK';

/**
 * One coloured box of the taken-apart UK number with its caption. The value doubles as the React
 * key, so two chips in one row must not carry the same value.
 */
interface Chip {
  value: string;
  label: string;
  fill: string;
  border: string;
  text: string;
  /**
   * Widens the letter spacing of the value; set on the two long digit runs so their digits can be
   * told apart.
   */
  spaced?: boolean;
}

/**
 * Read left to right and row by row, the values join to GB, 29, NWBK, 601613, 31926819, which is 2
 * + 2 + 4 + 6 + 8 = 22 characters. That is the same number as the GB example in CONTENT, 'GB29
 * NWBK6016 1331 9268 19', once its spaces are dropped. Change one and the other has to follow, or
 * the picture no longer explains the example. The colours are fixed here and do not follow the
 * theme.
 */
const GB_CHIP_ROWS: readonly (readonly Chip[])[] = [
  [
    {
      value: 'GB',
      label: 'Country Code',
      fill: '#E3F2FD',
      border: '#2397F3',
      text: '#1B77D2',
    },
    {
      value: '29',
      label: 'Check Digit\nCode',
      fill: '#F3E5F5',
      border: '#9D29B1',
      text: '#7C21A3',
    },
    {
      value: 'NWBK',
      label: 'Bank Identifier\nCode',
      fill: '#E8F5E8',
      border: '#4EB052',
      text: '#3A8F3C',
    },
  ],
  [
    {
      value: '601613',
      label: 'Branch/Sort code',
      fill: '#FFF3DE',
      border: '#FF9903',
      text: '#F57D01',
      spaced: true,
    },
    {
      value: '31926819',
      label: 'Bank Account Number',
      fill: '#FCE4EA',
      border: '#E92065',
      text: '#C21A5D',
      spaced: true,
    },
  ],
];

/**
 * Shared by Germany and Denmark; the GB article spells out its own four lines, without bank
 * correspondence. The German list looks for the exact text 'Bank statements' to add
 * '(Kontoauszug)', so rewording that line here silently drops the German addition without any
 * error.
 */
const WHERE_TO_FIND = [
  'Online banking portal or mobile app',
  'Bank statements',
  'Debit/credit cards (sometimes)',
  'Bank correspondence',
  'Contact your bank directly if unsure',
];

/**
 * The sentence is broken into lines by hand. GB shows all three, while DE and DK keep the first
 * two through slice(0, 2) and write their own third line, which runs on into the country's length.
 * Rewrapping this text therefore has to leave the cut after the second line, or those two articles
 * repeat or lose words.
 */
const INTRO = [
  'An IBAN (International Bank Account',
  'Number) is a standardized international',
  'numbering system for bank accounts.',
];

/**
 * A component of its own because CONTENT is built when the module loads, where no hook can run.
 * CONTENT holds just the element; useTheme is called once the element is rendered under the theme
 * provider, so the card also follows a later theme change. Rows are keyed by index, which is
 * enough as GB_CHIP_ROWS is constant and never reordered.
 */
function GbFormatCard(): React.JSX.Element {
  // The theme colours the card's background and the captions; the chips bring their own fill,
  // border and text colours.
  const { theme } = useTheme();
  return (
    <View style={[styles.formatCard, { backgroundColor: theme.Background }]}>
      {GB_CHIP_ROWS.map((row, index) => (
        <View key={index} style={styles.chipRow}>
          {row.map(chip => (
            <View key={chip.value} style={styles.chip}>
              <View
                style={[
                  styles.chipBox,
                  { backgroundColor: chip.fill, borderColor: chip.border },
                ]}>
                <CText
                  style={[
                    TEXTS.Semibold16,
                    { color: chip.text },
                    chip.spaced && styles.spaced,
                  ]}>
                  {chip.value}
                </CText>
              </View>
              <CText
                style={[
                  TEXTS.Medium12,
                  styles.chipLabel,
                  { color: theme.Gray60 },
                ]}>
                {chip.label}
              </CText>
            </View>
          ))}
        </View>
      ))}
      <CText
        style={[TEXTS.Medium12, styles.chipLabel, { color: theme.Gray60 }]}>
        {'Basic Bank Account Numbers (Domestic banking\ndetails)'}
      </CText>
    </View>
  );
}

/**
 * Built once at module load and shared by every opening of the dialog, so nothing in it may depend
 * on props or state. The title sits beside the article because the dialog takes the two as
 * separate props. An info line is a plain string when it has one weight, or a list of pieces when
 * part or all of it is bold. In the GB article 'combining ' keeps its trailing space since the
 * bold piece follows directly on the same line.
 */
const CONTENT: Readonly<
  Record<IbanHelpVariant, { title: string; article: HelpArticleContent }>
> = {
  GB: {
    title: 'IBAN Number Format',
    article: {
      picture: <GbFormatCard />,
      intro: INTRO,
      info: [
        'IBAN consists of up to 34',
        'alphanumeric characters',
        [{ text: 'combining ' }, { text: 'Country Code + Check', bold: true }],
        [{ text: 'Digits + Bank Code + Sort Code +', bold: true }],
        [{ text: 'Account Number', bold: true }],
      ],
      example: { values: ['GB29 NWBK6016 1331 9268 19'], shrinkToFit: true },
      lists: [
        {
          heading: 'Where to find your IBAN：',
          lines: [
            'Online banking portal or mobile app',
            'Bank statements',
            'Debit/credit cards (sometimes)',
            'Contact your bank directly if unsure',
          ],
        },
        {
          heading: 'Important: ',
          inline: true,
          lines: [
            'Different routing numbers may be used for different types of transactions(wire transfers,ACH,etc.).Use the one for electronic transactions.',
          ],
        },
      ],
    },
  },
  DE: {
    title: 'IBAN Number Format\n(Germany)',
    article: {
      intro: [
        ...INTRO.slice(0, 2),
        'numbering system for bank accounts. In',
        'Germany,IBAN consists of 22 characters.',
      ],
      info: [
        'German IBAN Format:',
        [{ text: 'DE + 2 Check Digits + 8-digit Bank', bold: true }],
        [{ text: 'Code (Bankleitzahl) + 10-digit', bold: true }],
        [{ text: 'Account Number', bold: true }],
      ],
      example: { values: ['DE89 3704 0044 0532 0130 00'] },
      lists: [
        {
          heading: 'Where to find your IBAN:',
          lines: WHERE_TO_FIND.map(line =>
            line === 'Bank statements' ? 'Bank statements (Kontoauszug)' : line,
          ),
        },
        {
          heading: 'Important:',
          lines: [
            'Your IBAN replaced the old account',
            'number (Kontonummer) and bank code',
            '(Bankleitzahl) system in Germany. Make',
            'sure to use your IBAN for all',
            'transactions.',
          ],
        },
      ],
    },
  },
  DK: {
    title: 'IBAN Number Format\n(Denmark)',
    article: {
      intro: [
        ...INTRO.slice(0, 2),
        'numbering system for bank accounts. In',
        'Denmark, IBAN consists of 18 characters.',
      ],
      info: [
        'Danish IBAN Format:',
        [{ text: 'DK + 2 Check Digits + 14-digit Bank', bold: true }],
        [{ text: 'Account Number', bold: true }],
      ],
      example: { values: ['DK50 0040 0440 1162 43'] },
      lists: [
        { heading: 'Where to find your IBAN:', lines: WHERE_TO_FIND },
        {
          heading: 'Important:',
          lines: [
            'Danish IBAN is shorter than most',
            'European IBANs (18 vs 22+ characters).',
            'Make sure to provide the complete IBAN',
            'including the DK prefix for international',
            'transactions.',
          ],
        },
      ],
    },
  },
};

/**
 * Keeps no state: the caller owns visible and has to lower it in onClose. Without a variant the UK
 * text is shown, so a German or Danish page must pass its own country or its users read about sort
 * codes.
 */
export function IbanHelpDialog({
  visible,
  onClose,
  variant = 'GB',
}: HelpDialogProps & { variant?: IbanHelpVariant }): React.JSX.Element {
  // Title and article are looked up together, so the heading cannot belong to another country than
  // the text below it.
  const { title, article } = CONTENT[variant];
  return (
    <BankHelpArticleDialog
      visible={visible}
      onClose={onClose}
      title={title}
      content={article}
    />
  );
}

const styles = StyleSheet.create({
  formatCard: {
    marginTop: scaledSize(8),
    borderRadius: scaledSize(12),
    padding: scaledSize(12),
  },
  chipRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: scaledSize(8),
  },
  chip: { alignItems: 'center', marginHorizontal: scaledSize(4) },
  chipBox: {
    borderWidth: 1,
    borderRadius: scaledSize(6),
    paddingHorizontal: scaledSize(8),
    paddingVertical: scaledSize(4),
  },
  spaced: { letterSpacing: 1.12 },
  chipLabel: { textAlign: 'center', marginTop: scaledSize(4) },
});
