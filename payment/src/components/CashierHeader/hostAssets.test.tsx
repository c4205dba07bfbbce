// The cashier header drawn from the host's init data, whose asset records may be of the wrong
// type: the cashier draws the well-formed assets, and the presentation logs the fields once.
import {
  type FakePaymentServer,
  startFakePaymentServer,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { paymentLog } from '../../store/logStore';
import { makeInitData } from '../../../test/initData';
import { clearPaymentSettings } from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import { readerLines } from '../../../test/recordCases';
import {
  renderPaymentRoot,
  type RenderedPaymentRoot,
} from '../../../test/renderPaymentRoot';

/**
 * A well-formed asset set beside the broken ones: its title on screen proves that one bad record
 * does not take the others down.
 */
const BONUS = { assetID: 'b', type: 3, title: 'Bonus Cash', value: '2.00' };
/**
 * The deal is already selected, so its assets matter to the cashier being drawn; the case that
 * uses it adds a list holding null.
 */
const DEAL = {
  activityID: 'a-2',
  productID: 'deal',
  amount: '5.00',
  selected: true,
};

/**
 * One server serves all the cases, while each case presents its own root, which afterEach takes
 * down.
 */
let server: FakePaymentServer;
let root: RenderedPaymentRoot;

beforeAll(async () => {
  server = await startFakePaymentServer();
});
afterAll(() => server.close());

beforeEach(() => {
  silenceLogEcho();
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
  // The test counts log lines, so entries left by an earlier case would break its exact
  // comparison.
  paymentLog.clear();
});

// The tree is unmounted first, while its host and the fake timers are still in place for its
// cleanup.
afterEach(() => {
  root.screen.unmount();
  root.host.uninstall();
  clearPaymentSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides only the product fields given and keeps the rest of the valid init data, so a case
 * differs from a good presentation in the one field it names.
 */
async function presentProduct(product: Record<string, unknown>) {
  root = await renderPaymentRoot(server);
  const data = makeInitData({ amount: '10.00' });
  await root.present({
    ...data,
    product: { ...(data.product as object), ...product },
  });
  await root.advance(200);
}

describe('the cashier header with wrong-typed host assets', () => {
  // Each row holds the case name, the product override, the path expected in the log, and whether
  // the bonus line survives.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['assets as a text', { assets: 'assets' }, 'product.assets', false],
    [
      'an asset that is null',
      { assets: [null, BONUS] },
      'product.assets[0]',
      true,
    ],
    [
      'gifts whose items are a text',
      {
        assets: [
          { assetID: 'g', type: 4, title: 'Gifts', items: 'many' },
          BONUS,
        ],
      },
      'product.assets[0].items',
      true,
    ],
    [
      'a chosen deal whose assets hold null',
      { assets: [BONUS], addMoreProducts: [{ ...DEAL, assets: [null] }] },
      'product.addMoreProducts[0].assets[0]',
      true,
    ],
  ])(
    'draws the cashier for %s and names the field once',
    async (_case, product, named, bonusShown) => {
      await presentProduct(product);
      expect(root.screen.queryByTestId('error-boundary')).toBeNull();
      expect(root.screen.queryByTestId('crash-page')).toBeNull();
      expect(root.screen.getByTestId('deposit-main')).toBeTruthy();
      // With the assets given as a text there is no list to read, so the bonus is gone too; in the
      // other rows only the bad entry or field is lost.
      expect(root.screen.queryByText('Bonus Cash') !== null).toBe(bonusShown);
      // Comparing with a one-entry list checks the wording and also that the field is not logged a
      // second time.
      expect(readerLines('payment-bridge')).toEqual([
        `[payment-bridge] init-data: wrong-typed or ill-formed, read as missing: ${named}`,
      ]);
    },
  );
});
