// The one dark look of the questionnaire's fields.
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

export const FIELD_COLORS = {
  fill: 'rgba(34, 34, 42, 1)',
  border: 'rgba(206, 206, 206, 0.3)',
  text: '#ffffff',
  placeholder: '#888',
  error: '#f44',
  chosen: '#FFD447',
  hint: '#999',
} as const;

export const FIELD_HEIGHT = scaledSize(30);

export const fieldStyles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: FIELD_COLORS.border,
    backgroundColor: FIELD_COLORS.fill,
    paddingHorizontal: scaledSize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: { borderColor: FIELD_COLORS.error },
  locked: { opacity: 0.6 },
  value: { flex: 1, fontSize: scaledSize(12), color: FIELD_COLORS.text },
  placeholder: {
    flex: 1,
    fontSize: scaledSize(12),
    color: FIELD_COLORS.placeholder,
  },
  error: {
    fontSize: scaledSize(12),
    color: FIELD_COLORS.error,
    marginTop: scaledSize(4),
  },
  hint: {
    fontSize: scaledSize(12),
    color: FIELD_COLORS.placeholder,
    marginTop: scaledSize(4),
  },
});

// The wheels of the dark sheet: white labels, and a faint band where the kit's light one would
// hide the white label of the centre row.
export const wheelStyles = StyleSheet.create({
  label: { color: FIELD_COLORS.text },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});
