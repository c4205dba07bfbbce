// Size scaling of the withdraw and VIP pages for iPads, with the window measured once at load.
// The rule is the account pages' to the letter (content column of 0.46 of the window height,
// design width 414, halves rounded upwards), so that one module serves all of them.
export {
  getPhoneDialogMaxH,
  getWidth,
  scale,
  scaledSize,
} from '@kyda/account/src/utils/scaledSize';
