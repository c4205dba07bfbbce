// One FAQ category (not in this build: its notice, and back).
import React from 'react';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';

export function FaqCategoryDetail(): React.JSX.Element {
  return <PlaceholderPage />;
}
