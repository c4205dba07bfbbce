/*
 * Checks the card's slot and the picture's rectangle on layers of other shapes than the
 * animation's canvas.
 */
import { celebrationCardSlot, celebrationPictureRect } from './celebrationSlot';

describe('celebrationCardSlot', () => {
  // On half the canvas the scale is 0.5: top 452 becomes 226, less the unscaled margin of 72 makes
  // 154. On 1500 wide the scale is 2 and 812 is cropped from the top.
  it.each`
    screen                      | width   | height  | slot
    ${'the canvas itself'}      | ${750}  | ${1624} | ${{ left: 45, top: 380, width: 660, height: 864 }}
    ${'half the canvas'}        | ${375}  | ${812}  | ${{ left: 22.5, top: 154, width: 330, height: 504 }}
    ${'wider than the canvas'}  | ${1500} | ${1624} | ${{ left: 90, top: 904 - 812 - 72, width: 1320, height: 1584 }}
    ${'taller than the canvas'} | ${375}  | ${1624} | ${{ left: 45 - 187.5, top: 380, width: 660, height: 864 }}
  `('on $screen ($width x $height)', ({ width, height, slot }) => {
    expect(celebrationCardSlot(width, height)).toEqual(slot);
  });

  it('leaves out the margins for the picture itself', () => {
    expect(celebrationPictureRect(750, 1624)).toEqual({
      left: 45,
      top: 452,
      width: 660,
      height: 720,
    });
  });
});
