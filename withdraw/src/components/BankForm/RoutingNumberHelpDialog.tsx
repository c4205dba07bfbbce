// What a US routing number is and where to find it.
import React from 'react';

import { scaledSize } from '@kyda/core/scaledSize';
import { RoutingNumberCheque } from './bankFormDrawings';
import { BankHelpArticleDialog, type HelpDialogProps } from './BankHelpDialog';
import { ChequeCard } from './ChequeCard';
import { type HelpArticleContent } from './helpDialogParts';

/**
 * Built once at module load, so nothing in it can vary by page. Lines in intro and under
 * 'Important:' are wrapped by hand and need new breaks when reworded. In info a plain string is a
 * line of one weight, and a list mixes weights within a line. The sample '123456789' stands both
 * there and in example, and both must keep the nine digits the text promises.
 */
const CONTENT: HelpArticleContent = {
  picture: (
    <ChequeCard>
      <RoutingNumberCheque height={scaledSize(196)} />
    </ChequeCard>
  ),
  intro: [
    'A routing number (also called ABA',
    'number) is a 9-digit code that identifies',
    'your bank and helps ensure your money',
    'goes to the right place.',
  ],
  info: [
    [{ text: 'Routing number are ' }, { text: '9 digits long', bold: true }],
    'and appear in this format:',
    [{ text: '123456789', bold: true }],
  ],
  example: { values: ['123456789'] },
  lists: [
    {
      heading: 'Where to find your routing number:',
      lines: [
        'Bottom left corner of your checks',
        'Online banking or mobile app',
        'Bank statements',
        'Contact your bank directly',
        'Bank’s official website',
      ],
    },
    {
      heading: 'Important:',
      lines: [
        'Different routing numbers may be used',
        'for different types of transactions(wire',
        'transfers,ACH,etc.).Use the one for',
        'electronic transactions.',
      ],
    },
  ],
};

/**
 * RoutingNumberHelp holds the open state and lowers it on onClose. The tests find the dialog by
 * this exact title, so changing it means changing them too.
 */
export function RoutingNumberHelpDialog({
  visible,
  onClose,
}: HelpDialogProps): React.JSX.Element {
  return (
    <BankHelpArticleDialog
      visible={visible}
      onClose={onClose}
      title="Routing Number(ABA)"
      content={CONTENT}
    />
  );
}
