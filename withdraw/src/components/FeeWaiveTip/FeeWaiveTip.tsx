// The tip under the processing fee, its highlighted runs in orange; nothing when it is blank.
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { CText } from '../CText';
import { parseFeeWaiveTip } from './parseFeeWaiveTip';

/**
 * The tip's colour is set after the caller's style, so it wins over any colour given there, while
 * size and weight still come from the caller.
 */
export function FeeWaiveTip({
  tip,
  style,
}: {
  tip: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  const { theme } = useTheme();
  const segments = parseFeeWaiveTip(tip);
  // The text without its font tags is both the blank test and the label for screen readers, so the
  // sentence is one piece rather than split at each coloured run.
  const plain = segments.map(segment => segment.text).join('');
  // A tip made only of font tags has no segments and joins to an empty string; it renders nothing,
  // as a tip of blanks does.
  if (!plain.trim()) {
    return null;
  }
  return (
    <CText accessibilityLabel={plain} style={[style, { color: theme.Gray60 }]}>
      {segments.map((segment, index) =>
        segment.highlighted ? (
          <CText key={index} style={{ color: theme.Orange }}>
            {segment.text}
          </CText>
        ) : (
          <React.Fragment key={index}>{segment.text}</React.Fragment>
        ),
      )}
    </CText>
  );
}
