// The text styles that the link and change screens share: a page title, the large current
// address or number, and the grey description under them.
import { StyleSheet } from 'react-native';

import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { scaledSize as s } from '@kyda/core/scaledSize';

export const contactStyles = StyleSheet.create({
  title: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    lineHeight: s(30),
    marginBottom: s(8),
  },
  contact: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    lineHeight: s(30),
    marginBottom: s(8),
  },
  description: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
    marginBottom: s(16),
  },
  inlineLine: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    lineHeight: s(20),
    marginTop: s(16),
    textAlign: 'center',
  },
  inlineLink: {
    ...COMMON_STYLES.Semibold14,
    color: COLORS.Gray,
    textDecorationLine: 'underline',
  },
});
