// The shared style sheet of the account pages: the type scale and the named styles of buttons,
// fields and dialogs. Built once when the module loads, scaled sizes included.
import { StyleSheet, type TextStyle } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS, DISABLED_LABEL_COLOR } from '@kyda/core/colors';

const type = (
  fontWeight: TextStyle['fontWeight'],
  fontSize: number,
): TextStyle => ({ fontWeight, fontSize: s(fontSize) });

const TYPE_SCALE = {
  Semibold42: type('600', 42),
  Semibold40: { ...type('600', 40), letterSpacing: -1 },
  Semibold36: type('600', 36),
  Semibold30: type('600', 30),
  Bold24: type('700', 24),
  Semibold26: type('600', 26),
  Semibold24: type('600', 24),
  Semibold20: type('600', 20),
  Bold18: type('700', 18),
  Semibold18: type('600', 18),
  Medium18: type('500', 18),
  Bold16: type('700', 16),
  Semibold16: type('600', 16),
  Medium16: type('500', 16),
  Bold14: type('700', 14),
  Semibold14: type('600', 14),
  Medium14: type('500', 14),
  Medium12: type('500', 12),
} satisfies Record<string, TextStyle>;

const pill = {
  width: '100%',
  height: s(56),
  borderRadius: s(28),
  overflow: 'hidden',
} as const;

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const COMMON_STYLES = StyleSheet.create({
  ...TYPE_SCALE,
  primaryButton: { backgroundColor: '#595959' },
  grayButton: { backgroundColor: COLORS.Orange60, color: DISABLED_LABEL_COLOR },
  TextBtnContainer: { alignItems: 'center' },
  errorInput: { borderColor: COLORS.Red },
  errorText: {
    ...TYPE_SCALE.Medium14,
    color: COLORS.Red,
    marginTop: s(6),
    marginHorizontal: s(16),
    lineHeight: s(18),
  },
  mainTextBtn: {
    ...pill,
    backgroundColor: COLORS.Orange,
    color: COLORS.White,
    fontSize: s(18),
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: s(56),
  },
  dialogTitle: {
    ...TYPE_SCALE.Semibold24,
    color: COLORS.Gray,
    textAlign: 'center',
    marginBottom: s(12),
    lineHeight: s(28),
  },
  dialogCustomContent: { flexDirection: 'column', ...centred },
  dialogCustomBg: { flexDirection: 'row', ...centred },
  dialogContentText: {
    ...TYPE_SCALE.Medium16,
    color: COLORS.Gray60,
    textAlign: 'center',
    lineHeight: s(19),
  },
  dialogContentText2: {
    ...TYPE_SCALE.Semibold16,
    color: COLORS.Gray,
    backgroundColor: COLORS.Background,
    width: '100%',
    borderRadius: s(12),
    lineHeight: s(19),
    paddingHorizontal: s(12),
    paddingVertical: s(14),
    marginTop: s(12),
    textAlign: 'center',
    overflow: 'hidden',
  },
  dialogContentLinkText: {
    ...TYPE_SCALE.Medium16,
    color: COLORS.Orange,
    textDecorationLine: 'underline',
    lineHeight: s(21),
  },
  sendBtn: {
    position: 'absolute',
    right: s(12),
    top: s(8),
    zIndex: 1,
    height: s(40),
    backgroundColor: COLORS.White,
    paddingLeft: s(12),
  },
  sendBtnText: {
    ...TYPE_SCALE.Bold14,
    color: COLORS.White,
    backgroundColor: COLORS.Gray,
    borderRadius: s(20),
    lineHeight: s(40),
    paddingHorizontal: s(16),
    textAlign: 'center',
    overflow: 'hidden',
  },
  graySendButton: { backgroundColor: COLORS.Gray20 },
  customInput: {
    ...TYPE_SCALE.Medium18,
    width: '100%',
    height: s(56),
    borderWidth: 1,
    borderColor: COLORS.Gray20,
    borderRadius: s(28),
    padding: s(10),
    paddingHorizontal: s(20),
    backgroundColor: COLORS.White,
    color: COLORS.Gray,
  },
  customInputFocus: { borderWidth: 1, borderColor: COLORS.Gray },
  inputTopSpace: { marginTop: s(6) },
  mainBtnTopSpace: { marginTop: s(24) },
  mainBtn: {
    ...pill,
    ...centred,
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.Gray20,
  },
  mainBtnText: { ...TYPE_SCALE.Bold18, color: COLORS.Gray },
  mainPrimaryBtn: { ...pill, ...centred, backgroundColor: COLORS.Orange },
  mainPrimaryBtnGray: { backgroundColor: COLORS.Orange60 },
  mainPrimaryBtnText: { ...TYPE_SCALE.Bold18, color: COLORS.White },
  mainPrimaryBtnTextGray: { color: DISABLED_LABEL_COLOR },
  titleText: {
    ...TYPE_SCALE.Semibold30,
    color: COLORS.Gray,
    lineHeight: s(36),
    marginHorizontal: s(12),
  },
  bottomSlotContainer: { paddingTop: s(12), paddingBottom: s(14) },
});
