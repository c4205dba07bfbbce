/*
 * Checks how a flat list of options turns into sections, rows, keys and an index, and where each
 * row is placed. `buildGroupedRows` is called directly, mostly on the real country table, so the
 * exact positions and counts below depend on that table. Short hand-made lists cover odd labels
 * and custom grouping. `getRowLayout` is then checked against rows built by the same function, so
 * headers and items mix as they do in the list.
 */
import { countryInfo } from '../../data/countries';
import { HEADER_ROW_HEIGHT, ITEM_ROW_HEIGHT } from './rowHeights';
import { type SelectOption } from './types';
import { buildGroupedRows, getRowLayout } from './useDataSections';

/**
 * The value defaults to the label, which gives options of the same shape as the country table's
 * rows.
 */
const option = (label: string | number, value = label): SelectOption => ({
  label,
  value,
});

describe('buildGroupedRows', () => {
  // Built once and shared by the cases below, which only read it.
  const recommended = buildGroupedRows(
    countryInfo,
    ['United Kingdom', 'United States', 'Canada'],
    'Recommend',
  );

  it('puts the recommended countries first, in the order asked, and keeps them in their letters', () => {
    expect(recommended.flatListData.slice(0, 5)).toEqual([
      { type: 'header', title: 'Recommend' },
      { type: 'item', data: option('United Kingdom') },
      { type: 'item', data: option('United States') },
      { type: 'item', data: option('Canada') },
      { type: 'header', title: 'A' },
    ]);
    const canadaRows = recommended.flatListData.filter(
      row => row.type === 'item' && row.data.value === 'Canada',
    );
    // Once under Recommend and once under C: recommending copies an option to the top and does not
    // move it.
    expect(canadaRows).toHaveLength(2);
  });

  // The Recommend header is row 0 and its three countries are rows 1 to 3, so A starts at 4.
  // Fourteen countries under A fill rows 5 to 18, which puts B at 19. Adding a country under A to
  // the table moves B.
  it('maps each section to its header row: Recommend 0, A 4, B 19', () => {
    expect(recommended.letterIndexMap).toMatchObject({
      Recommend: 0,
      A: 4,
      B: 19,
    });
    // Checks each entry against the rows themselves, since a letter jump scrolls to exactly this
    // position.
    for (const [title, index] of Object.entries(recommended.letterIndexMap)) {
      expect(recommended.flatListData[index]).toEqual({
        type: 'header',
        title,
      });
    }
  });

  it('gives the country table 25 letter sections, none for X, and no "#"', () => {
    expect(recommended.indexLetters).toHaveLength(25);
    expect(recommended.indexLetters).toEqual(
      'ABCDEFGHIJKLMNOPQRSTUVWYZ'.split(''),
    );
    // The 25 letters plus the recommended section, which is left out of `indexLetters`.
    expect(recommended.sectionData).toHaveLength(26);
    expect(recommended.sectionData[0].title).toBe('Recommend');
  });

  // Only the sections are sorted. By name, Iceland would come before Ivory Coast, so this fails if
  // the options within a section are ever sorted too.
  it('keeps list order inside a section, so Ivory Coast leads the I section', () => {
    const sectionI = recommended.sectionData.find(s => s.title === 'I');
    expect(sectionI?.data[0].value).toBe('Ivory Coast');
  });

  it('skips recommended values without an option and drops the section when none match', () => {
    const some = buildGroupedRows(countryInfo, ['Atlantis', 'Chad'], 'Top');
    expect(some.sectionData[0]).toEqual({
      title: 'Top',
      data: [option('Chad')],
    });

    // With no match and the keep flag left off, neither the header nor its map entry is made, so
    // the first letter section moves up to row 0.
    const none = buildGroupedRows(countryInfo, ['Atlantis'], 'Top');
    expect(none.sectionData[0].title).toBe('A');
    expect(none.letterIndexMap).not.toHaveProperty('Top');
  });

  it('keeps the recommended header alone when asked, even with nothing to recommend', () => {
    // With no options there are no letter sections, so the kept header is the only row and the
    // letter index stays empty.
    const kept = buildGroupedRows([], [], 'Recommend', undefined, true);
    expect(kept.flatListData).toEqual([{ type: 'header', title: 'Recommend' }]);
    expect(kept.letterIndexMap).toEqual({ Recommend: 0 });
    expect(kept.indexLetters).toEqual([]);

    const none = buildGroupedRows(
      countryInfo,
      ['Atlantis'],
      'Top',
      undefined,
      true,
    );
    expect(none.sectionData[0]).toEqual({ title: 'Top', data: [] });
  });

  // React matches rows by key. Keys built from row positions would all shift when a recommendation
  // is added at the top, and mounted rows would be drawn again.
  it('keys each row by its section and option, so recommending one more keys nothing else anew', () => {
    const before = buildGroupedRows(countryInfo, ['Canada'], 'Recommend');
    const after = buildGroupedRows(
      countryInfo,
      ['Chad', 'Canada'],
      'Recommend',
    );

    expect(before.rowKeys).toHaveLength(before.flatListData.length);
    // Canada stands in two sections; the section title in the key tells `item-Recommend-Canada`
    // from `item-C-Canada`.
    expect(new Set(after.rowKeys).size).toBe(after.rowKeys.length);
    expect(after.rowKeys.slice(0, 4)).toEqual([
      'header-Recommend',
      'item-Recommend-Chad',
      'item-Recommend-Canada',
      'header-A',
    ]);
    expect(after.rowKeys.filter(key => !before.rowKeys.includes(key))).toEqual([
      'item-Recommend-Chad',
    ]);
  });

  // The only section is O, from the label "One"; a loose comparison would have added Top before
  // it.
  it('recommends by strict value equality, so 1 does not match "1"', () => {
    const rows = buildGroupedRows([option('One', 1)], ['1'], 'Top');
    expect(rows.sectionData.map(s => s.title)).toEqual(['O']);
  });

  it.each([
    ['an empty label', ''],
    ['a blank label', '   '],
    ['a leading digit', '7 Seas'],
    ['an accented capital', 'Åland Islands'],
    ['a sign', '+Plus'],
  ])('files %s under "#", after every letter', (_case, label) => {
    // The options go in as odd, Z, A, the reverse of the expected order, so the result cannot come
    // from input order alone.
    const rows = buildGroupedRows(
      [option(label, 'odd'), option('zulu'), option('Alpha')],
      [],
      'Recommend',
    );
    expect(rows.sectionData.map(s => s.title)).toEqual(['A', 'Z', '#']);
    expect(rows.indexLetters).toEqual(['A', 'Z', '#']);
  });

  // 42 becomes the text "42", whose initial is a digit, hence "#". The title B is upper case
  // although "beta" comes first.
  it('groups lower-case initials and numeric labels in text form', () => {
    const rows = buildGroupedRows(
      [option('beta'), option(42), option('Bravo')],
      [],
      'Recommend',
    );
    expect(rows.sectionData).toEqual([
      { title: 'B', data: [option('beta'), option('Bravo')] },
      { title: '#', data: [option(42)] },
    ]);
  });

  // Austin and Albany have six characters and Ohio four, so two options fall under Long and one
  // under Short.
  it('uses the caller’s group method for section titles', () => {
    const rows = buildGroupedRows(
      [option('Austin'), option('Ohio'), option('Albany')],
      [],
      'Recommend',
      item => (String(item.label).length > 5 ? 'Long' : 'Short'),
    );
    expect(rows.sectionData.map(s => [s.title, s.data.length])).toEqual([
      ['Long', 2],
      ['Short', 1],
    ]);
  });
});

describe('getRowLayout', () => {
  // The rows are header A, Alpha, Amber, header B, Bravo, at indexes 0 to 4.
  const { flatListData } = buildGroupedRows(
    [option('Alpha'), option('Amber'), option('Bravo')],
    [],
    'Recommend',
  );

  // An offset is the sum of the heights before the row. With headers of 51 and items of 56, row 3
  // starts at 51 + 112 = 163 and row 4 at 163 + 51 = 214.
  it.each([
    [0, HEADER_ROW_HEIGHT, 0],
    [1, ITEM_ROW_HEIGHT, HEADER_ROW_HEIGHT],
    [3, HEADER_ROW_HEIGHT, HEADER_ROW_HEIGHT + 2 * ITEM_ROW_HEIGHT],
    [4, ITEM_ROW_HEIGHT, 2 * HEADER_ROW_HEIGHT + 2 * ITEM_ROW_HEIGHT],
  ])('places row %i from the fixed heights', (index, length, offset) => {
    expect(getRowLayout(flatListData, index)).toEqual({
      length,
      offset,
      index,
    });
  });

  // The header height is 22 + 10 + 19. Plain numbers here catch a changed constant, which the
  // cases above would follow without failing.
  it('has header rows 51 high and item rows 56 high on a phone', () => {
    expect(HEADER_ROW_HEIGHT).toBe(51);
    expect(ITEM_ROW_HEIGHT).toBe(56);
  });

  it('answers an item-high row at offset 0 when there are no rows', () => {
    // The index asked for comes back unchanged even though no such row exists.
    expect(getRowLayout([], 3)).toEqual({
      length: ITEM_ROW_HEIGHT,
      offset: 0,
      index: 3,
    });
    expect(getRowLayout(null, 0)).toEqual({
      length: ITEM_ROW_HEIGHT,
      offset: 0,
      index: 0,
    });
  });
});
