// What the Canadian institution and transit numbers are and where to find them.
import React from 'react';

import { scaledSize } from '@kyda/core/scaledSize';
import { InstitutionTransitCheque } from './bankFormDrawings';
import { BankHelpArticleDialog, type HelpDialogProps } from './BankHelpDialog';
import { ChequeCard } from './ChequeCard';
import { type HelpArticleContent } from './helpDialogParts';

/**
 * Constant and built once at module load, including the cheque drawing and its scaled height. The
 * example has to agree with the lengths stated in info: '001' has the 3 digits of an institution
 * number and '12345' the 5 of a transit number. The bold labels end in a space because the plain
 * piece follows on the same line. The intro is broken into lines by hand, so a changed wording
 * needs its breaks set anew.
 */
const CONTENT: HelpArticleContent = {
  picture: (
    <ChequeCard>
      <InstitutionTransitCheque height={scaledSize(179)} />
    </ChequeCard>
  ),
  intro: [
    'Institution Number and Transit Number',
    'are required for Canadian bank transfers',
    'and direct deposits.',
  ],
  info: [
    [
      { text: 'Institution Number: ', bold: true },
      { text: '3-digit code identifying your bank' },
    ],
    [
      { text: 'Transit Number: ', bold: true },
      { text: '5-digit code identifying your branch' },
    ],
  ],
  example: { values: ['Institution: 001', 'Transit: 12345'] },
  lists: [
    {
      heading: 'Where to find these numbers:',
      lines: [
        'Bottom of your cheques (see diagram above)',
        'Online banking portal',
        'Bank statements',
        'Mobile banking app',
        'Contact your bank directly',
      ],
    },
    {
      heading: 'Note: ',
      inline: true,
      lines: [
        'These numbers appear in a specific format on your cheque. The Institution Number is 3 digits, and the Transit Number is 5 digits.',
      ],
    },
  ],
};

/**
 * Stateless: the page decides when it is open and closes it in answer to onClose. The title is
 * passed apart from CONTENT, which holds the body alone.
 */
export function InstitutionTransitHelpDialog({
  visible,
  onClose,
}: HelpDialogProps): React.JSX.Element {
  return (
    <BankHelpArticleDialog
      visible={visible}
      onClose={onClose}
      title="Institution & Transit Number"
      content={CONTENT}
    />
  );
}
