/*
 * Checks the VIP host's plain logic without rendering the panel: which colour payloads are
 * accepted, which fake server an environment name leads to, and how the envelope list is numbered
 * and cut.
 */
import { createVipHostStore, hearEnvelope, hostColorOf } from './vipHostState';
import { vipServerEnvironment } from './vipServerRoutes';

/**
 * Stands in for the `CSS.supports` check that `vipApp` passes, so the test needs no browser.
 */
const isHexColor = (text: string) => /^#[0-9a-f]{3,8}$/i.test(text);

describe('the VIP host', () => {
  it.each<[string, unknown, string]>([
    ['a colour', { color: '#ff0000' }, '#ff0000'],
    ['a colour with blanks', { color: ' #0f0 ' }, '#0f0'],
    ['a text no page can draw', { color: 'red;background:url(x)' }, ''],
    ['a colour that is no text', { color: 255 }, ''],
    ['no payload', undefined, ''],
  ])(
    'colours its area with %s only when the page can draw it',
    (_case, payload, color) => {
      expect(hostColorOf(payload, isHexColor)).toBe(color);
    },
  );

  // "test" goes through the alias table; an unlisted name and a missing one both fall back to
  // prod.
  it.each([
    ['dev', 'dev'],
    ['test', 'sandbox'],
    ['sandbox', 'sandbox'],
    ['staging', 'staging'],
    ['prod', 'prod'],
    ['qa', 'prod'],
    [undefined, 'prod'],
  ])('drives the servers the mini-app reaches from %s: %s', (host, server) => {
    expect(vipServerEnvironment(host)).toBe(server);
  });

  it('lists the envelopes in order and keeps the newest 200', () => {
    const store = createVipHostStore({ accessKey: 'a', secretKey: 'b' });
    for (let index = 1; index <= 205; index += 1) {
      hearEnvelope(store, {
        eventName: 'callKydaVIPMemberMessage',
        type: index === 205 ? 'CLOSE_VIPMEMBER_PAGE' : 'TRACE_DATA',
        payload: { index },
        timestamp: index,
      });
    }
    const { outbound } = store.get();
    expect(outbound).toHaveLength(200);
    // Of 205 envelopes the first five fell off. Numbers continue from the last entry, not from the
    // list's length, so the oldest one kept is still 6.
    expect(outbound[0]).toMatchObject({ seq: 6, payload: { index: 6 } });
    expect(outbound[199]).toMatchObject({
      seq: 205,
      type: 'CLOSE_VIPMEMBER_PAGE',
    });
  });
});
