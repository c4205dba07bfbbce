import { openSocket } from './openSocket.web';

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
    setSocket(function (...args: unknown[]) {
      opened.push(args);
    });
  });

  afterEach(() => {
    setSocket(NativeSocket);
  });

  test('sends each opening header as a query value beside the ones the address has', () => {
    openSocket(
      'ws://127.0.0.1:4000/ws/connect?business=vip-im&userId=9001',
      [],
      { token: 't&k=1', 'user-agent': 'KydaHost/3.2.0 (Simulator)', appid: '' },
    );
    expect(opened).toHaveLength(1);
    const [address, protocols] = opened[0];
    const query = new URL(String(address)).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      business: 'vip-im',
      userId: '9001',
      token: 't&k=1',
      'user-agent': 'KydaHost/3.2.0 (Simulator)',
      appid: '',
    });
    expect(protocols).toEqual([]);
  });
});
