/*
 * Drives the seam with a plain variable as the page in front. The probe reads that variable anew
 * on each check, so reassigning `front` between calls acts as navigation.
 */
import { createAskingPageSeam } from './askingPage';

describe('the asking page', () => {
  it('holds while the page in front is the one that asked, and not after it changed', () => {
    const seam = createAskingPageSeam();
    let front: string | undefined = 'Tool-1';
    seam.connect(() => front);
    const isCurrent = seam.capture();
    expect(isCurrent()).toBe(true);
    front = 'Home-1';
    expect(isCurrent()).toBe(false);
    // The check compares keys and does not remember having failed, so coming back to the same key
    // makes it hold again.
    front = 'Tool-1';
    expect(isCurrent()).toBe(true);
  });

  it.each([
    ['no probe is connected', false],
    ['no page was in front when it asked', true],
  ])('counts every answer as current when %s', (_case, connected) => {
    const seam = createAskingPageSeam();
    let front: string | undefined;
    if (connected) {
      seam.connect(() => front);
    }
    const isCurrent = seam.capture();
    front = 'Home-1';
    expect(isCurrent()).toBe(true);
  });
});
