// A user whose W-9 form is due: Next on the amount step brings the "W-9 Form Notice", the form
// is filled and submitted, and the amount step is back; the server received the five personal
// fields encrypted by the host.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';
import {
  openWithdrawAs,
  waitForDateWheels,
  withdrawServerOf,
} from './withdrawSession';

/**
 * Must equal the label of a seeded user letter for letter, since openWithdrawAs picks the user in
 * the host's list by this text.
 */
const USER = 'W-9 due (USA)';
const W9_SUBMIT = '/withdraw/client/v3/personalTax/submit';

describe('W-9 form', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  // The optional call covers a failed start: session is then still undefined, and closing it
  // outright would add a second error to the first.
  after(async () => {
    await session?.close();
  });

  test('submits the W-9 form before the withdrawal goes on', async () => {
    const { page } = session;
    // Both values are registered before anything is typed, so that the closing
    // assertNoPersonalData knows them. The name and street are not watched here; the pattern on
    // the request body below covers those.
    session.watch(
      {
        kind: 'tax id',
        value: '123-45-6789',
        owner: 'the social security number typed',
      },
      {
        kind: 'e-mail address',
        value: 'ada.w9@kyda.test',
        owner: 'the contact typed',
      },
    );
    const frame = await openWithdrawAs(session, USER);
    await frame.getByRole('button', { name: 'Withdraw' }).click();
    await frame.getByRole('button', { name: 'New Withdrawal' }).click();
    // For this user 600 typed shows $600 received, so nothing is deducted. The same figure is
    // looked for after the form, to show that the amount outlived the detour.
    await typeInto(page, frame.getByTestId('amount-input'), '600');
    await frame.getByTestId('amount-received').getByText('$600').waitFor();
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('W-9 Form Notice').waitFor();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Federal Tax Classification').waitFor();

    await typeInto(page, frame.getByTestId('name'), 'Ada Lovelace');
    await frame.getByLabel('Date of Birth').click();
    // The wheels must rest before Confirm is pressed, as a press during their movement could meet
    // a sheet that is not yet settled.
    await waitForDateWheels(frame);
    // The form has a Confirm button of its own, so the text can match more than once; the last
    // match is taken as the date sheet's.
    await frame.getByText('Confirm').last().click();
    await typeInto(
      page,
      frame.getByTestId('socialSecurityNumber'),
      '123-45-6789',
    );
    await typeInto(page, frame.getByTestId('contactEmail'), 'ada.w9@kyda.test');
    await typeInto(page, frame.getByTestId('address'), '1 Main St');
    await typeInto(page, frame.getByTestId('city'), 'Austin');
    await typeInto(page, frame.getByTestId('state'), 'TX');
    await typeInto(page, frame.getByTestId('zipCode'), '78701');
    await frame.getByRole('button', { name: 'Confirm' }).click();

    // Back on the amount step, the amount kept.
    await frame.getByText('Withdrawal Amount', { exact: true }).waitFor();
    await frame.getByTestId('amount-received').getByText('$600').waitFor();
    await session.screenshot('withdraw-w9-submitted');

    // Read only once the amount step is back, by which time the submission has reached the server.
    // With no request recorded, submitted would be undefined and reading its body would throw.
    const server = withdrawServerOf(session);
    const [submitted] = server.requestsTo(W9_SUBMIT);
    const sent = submitted.body as Record<string, unknown>;
    // Looks at the body as it travelled: none of the typed name, number, street or e-mail may be
    // readable in it. City, state and zip code are left out because they are sent in plain form.
    assert.doesNotMatch(
      JSON.stringify(sent),
      /Ada|Lovelace|123-45-6789|Main St|kyda\.test/,
    );
    // The birthday is whatever date the wheels rested on, not one the test chose, so only its
    // yyyy-mm-dd shape is checked. The other four decrypted fields are compared exactly, and an
    // extra field would fail the comparison.
    const { birthday, ...opened } = server.lastEncrypted(W9_SUBMIT);
    assert.match(birthday, /^\d{4}-\d{2}-\d{2}$/);
    assert.deepEqual(opened, {
      socialSecurityNumber: '123-45-6789',
      name: 'Ada Lovelace',
      address: '1 Main St',
      contactEmail: 'ada.w9@kyda.test',
    });
    assert.deepEqual(
      { city: sent.city, state: sent.state, zipCode: sent.zipCode },
      { city: 'Austin', state: 'TX', zipCode: '78701' },
    );

    // With the form on file, Next goes on to the payout method.
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('Withdrawal Method', { exact: true }).waitFor();
    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
