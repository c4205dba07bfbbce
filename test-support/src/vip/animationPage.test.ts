/*
 * Checks the page script and its server from the outside, by the messages the page posts. Most
 * tests run the script in-process: they hand it commands or taps and read back what reached its
 * outbox, which `taken` empties, so each assertion sees only the messages since the last one. The
 * first group runs on fake timers to step through the animations, the framed group names a parent
 * origin as third argument, and the last group loads the page over HTTP from a real server that
 * each test closes.
 */
import axios from 'axios';

import {
  type AnimationPageOptions,
  runAnimationPage,
  startAnimationPageServer,
} from './animationPage';

const CONGRATS = 'https://crm.test/#/congrats?date=20260318';
/**
 * Emptying with `splice(0)` lets a test call this once just to drop the `ready` message posted
 * while the page loaded.
 */
const taken = (page: { outbox: string[] }) =>
  page.outbox.splice(0).map(text => JSON.parse(text));

describe('the animation page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports ready with its animations, then plays them in turn on play', () => {
    const page = runAnimationPage(CONGRATS);
    expect(taken(page)).toEqual([
      { type: 'ready', data: { animations: ['congrats_in', 'congrats_idle'] } },
    ]);
    page.deliver(JSON.stringify({ command: 'play' }));
    // Two animations of the default 1000 ms: starts fall at 0 and 1000, ends at 1000 and 2000. At
    // 1000 the end of the first comes before the start of the second because its timer was set
    // earlier.
    jest.advanceTimersByTime(2000);
    expect(taken(page).map(message => [message.type, message.data])).toEqual([
      [
        'animationSequenceStart',
        { animations: ['congrats_in', 'congrats_idle'] },
      ],
      ['animationStart', { animation: 'congrats_in' }],
      ['animationEnd', { animation: 'congrats_in' }],
      ['animationStart', { animation: 'congrats_idle' }],
      ['animationEnd', { animation: 'congrats_idle' }],
    ]);
    expect(page.state.played).toEqual(['congrats_in', 'congrats_idle']);
  });

  it.each<[string, AnimationPageOptions, string[]]>([
    ['knows both set-up commands', {}, []],
    [
      'lacks setVipText',
      { knownCommands: ['setRewardCategory'] },
      ['Unknown command: setVipText'],
    ],
    [
      'knows neither',
      { knownCommands: [] },
      ['Unknown command: setVipText', 'Unknown command: setRewardCategory'],
    ],
  ])(
    'a page that %s answers only the commands it lacks',
    (_case, options, errors) => {
      const page = runAnimationPage(CONGRATS, options);
      taken(page);
      page.deliver(JSON.stringify({ command: 'setVipText', text: 'Hi' }));
      page.deliver(
        JSON.stringify({
          command: 'setRewardCategory',
          reward_category: 'recalled',
        }),
      );
      // A command no page knows closes each case: it shows that the page still answers, so an
      // empty `errors` means silence by choice.
      page.deliver(JSON.stringify({ command: 'dance' }));
      // A known command posts nothing back, so every message left here is an error.
      expect(taken(page).map(message => message.data.message)).toEqual([
        ...errors,
        'Unknown command: dance',
      ]);
    },
  );

  it('stays silent after loading when it is set never to be ready', () => {
    expect(taken(runAnimationPage(CONGRATS, { reportsReady: false }))).toEqual(
      [],
    );
  });

  it('reports a tap on Explore Now and elsewhere on the invite page', () => {
    const page = runAnimationPage('https://crm.test/#/invite?date=20260318');
    taken(page);
    page.tap(true);
    page.tap(false);
    expect(taken(page).map(message => message.data)).toEqual([
      { type: 'ExploreNow' },
      { type: 'OtherArea' },
    ]);
  });

  it('answers an address without a page route and date with an error', () => {
    // The route pattern needs `?date=` and eight digits; without them the script posts the error
    // and returns before it would report `ready`.
    expect(taken(runAnimationPage('https://crm.test/#/congrats'))[0].type).toBe(
      'error',
    );
  });
});

describe('the animation page in a browser frame', () => {
  const HOST = 'http://127.0.0.1:8090';
  const OTHER = 'http://127.0.0.1:9999';

  it('posts to the named parent origins only', () => {
    expect(
      taken(runAnimationPage(CONGRATS, { parentOrigins: [OTHER, HOST] }, HOST)),
    ).toEqual([expect.objectContaining({ type: 'ready' })]);
    expect(
      taken(runAnimationPage(CONGRATS, { parentOrigins: [OTHER] }, HOST)),
    ).toEqual([]);
  });

  it('posts to the origin that holds it alone, so the browser has no mismatch to warn of', () => {
    const page = runAnimationPage(
      CONGRATS,
      { parentOrigins: [OTHER, HOST] },
      HOST,
    );
    // The sequence start is posted within `deliver` itself, before any animation timer fires, so
    // no clock is needed.
    page.deliver(JSON.stringify({ command: 'play' }));

    expect(taken(page)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'animationSequenceStart' }),
      ]),
    );
    expect(page.misdirected).toEqual([]);
  });

  it.each([
    ['another origin', { origin: OTHER }],
    ['another page of the parent origin', { fromParent: false }],
  ])('takes no command from %s', (_case, from) => {
    const page = runAnimationPage(CONGRATS, { parentOrigins: [HOST] }, HOST);
    taken(page);
    // Each case breaks one condition only: the first keeps the parent as source, the second keeps
    // the parent's origin.
    page.deliver(JSON.stringify({ command: 'setVipText', text: 'x' }), from);
    page.deliver(JSON.stringify({ command: 'nope' }), from);
    expect(taken(page)).toEqual([]);
    // The page returns before recording a refused event, so not even the unknown command leaves a
    // trace.
    expect(page.state.commands).toEqual([]);
    // The same kind of command from the parent is taken, which shows that the refusals above came
    // from the sender.
    page.deliver(JSON.stringify({ command: 'setVipText', text: 'VIP' }));
    expect(page.state.vipText).toBe('VIP');
  });
});

describe('startAnimationPageServer', () => {
  it('serves the page on 127.0.0.1 with the options of the next load', async () => {
    const server = await startAnimationPageServer();
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      server.setOptions({ reportsReady: false });
      const answer = await axios.get(`${server.url}/`);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.data).toContain(
        'window.__ANIMATION_PAGE__ = {"reportsReady":false}',
      );
      // The script text is the same whatever the options are; `reportsReady` is read only when it
      // runs.
      expect(answer.data).toContain("post({ type: 'ready'");
    } finally {
      await server.close();
    }
  });

  it('keeps its parent origins and can hold the page back until it is let load again', async () => {
    const server = await startAnimationPageServer({
      parentOrigins: ['http://127.0.0.1:8090'],
    });
    try {
      server.setOptions({ neverLoads: true });
      // The held request never gets an answer, so the client's own 300 ms limit ends it.
      await expect(
        axios.get(`${server.url}/`, { timeout: 300 }),
      ).rejects.toMatchObject({
        code: 'ECONNABORTED',
      });
      // The new switches replace the old ones whole, which drops `neverLoads`; the parent origins
      // are held apart and added to each load.
      server.setOptions({ knownCommands: [] });
      const answer = await axios.get(`${server.url}/`);
      expect(answer.data).toContain(
        'window.__ANIMATION_PAGE__ = {"knownCommands":[],"parentOrigins":["http://127.0.0.1:8090"]}',
      );
    } finally {
      await server.close();
    }
  });
});
