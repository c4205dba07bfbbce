/*
 * Checks the lookups from design names to code keys for primitives, semantic colours and component
 * colours. Sample rows pin the spelling rules; the count and order tests then cover the full
 * lists, including names that would collide.
 */
import {
  COMPONENT_COLOR_KEYS,
  componentDefaultSemanticSource,
  designComponentTokenToKey,
} from './componentColors';
import {
  defaultPrimitivePalette,
  designPrimitiveNameToKey,
} from './primitivePalette';
import {
  designSemanticAtTokenToKey,
  SEMANTIC_COLOR_KEYS,
  semanticDefaultPrimitiveSource,
} from './semanticColors';

describe('design-name maps', () => {
  it.each`
    name                | key
    ${'Gray 100'}       | ${'gray100'}
    ${'Gray 2.5'}       | ${'gray2_5'}
    ${'Gray Bg 1'}      | ${'grayBg1'}
    ${'White 60'}       | ${'white60'}
    ${'Blue Font 100'}  | ${'blueFont100'}
    ${'Yellow Font 80'} | ${'yellowFont80'}
  `('maps the palette name "$name" to $key', ({ name, key }) => {
    // For 'gray2_5' the underscore becomes a dot, a space goes between letter and digit, and the
    // first letter is raised: 'Gray 2.5'.
    expect(designPrimitiveNameToKey[name]).toBe(key);
  });

  it('names each of the 36 primitives once', () => {
    expect(Object.keys(defaultPrimitivePalette)).toHaveLength(36);
    // Two keys with the same design name would collapse into one entry, leaving this list shorter
    // than the palette.
    expect(Object.values(designPrimitiveNameToKey)).toEqual(
      Object.keys(defaultPrimitivePalette),
    );
  });

  it.each`
    token                              | key
    ${'@color-bg-page'}                | ${'colorBgPage'}
    ${'@color-bg-secondarycontainer'}  | ${'colorBgSecondarycontainer'}
    ${'@color-text-error-primary'}     | ${'colorTextErrorPrimary'}
    ${'@color-brand-secondary-active'} | ${'colorBrandSecondaryActive'}
  `('maps the semantic token $token to $key', ({ token, key }) => {
    // Dashes come from capitals alone, so 'Secondarycontainer' stays one word in its token.
    expect(designSemanticAtTokenToKey[token]).toBe(key);
  });

  it('names each of the 42 semantic colours once, in list order', () => {
    expect(SEMANTIC_COLOR_KEYS).toHaveLength(42);
    expect(Object.values(designSemanticAtTokenToKey)).toEqual([
      ...SEMANTIC_COLOR_KEYS,
    ]);
    // The type already forces a source for each key; this adds the order.
    expect(Object.keys(semanticDefaultPrimitiveSource)).toEqual([
      ...SEMANTIC_COLOR_KEYS,
    ]);
  });

  it.each`
    pair                                                 | key
    ${'button-primary-bg:@color-brand'}                  | ${'buttonPrimaryBg'}
    ${'input-assistive-error:@color-text-error-primary'} | ${'inputAssistiveError'}
    ${'toast-bg:@color-bg-component'}                    | ${'toastBg'}
    ${'toast-text:@color-text-primary'}                  | ${'toastText'}
  `('maps the component pair $pair to $key', ({ pair, key }) => {
    // A pair contains the source token too, so pointing a component key at another semantic colour
    // changes its lookup name.
    expect(designComponentTokenToKey[pair]).toBe(key);
  });

  it('names each of the 36 component colours once, in list order', () => {
    expect(COMPONENT_COLOR_KEYS).toHaveLength(36);
    expect(Object.values(designComponentTokenToKey)).toEqual([
      ...COMPONENT_COLOR_KEYS,
    ]);
    // `resolveComponentColorTable` walks this record, so its order becomes the order of the
    // resolved table.
    expect(Object.keys(componentDefaultSemanticSource)).toEqual([
      ...COMPONENT_COLOR_KEYS,
    ]);
  });
});
