/*
 * Sends host page pushes through pushFromHost and reads the outcome straight from the user's chat
 * on a started customer server. One server with one seeded user serves all the tests, so its state
 * is shared and it is reset after each of them.
 */
import { customerSeeds } from '@kyda/test-support/customer/customerSeeds';
import {
  type CustomerServer,
  startCustomerServer,
} from '@kyda/test-support/customer/customerServer';
import {
  agentPictureUrl,
  type CustomerServers,
  pushFromHost,
} from './customerServers';

const MEDIA = 'http://127.0.0.1:8090';
const TOKEN = 'token-a';

let server: CustomerServer;
let servers: CustomerServers['servers'];

beforeAll(async () => {
  server = await startCustomerServer({
    users: [{ token: TOKEN, seed: customerSeeds(MEDIA).A }],
  });
  // All rows point at the same server, so a push to any of them shows up in the one chat the tests
  // read.
  servers = {
    dev: server,
    test: server,
    sandbox: server,
    staging: server,
    prod: server,
  };
});

afterAll(() => server.close());

afterEach(() => server.reset());

const chat = () => server.user(TOKEN)!.chat;
const newest = () => chat().messages().at(-1);

describe("the customer agent panel's pushes", () => {
  // The pushed and stored values differ on purpose: the text comes back without its outer spaces,
  // and the picture's own url is dropped for the page server's file.
  it.each([
    [
      { kind: 'text', text: ' Anything else? ' },
      { contentType: 'TEXT', content: 'Anything else?' },
    ],
    [
      { kind: 'picture', url: 'https://elsewhere.example/x.png' },
      { contentType: 'IMG', content: agentPictureUrl(MEDIA) },
    ],
    [
      { kind: 'button', action: 'invite_list_form' },
      {
        contentType: 'BUTTON',
        buttonContent: expect.objectContaining({
          action: 'invite_list_form',
          id: 997,
        }),
      },
    ],
    [{ kind: 'refresh' }, { contentType: 'REFRESH_SESSION' }],
  ])('puts %j into the chat', (push, message) => {
    expect(
      pushFromHost(servers, MEDIA, { row: 'staging', token: TOKEN, push }),
    ).toMatchObject({ pushed: true });
    expect(newest()).toMatchObject(message);
  });

  it("recalls the agent's newest message and marks it recalled", () => {
    // Picked before the push, because the recall itself adds a notice at the end of the chat.
    const target = chat()
      .messages()
      .filter(message => message.senderType !== 'USER')
      .at(-1)!;
    pushFromHost(servers, MEDIA, {
      row: 'test',
      token: TOKEN,
      push: { kind: 'recall' },
    });
    expect(newest()).toMatchObject({
      contentType: 'RECALL_NOTICE',
      recallNotice: { targetMessageId: target.messageId },
    });
    expect(target.recallFlag).toBe(1);
  });

  // The blank text passes pushOf, which only asks for a string, and is refused later by the
  // problem pushToChat reports; the other bodies fail before pushToChat is called.
  it.each([
    ['an unknown row', { row: 'qa', token: TOKEN, push: { kind: 'end' } }],
    [
      'an unknown user',
      { row: 'test', token: 'nobody', push: { kind: 'end' } },
    ],
    [
      'an unknown button',
      {
        row: 'test',
        token: TOKEN,
        push: { kind: 'button', action: 'open_url' },
      },
    ],
    [
      'an empty text',
      { row: 'test', token: TOKEN, push: { kind: 'text', text: '  ' } },
    ],
    ['no push', { row: 'test', token: TOKEN }],
  ])('refuses %s and changes nothing', (_name, body) => {
    const before = chat().messages().length;
    expect(pushFromHost(servers, MEDIA, body)).toMatchObject({ pushed: false });
    expect(chat().messages()).toHaveLength(before);
    // The first two bodies ask for an end, which the message count alone might not reveal.
    expect(chat().ended).toBe(false);
  });
});
