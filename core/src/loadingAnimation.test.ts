/*
 * Pins down the built-in Lottie animation so that a change to its data shows up: the document's
 * size and timing, the embedded pictures, the order of the layers and the movement of each picture
 * with its shadow. Layers are found by name, and the table near the end runs the same movement
 * checks for the four pairs.
 */
import { loading } from './loadingAnimation';

/**
 * One keyframe of an animated property: `t` is the frame, `s` the value there, and `o` and `i` are
 * the easing handles leaving it and arriving at the next one.
 */
interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

const layer = (name: string) => loading.layers.find(l => l.nm === name);

/** Width and height from a PNG's header. */
function pngSize(dataUri: string): [number, number] {
  // The prefix must go first, since its letters would otherwise be decoded as base64 too.
  const bytes = Buffer.from(
    dataUri.replace(/^data:image\/png;base64,/, ''),
    'base64',
  );
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the length and type of the first chunk 8 more, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The handles as x and y out, then x and y in, the order of the curve columns below. They are
 * optional, so a keyframe without them gives undefined entries.
 */
const curve = (frame: Keyframe) => [
  frame.o?.x[0],
  frame.o?.y[0],
  frame.i?.x[0],
  frame.i?.y[0],
];

describe('the loading animation document', () => {
  it('is a 600 x 200 document of 120 frames at 60 frames per second', () => {
    expect(loading).toMatchObject({
      v: '5.6.10',
      nm: 'loading',
      w: 600,
      h: 200,
      fr: 60,
      ip: 0,
      op: 120,
      ddd: 0,
      markers: [],
    });
  });

  it('carries its four 108 x 108 pictures inside as PNG data', () => {
    expect(loading.assets.map(asset => asset.id)).toEqual([
      'image_0',
      'image_1',
      'image_2',
      'image_3',
    ]);
    for (const asset of loading.assets) {
      // An empty folder and `e: 1` mark the picture as embedded, so `p` holds the data itself and
      // not a file name.
      expect(asset).toMatchObject({ w: 108, h: 108, u: '', e: 1 });
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      expect(pngSize(asset.p)).toEqual([108, 108]);
    }
  });

  it('stacks each picture over its own shadow, id on top', () => {
    // The first layer is drawn on top. Type 2 is a picture, which refers to an asset, and type 4 a
    // shape, which has none.
    expect(loading.layers.map(l => [l.nm, l.ty, l.refId])).toEqual([
      ['id.png', 2, 'image_0'],
      ['shadow 4', 4, undefined],
      ['dollar.png', 2, 'image_1'],
      ['shadow 3', 4, undefined],
      ['face.png', 2, 'image_2'],
      ['shadow 2', 4, undefined],
      ['gift.png', 2, 'image_3'],
      ['shadow', 4, undefined],
    ]);
  });

  // Each row is one pair, with frames as [start, end]. For "gift.png" the rise runs from frame 0
  // to 33 and the fall from 33 to 48. `shrink` has its own column because "shadow 2" starts at
  // frame 13, one after its picture.
  it.each`
    picture         | shadow        | x          | rise        | fall        | riseCurve               | fallCurve               | shrink
    ${'gift.png'}   | ${'shadow'}   | ${97.837}  | ${[0, 33]}  | ${[33, 48]} | ${[0.589, 0, 0.216, 1]} | ${[0.528, 0, 0.445, 1]} | ${[0, 33]}
    ${'face.png'}   | ${'shadow 2'} | ${232.67}  | ${[12, 45]} | ${[45, 60]} | ${[0.473, 0, 0.092, 1]} | ${[0.694, 0, 0.334, 1]} | ${[13, 45]}
    ${'dollar.png'} | ${'shadow 3'} | ${367.254} | ${[24, 54]} | ${[54, 72]} | ${[0.41, 0, 0.079, 1]}  | ${[0.686, 0, 0.219, 1]} | ${[24, 54]}
    ${'id.png'}     | ${'shadow 4'} | ${501.837} | ${[34, 64]} | ${[64, 84]} | ${[0.404, 0, 0.076, 1]} | ${[0.759, 0, 0.346, 1]} | ${[34, 64]}
  `(
    '$picture rises 60 units over frames $rise and falls back over $fall',
    ({ picture, shadow, x, rise, fall, riseCurve, fallCurve, shrink }) => {
      const { ks } = layer(picture);
      expect(ks).toMatchObject({
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        a: { a: 0, k: [54, 54, 0] },
        s: { a: 0, k: [100, 100, 100] },
      });
      expect(ks.p.x).toEqual({ a: 0, k: x });
      const hop: Keyframe[] = ks.p.y.k;
      // Heights grow downwards, so going from 127 to 67 is a rise of 60, and the last keyframe
      // brings the picture back to where it began.
      expect(hop.map(f => [f.t, f.s[0]])).toEqual([
        [rise[0], 127],
        [rise[1], 67],
        [fall[1], 127],
      ]);
      expect(fall[0]).toBe(rise[1]);
      expect(curve(hop[0])).toEqual(riseCurve);
      expect(curve(hop[1])).toEqual(fallCurve);

      const shade = layer(shadow);
      const [ellipse, fill] = shade.shapes[0].it;
      expect(ellipse).toMatchObject({ ty: 'el', s: { k: [72, 18] } });
      // Colour parts are stored as fractions from 0 to 1; rounding after scaling by 255 hides
      // their limited precision.
      expect(fill.c.k.map((c: number) => Math.round(c * 255))).toEqual([
        215, 220, 232, 255,
      ]);
      // The shadow scales about a point 1.189 below its centre at height 183.061.
      const [px, py] = shade.ks.p.k;
      const [, pivotBelow] = shade.ks.a.k;
      expect(px).toBe(x);
      expect(pivotBelow).toBe(1.189);
      // The anchor point lands on the layer's position, so subtracting its offset gives the centre
      // at full size. The comparison allows for floating-point error.
      expect(py - pivotBelow).toBeCloseTo(183.061, 6);
      const scale: Keyframe[] = shade.ks.s.k;
      // The shadow is smallest, at 60 percent, when the picture is highest, and is back at full
      // size when the fall ends.
      expect(scale.map(f => [f.t, f.s[0], f.s[1]])).toEqual([
        [shrink[0], 100, 100],
        [shrink[1], 60, 60],
        [fall[1], 100, 100],
      ]);
    },
  );
});
