// The guided bot for user B: "crmService://receptionrobot" starts at topic selection; a topic
// and an option reach the manual end, whose button opens the customer service form; the form
// typed and submitted comes back as a card in the chat, the service has the submit with the
// session and the button message, and the chat goes on with a human agent.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Locator } from 'playwright-core';

import { HUMAN_AGENT_GREETING } from '@kyda/test-support/customer/fakeGuidedBot';
import { openCustomerAs, stagingServer } from './customerSession';
import {
  type SimulatorSession,
  startSimulatorSession,
  typeInto,
} from './simulatorSession';

const FORM_NAME = 'Customer Service Form';

const shown = (locator: Locator): Locator => locator.filter({ visible: true });

describe('customer guided bot', () => {
  let session: SimulatorSession;

  before(async () => {
    session = await startSimulatorSession();
  });

  after(async () => {
    await session?.close();
  });

  test('walks from a topic to the form and hands the chat to a person', async () => {
    const { page } = session;
    const frame = await openCustomerAs(
      session,
      'B',
      'crmService://receptionrobot?ticketId=42',
    );
    await shown(
      frame.getByText('Select from the following to get started:'),
    ).waitFor();
    await frame.getByRole('button', { name: /^withdrawal$/i }).click();
    await shown(
      frame.getByText('Hi! What can we help you with today?'),
    ).waitFor();
    await frame
      .getByRole('button', { name: 'Talk to an agent', exact: true })
      .click();
    const formButton = frame.getByRole('button', {
      name: 'Please fill out this form',
    });
    await formButton.click();

    await shown(frame.getByText(FORM_NAME, { exact: true })).waitFor();
    await shown(frame.getByText('Withdrawal', { exact: true })).click();
    await typeInto(page, shown(frame.getByLabel('Order ID')), 'W000015');
    await typeInto(
      page,
      shown(frame.getByLabel('Description')),
      'My withdrawal failed twice.',
    );
    await shown(
      frame.getByRole('button', { name: 'Submit', exact: true }),
    ).click();
    await shown(frame.getByText('Submitted successfully')).waitFor();
    await session.screenshot('customer-bot-form-sent');

    await shown(frame.getByText('Tap to view details')).waitFor();
    await shown(frame.getByText(FORM_NAME, { exact: true })).waitFor();
    const server = stagingServer(session);
    const [submit] = server.forms.submissions;
    const chat = server.user(
      session.simulator.config.customer.users.find(user => user.seed === 'B')
        ?.token ?? '',
    )?.chat;
    assert.equal(submit.sessionId, chat?.sessionId);
    const button = chat
      ?.messages()
      .find(message => message.messageId === submit.buttonMessageId);
    // The bot's button that asked for the form.
    const asked = button?.buttonContent as Record<string, unknown> | undefined;
    assert.equal(asked?.action, 'invite_list_form');
    assert.equal(asked?.id, '996');
    await shown(frame.getByText(HUMAN_AGENT_GREETING)).waitFor();
    // The bot's walk was no conversation with the agent.
    assert.equal(
      chat?.messages().filter(message => message.senderType === 'CUSTOMER')
        .length,
      1,
    );
    await typeInto(page, shown(frame.getByRole('textbox')), 'Thanks');
    await frame.getByRole('button', { name: 'Send', exact: true }).click();
    await shown(frame.getByText('Agent: Thanks', { exact: true })).waitFor();
    await session.screenshot('customer-bot-human-agent');

    assert.deepEqual(server.problems, []);
    assert.deepEqual(session.pageErrors, []);
    session.assertNoPersonalData();
  });
});
