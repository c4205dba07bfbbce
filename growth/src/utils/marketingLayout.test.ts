import { getHeaderPlacement, getMarketingLayout } from './marketingLayout';

describe('the page geometry', () => {
  it('scales a 390 × 844 phone to its full width', () => {
    const layout = getMarketingLayout(390, 844);
    expect(layout).toMatchObject({
      isPad: false,
      landscape: false,
      canvasWidth: 390,
      canvasLeft: 0,
    });
    expect(layout.scale).toBeCloseTo(0.52, 10);
    expect(layout.unit).toBeCloseTo(1.04, 10);
    expect(layout.contentWidth).toBeCloseTo(355.2, 1);
    expect(layout.closeRight).toBeCloseTo(22.36, 10);
    expect(layout.canvasHeight).toBeCloseTo(844.48, 10);
  });

  it('caps a phone in landscape at 480 points, centred', () => {
    const layout = getMarketingLayout(844, 390);
    expect(layout).toMatchObject({
      isPad: false,
      landscape: true,
      canvasWidth: 480,
      canvasLeft: 182,
    });
    expect(layout.scale).toBeCloseTo(0.64, 10);
    expect(layout.closeRight).toBeCloseTo(182 + 43 * 0.64, 10);
  });

  it('lays a pad out on the pad canvas', () => {
    const layout = getMarketingLayout(1024, 1366);
    expect(layout).toMatchObject({
      isPad: true,
      canvasWidth: 1024,
      canvasLeft: 0,
    });
    expect(layout.scale).toBeCloseTo(0.8407, 4);
    expect(layout.contentWidth).toBeCloseTo(721.3, 1);
    expect(layout.closeRight).toBeCloseTo(157 * (1024 / 1218), 10);
  });

  it.each([
    [700, 1400, 700, 0],
    [599, undefined, 599, 0],
    [600, undefined, 600, 0],
  ])('caps %p × %p at %p points', (width, height, canvas, left) => {
    const layout = getMarketingLayout(width, height);
    expect(layout.canvasWidth).toBe(canvas);
    expect(layout.canvasLeft).toBe(left);
    expect(layout.height).toBe(height ?? width * 2);
  });
});

describe('the header placement', () => {
  const insets = { top: 47, bottom: 34 };

  it('keeps the title where the art expects it on a tall screen', () => {
    expect(
      getHeaderPlacement({
        unit: 1.04,
        height: 844,
        insets,
        fontScale: 1,
        allClaimable: false,
      }),
    ).toEqual({ titleTop: 205 * 1.04, artOffset: 0 });
    expect(
      getHeaderPlacement({
        unit: 1.04,
        height: 844,
        insets,
        fontScale: 1,
        allClaimable: true,
      }).titleTop,
    ).toBeCloseTo(215 * 1.04, 10);
  });

  it('moves the title and the art up on a short screen, never above the inset plus 48', () => {
    const short = getHeaderPlacement({
      unit: 1,
      height: 400,
      insets: { top: 20, bottom: 0 },
      fontScale: 1,
      allClaimable: false,
    });
    // 400 − 20 − 92 − 48 − 24 − 120
    expect(short).toEqual({ titleTop: 96, artOffset: 96 - 205 });

    const tiny = getHeaderPlacement({
      unit: 1,
      height: 300,
      insets: { top: 20, bottom: 0 },
      fontScale: 2,
      allClaimable: false,
    });
    expect(tiny).toEqual({ titleTop: 68, artOffset: 68 - 205 });
  });
});
