import { isInPageField } from './browserPage';

// A page element as far as the check reads it: the selector it matches, if any.
const element = (field: boolean) => ({
  closest: (selectors: string) =>
    field && selectors.includes('input') ? {} : null,
});

describe('isInPageField', () => {
  it.each<[string, unknown, boolean]>([
    ['an element inside a field', element(true), true],
    ['an element outside the fields', element(false), false],
    ['a target that is no page element (the phone build)', 42, false],
    ['no target', null, false],
    ['a record without closest', { id: 'x' }, false],
  ])('%s', (_name, target, expected) => {
    expect(isInPageField(target)).toBe(expected);
  });
});
