/*
 * Table-driven checks of the pure sizing functions of a dialog sheet. Plain numbers go in and one
 * result comes back, so nothing is rendered and no state passes from case to case.
 */
import {
  resolveDialogContentHeight,
  resolveDialogMaxHeight,
  resolveDialogScrollEnabled,
  stabilizeDialogHeight,
} from './dialogLayout';

describe('dialog layout', () => {
  // 301 and 299 lie within the tolerance of one, so 300 stays; zero, negative and NaN measurements
  // never replace the held height.
  it.each([
    [300, 301, 300],
    [300, 302, 302],
    [300, 299, 300],
    [300, 0, 300],
    [300, -5, 300],
    [300, Number.NaN, 300],
    [0, 120, 120],
  ])('holds %p against a measured %p as %p', (held, measured, expected) => {
    expect(stabilizeDialogHeight(held, measured)).toBe(expected);
  });

  // Near the viewport height the previous answer decides: 500 in 500 keeps either state, while 502
  // > 501 switches on and 498 < 499 switches off.
  it.each([
    [false, 500, 500, false],
    [true, 500, 500, true],
    [false, 502, 500, true],
    [true, 498, 500, false],
    [true, 0, 500, true],
    [false, 600, 0, false],
  ])(
    'scrolls (was %p) with content %p in a viewport of %p: %p',
    (enabled, content, viewport, expected) => {
      expect(resolveDialogScrollEnabled(enabled, content, viewport)).toBe(
        expected,
      );
    },
  );

  it('limits the sheet by the top inset, the caller limit or the fixed top offset', () => {
    expect(resolveDialogMaxHeight(800, 44)).toBe(756);
    expect(resolveDialogMaxHeight(800, 44, 500)).toBe(500);
    expect(resolveDialogMaxHeight(800, 44, 0)).toBe(756);
    // A given offset wins over both the limit and the inset: 800 - 84 = 716.
    expect(resolveDialogMaxHeight(800, 44, 500, 84)).toBe(716);
    // A negative offset counts as 0, and the inset of 44 is still not subtracted.
    expect(resolveDialogMaxHeight(800, 44, undefined, -10)).toBe(800);
    expect(resolveDialogMaxHeight(50, 44, undefined, 84)).toBe(0);
  });

  it('gives the content what the title, top space and version leave', () => {
    expect(resolveDialogContentHeight(716, 18, 100, 20)).toBe(578);
    expect(resolveDialogContentHeight(100, 18, 100, 20)).toBe(0);
  });
});
