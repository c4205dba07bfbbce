// The small icon before an account's line in the quick-login rows: phone, e-mail or the glyph
// of its identity provider.
import React from 'react';

import { scaledSize } from '@kyda/core/scaledSize';
import {
  AppleNegativeIcon,
  EmailBIcon,
  FacebookNegativeIcon,
  GoogleNegativeIcon,
  PhoneBIcon,
} from '../Icons';
import { COLORS } from '../Theme';
import {
  loginTypeIconKind,
  type QuickLoginAccount,
} from '../../services/QuickLogin/accountDisplay';

const ICON_SIZE = scaledSize(16);

/** The icon of the record, or nothing. */
export function LoginTypeIcon(
  record: QuickLoginAccount,
): React.JSX.Element | null {
  switch (loginTypeIconKind(record)) {
    case 'phone':
      return <PhoneBIcon size={ICON_SIZE} color={COLORS.Gray40} />;
    case 'email':
      return <EmailBIcon size={ICON_SIZE} color={COLORS.Gray40} />;
    case 1:
      return <FacebookNegativeIcon size={ICON_SIZE} />;
    case 2:
      return <GoogleNegativeIcon size={ICON_SIZE} />;
    case 3:
      return <AppleNegativeIcon size={ICON_SIZE} />;
    default:
      return null;
  }
}
