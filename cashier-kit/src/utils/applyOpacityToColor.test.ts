/*
 * Checks that a colour and an opacity become one normalised rgba text, or that the colour comes
 * back as it was. The first table holds the forms that are rewritten, the second those that are
 * not, and each row runs as a test of its own.
 */
import { colors } from '../theme/colors';
import { applyOpacityToColor } from './applyOpacityToColor';

describe('applyOpacityToColor', () => {
  // Three-digit hex doubles each digit, so `#abc` is read as aabbcc and gives 170, 187, 204. An
  // alpha already present is replaced, not multiplied: 0.6 with 0.2 gives 0.2.
  it.each`
    color                      | opacity | expected
    ${'#FD5324'}               | ${0.5}  | ${'rgba(253, 83, 36, 0.5)'}
    ${'FD5324'}                | ${0.5}  | ${'rgba(253, 83, 36, 0.5)'}
    ${'#fd5324'}               | ${0.05} | ${'rgba(253, 83, 36, 0.05)'}
    ${'#abc'}                  | ${0.3}  | ${'rgba(170, 187, 204, 0.3)'}
    ${'ABC'}                   | ${1}    | ${'rgba(170, 187, 204, 1)'}
    ${'rgb(18, 18, 18)'}       | ${0.5}  | ${'rgba(18, 18, 18, 0.5)'}
    ${'rgba(18,18,18,0.6)'}    | ${0.2}  | ${'rgba(18, 18, 18, 0.2)'}
    ${'rgba(253, 83, 36, .6)'} | ${0.1}  | ${'rgba(253, 83, 36, 0.1)'}
    ${'rgba(253, 83, 36, 1)'}  | ${0.1}  | ${'rgba(253, 83, 36, 0.1)'}
    ${'#FD5324'}               | ${1.7}  | ${'rgba(253, 83, 36, 1)'}
    ${'#FD5324'}               | ${-0.2} | ${'rgba(253, 83, 36, 0)'}
  `(
    'sets the alpha of $color to $opacity: $expected',
    ({ color, opacity, expected }) => {
      expect(applyOpacityToColor(color, opacity)).toBe(expected);
    },
  );

  // The hex patterns are anchored at both ends, so eight digits do not match on their first six.
  it.each`
    reason                         | color
    ${'the hue-saturation form'}   | ${colors.white60}
    ${'a named colour'}            | ${'transparent'}
    ${'an eight-digit hex colour'} | ${'#FD532480'}
    ${'non-whole rgb components'}  | ${'rgb(18.5, 18, 18)'}
    ${'an empty text'}             | ${''}
    ${'an alpha without digits'}   | ${'rgba(18, 18, 18, .)'}
  `('leaves $reason unchanged', ({ color }) => {
    expect(applyOpacityToColor(color, 0.5)).toBe(color);
  });
});
