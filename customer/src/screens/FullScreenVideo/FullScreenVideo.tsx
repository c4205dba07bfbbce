// The full-screen video player (not in this build: its notice, and back).
import React from 'react';

import { PlaceholderPage } from '../../components/PlaceholderPage/PlaceholderPage';

export function FullScreenVideo(): React.JSX.Element {
  return <PlaceholderPage />;
}
