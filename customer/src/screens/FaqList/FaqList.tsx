// The FAQ list of one sub-category (not in this build: its notice, and back).
import React from 'react';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';

export function FaqList(): React.JSX.Element {
  return <PlaceholderPage />;
}
