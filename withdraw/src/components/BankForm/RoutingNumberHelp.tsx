// The US routing-number help link and the dialog it opens.
import React, { useState } from 'react';

import { BankFieldHelp } from './BankFieldHelp';
import { RoutingNumberHelpDialog } from './RoutingNumberHelpDialog';

export function RoutingNumberHelp(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BankFieldHelp
        label="Where is my routing number?"
        onPress={() => setOpen(true)}
      />
      <RoutingNumberHelpDialog visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
