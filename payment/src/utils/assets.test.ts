/*
 * Checks how add-on assets are merged into a product's asset list, always through the one exported
 * function. Small builders make the total, the gift entries and their items, and the cases then
 * cover the empty call, gifts, bonus cash and the raised total. Expected values are texts, because
 * gift sums are written in shortest form and money sums with two decimals.
 */
import { mergeAssetsWithAddOns, type PaymentAsset } from './assets';

const total = (value: string): PaymentAsset => ({
  assetID: 't',
  title: 'Total',
  type: 6,
  value,
});
/**
 * The default title equals the generic one the merge passes over when it looks for a title, so a
 * case that needs a telling title passes its own.
 */
const gifts = (
  items: PaymentAsset['items'],
  title = 'Gifts',
): PaymentAsset => ({
  assetID: 'g',
  title,
  type: 4,
  value: '',
  items,
});
/**
 * Leaving out `iconPath` makes an item that the merge drops when it comes from an add-on.
 */
const item = (itemID: string, value: string, iconPath?: string) => ({
  itemID,
  title: itemID,
  value,
  iconPath,
});

describe('mergeAssetsWithAddOns', () => {
  it('gives the same list untouched without add-ons', () => {
    const assets = [total('10')];
    // `toBe` compares identity: the caller gets its own array back, not an equal copy.
    expect(mergeAssetsWithAddOns(assets, [])).toBe(assets);
    expect(mergeAssetsWithAddOns(assets)).toBe(assets);
  });

  it('sums gifts by item and leaves out add-on gifts without a picture', () => {
    const product = [gifts([item('A', '10', 'a.png')])];
    const [merged] = mergeAssetsWithAddOns(product, [
      {
        assets: [
          gifts([
            item('A', '5', 'a.png'),
            item('B', '2'),
            item('C', '1', 'c.png'),
          ]),
        ],
      },
    ]);
    // A is 10 + 5 = 15, B is dropped for want of a picture, and C is appended after the product's
    // own items.
    expect(merged.items?.map(entry => [entry.itemID, entry.value])).toEqual([
      ['A', '15'],
      ['C', '1'],
    ]);
    // The product's entry still has its single item, so the merge worked on copies.
    expect(product[0].items).toHaveLength(1);
  });

  it('puts merged gifts just before the total when the product has none', () => {
    const merged = mergeAssetsWithAddOns(
      [{ assetID: 'c', title: 'Cash', type: 1, value: '5' }, total('20')],
      [
        { assets: [gifts([item('X', '1', 'x.png')], 'Spins')] },
        { assets: [gifts([item('X', '2', 'x.png')])] },
      ],
    );
    expect(merged.map(asset => asset.assetID)).toEqual([
      'c',
      'merged-gifts',
      't',
    ]);
    // 'Spins' wins over the generic 'Gifts' of the second add-on.
    expect(merged[1]).toMatchObject({ title: 'Spins', type: 4, value: '' });
    // Both add-ons bring item X, so 1 + 2 gives one item with '3', not two items.
    expect(merged[1].items?.map(entry => entry.value)).toEqual(['3']);
  });

  it('puts merged bonus cash first, summed with two decimals', () => {
    const merged = mergeAssetsWithAddOns(
      [total('1')],
      [
        {
          assets: [
            {
              assetID: 'b',
              title: 'Bonus Cash',
              type: 3,
              value: '2',
              iconPath: '',
            },
          ],
        },
        {
          assets: [
            {
              assetID: 'b',
              title: 'Extra Bonus',
              type: 3,
              value: '3.5',
              iconPath: 'b.png',
            },
          ],
        },
      ],
    );
    // 2 + 3.5 is written as '5.50'. The title and picture both come from the second add-on, since
    // the first has the generic title and an empty picture path.
    expect(merged[0]).toEqual({
      assetID: 'merged-bonus-cash',
      title: 'Extra Bonus',
      type: 3,
      value: '5.50',
      iconPath: 'b.png',
    });
  });

  it('adds the add-ons amounts and bonus cash to the total', () => {
    const merged = mergeAssetsWithAddOns(
      [total('20')],
      [
        {
          assets: [
            { assetID: 'a', title: 'Coins', type: 1, value: '4' },
            { assetID: 'b', title: 'Bonus', type: 3, value: '2' },
            { assetID: 'n', title: 'Broken', type: 1, value: 'n/a' },
          ],
        },
      ],
    );
    // 20 + 4 + 2 = 26; 'n/a' is not a positive amount and is skipped. The total is looked up by
    // type because the merged bonus entry now stands before it.
    expect(merged.find(asset => asset.type === 6)?.value).toBe('26.00');
  });

  it('raises an existing bonus entry and keeps its picture', () => {
    const merged = mergeAssetsWithAddOns(
      [
        {
          assetID: 'pb',
          title: 'Bonus Cash',
          type: 3,
          value: '1',
          iconPath: 'own.png',
        },
      ],
      [
        {
          assets: [
            {
              assetID: 'b',
              title: 'Bonus Cash',
              type: 3,
              value: '0.5',
              iconPath: 'b.png',
            },
          ],
        },
      ],
    );
    // 1 + 0.5 = 1.50 under the product's own id and picture. With no total entry in the list,
    // nothing else is raised and none is added.
    expect(merged).toEqual([
      {
        assetID: 'pb',
        title: 'Bonus Cash',
        type: 3,
        value: '1.50',
        iconPath: 'own.png',
      },
    ]);
  });
});
