// What an Australian BSB number is and where to find it.
import React from 'react';

import { BankHelpArticleDialog, type HelpDialogProps } from './BankHelpDialog';
import { type HelpArticleContent } from './helpDialogParts';

/**
 * Sentences are split by hand into short entries, so a change of wording may mean moving words
 * between neighbouring entries. In the first info row, an array of parts lets only the format be
 * bold.
 */
const CONTENT: HelpArticleContent = {
  intro: [
    'A BSB (Bank-State-Branch) number is a',
    '6-digit code used to identify individual',
    'branches of financial institutions in',
    'Australia.',
  ],
  info: [
    [{ text: 'BSB Format: ' }, { text: '6 digits (XXX-XXX)', bold: true }],
    'First 3 digits: Bank ID',
    'Last 3 digits: Branch ID',
  ],
  example: { values: ['123-456'] },
  lists: [
    {
      heading: 'Where to find your BSB:',
      lines: [
        'Bank statements',
        'Online banking portal or mobile app',
        'Debit/credit cards (sometimes)',
        'Cheque books',
        'Contact your bank directly',
      ],
    },
    {
      heading: 'Important:',
      lines: [
        'The BSB number uniquely identifies your',
        'bank branch. Make sure to enter all 6',
        'digits correctly for successful',
        'transactions.',
      ],
    },
  ],
};

/**
 * The title carries its own line break. The dialog measures its header and takes that height from
 * the scrolling body, so the two-line title shortens the article's view, not the footer.
 */
export function BsbHelpDialog({
  visible,
  onClose,
}: HelpDialogProps): React.JSX.Element {
  return (
    <BankHelpArticleDialog
      visible={visible}
      onClose={onClose}
      title={'BSB Number（Bank-State-\nBranch）'}
      content={CONTENT}
    />
  );
}
