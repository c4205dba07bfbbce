// One FAQ answer (not in this build: its notice, and back).
import React from 'react';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';

export function FaqDetail(): React.JSX.Element {
  return <PlaceholderPage />;
}
