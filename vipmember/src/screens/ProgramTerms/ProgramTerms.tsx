// The VIP Program Terms for every user outside Germany, in English.
import React from 'react';

import { ProgramTermsView } from '../../components/ProgramTerms/ProgramTermsView';
import { PageName } from '../../config/constants';
import { PROGRAM_TERMS_USA_BLOCKS } from '../../services/ProgramTerms/programTermsUSA';

export function ProgramTerms(): React.JSX.Element {
  return (
    <ProgramTermsView
      blocks={PROGRAM_TERMS_USA_BLOCKS}
      locale="en"
      trackPage={PageName.programTerms}
    />
  );
}
