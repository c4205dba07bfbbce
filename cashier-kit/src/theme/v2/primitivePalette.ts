// Layer one of theme V2: the primitive colours, in design order.
export const defaultPrimitivePalette = {
  gray100: 'rgba(18, 18, 18, 1)',
  gray90: 'rgba(18, 18, 18, 0.9)',
  gray80: 'rgba(18, 18, 18, 0.8)',
  gray60: 'rgba(18, 18, 18, 0.6)',
  gray50: 'rgba(18, 18, 18, 0.5)',
  gray40: 'rgba(18, 18, 18, 0.4)',
  gray20: 'rgba(18, 18, 18, 0.2)',
  gray10: 'rgba(18, 18, 18, 0.1)',
  gray5: 'rgba(18, 18, 18, 0.05)',
  gray2_5: 'rgba(18, 18, 18, 0.025)',
  grayBg1: '#2A2A2A',
  grayBg2: '#EBECF0',
  grayBg3: '#F3F4F6',
  white100: '#FFFFFF',
  white60: 'rgba(255, 255, 255, 0.6)',
  white40: 'rgba(255, 255, 255, 0.4)',
  orange100: '#FD5324',
  orange80: 'rgba(253, 83, 36, 0.8)',
  orange60: 'rgba(253, 83, 36, 0.6)',
  orange10: 'rgba(253, 83, 36, 0.1)',
  blueFont100: '#008AE5',
  blueFont80: 'rgba(0, 138, 229, 0.8)',
  blue100: '#0098FD',
  blue10: 'rgba(0, 152, 253, 0.1)',
  redFont100: '#F22C55',
  redFont80: 'rgba(242, 44, 85, 0.8)',
  red100: '#FF2E59',
  red10: 'rgba(255, 46, 89, 0.1)',
  greenFont100: '#00B300',
  greenFont80: 'rgba(0, 179, 0, 0.8)',
  green100: '#00DA00',
  green10: 'rgba(0, 218, 0, 0.1)',
  yellowFont100: '#E56E00',
  yellowFont80: 'rgba(229, 110, 0, 0.8)',
  yellow100: '#FF922E',
  yellow10: 'rgba(255, 146, 46, 0.1)',
} as const;

export type PrimitiveColorKey = keyof typeof defaultPrimitivePalette;

/** A full palette; keys outside the primitives are carried along. */
export type PrimitivePalette = Readonly<Record<PrimitiveColorKey, string>> &
  Readonly<Record<string, string>>;

export type PartialPrimitivePalette = Readonly<
  Partial<Record<PrimitiveColorKey, string>>
> &
  Readonly<Record<string, string>>;

const PRIMITIVE_KEYS = Object.keys(
  defaultPrimitivePalette,
) as PrimitiveColorKey[];

// "grayBg1" -> "Gray Bg 1", "gray2_5" -> "Gray 2.5": words at each capital and at each
// letter-digit boundary, each with a capital first letter.
function designPrimitiveName(key: PrimitiveColorKey): string {
  return key
    .replace(/_/g, '.')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([a-z])(\d)/g, '$1 $2')
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Design palette name ("Gray 100") to primitive key. */
export const designPrimitiveNameToKey: Readonly<
  Record<string, PrimitiveColorKey>
> = Object.fromEntries(
  PRIMITIVE_KEYS.map(key => [designPrimitiveName(key), key]),
);

/** A new palette: the defaults with the given keys laid over them. */
export function mergePrimitivePalette(
  partialPalette?: PartialPrimitivePalette,
): PrimitivePalette {
  return { ...defaultPrimitivePalette, ...partialPalette };
}
