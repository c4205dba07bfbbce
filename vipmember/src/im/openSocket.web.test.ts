import { OPENING_PROTOCOL_PREFIX, openSocket } from './openSocket.web';

describe('the browser form of the chat socket', () => {
  const opened: unknown[][] = [];
  const NativeSocket = global.WebSocket;
  const setSocket = (value: unknown) =>
    Object.defineProperty(global, 'WebSocket', {
      value,
      configurable: true,
      writable: true,
    });

  beforeEach(() => {
    opened.length = 0;
    // A plain function is needed, because an arrow function cannot be called with `new`.
    setSocket(function (...args: unknown[]) {
      opened.push(args);
    });
  });

  afterEach(() => {
    setSocket(NativeSocket);
  });

  test('opens the address without its query, whose values and the opening headers go in a subprotocol', () => {
    openSocket(
      'ws://127.0.0.1:4000/ws/connect?business=vip-im&userId=9001',
      ['chat'],
      {
        token: 't&k=1',
        'user-agent': 'KydaHost/3.2.0 (Simulator) ü',
        appid: '',
      },
    );
    expect(opened).toHaveLength(1);
    const [address, protocols] = opened[0] as [string, string[]];
    expect(address).toBe('ws://127.0.0.1:4000/ws/connect');
    expect(protocols).toHaveLength(2);
    expect(protocols[0]).toBe('chat');
    // A subprotocol is an HTTP token: no blank, slash, bracket or other separator.
    expect(protocols[1]).toMatch(/^[A-Za-z0-9._-]+$/);
    // Node's base64url decoder accepts text without padding, which the token pattern above rules
    // out.
    const opening = JSON.parse(
      Buffer.from(
        protocols[1].slice(OPENING_PROTOCOL_PREFIX.length),
        'base64url',
      ).toString('utf8'),
    );
    expect(opening).toEqual({
      query: { business: 'vip-im', userId: '9001' },
      headers: {
        token: 't&k=1',
        'user-agent': 'KydaHost/3.2.0 (Simulator) ü',
        appid: '',
      },
    });
  });
});
