// Die VIP-Programmbedingungen für Nutzer in Deutschland, auf Deutsch.
import React from 'react';

import { ProgramTermsView } from '../../components/ProgramTerms/ProgramTermsView';
import { PageName } from '../../config/constants';
import { PROGRAM_TERMS_DEU_BLOCKS } from '../../services/ProgramTerms/programTermsDEU';

/**
 * Differs from the English page in blocks, locale and tracked page name only; the shared view does
 * the drawing, so layout changes belong there.
 */
export function ProgramTermsDEU(): React.JSX.Element {
  return (
    <ProgramTermsView
      blocks={PROGRAM_TERMS_DEU_BLOCKS}
      locale="de"
      trackPage={PageName.programTermsDEU}
    />
  );
}
