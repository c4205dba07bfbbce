// React Native's WebSocket under Jest: the preset's native module answers nothing, so this
// stand-in opens real sockets (the `ws` client) and reports them through the device event
// emitter as the native module does; the app keeps React Native's own WebSocket class.
jest.mock('react-native/Libraries/WebSocket/NativeWebSocketModule', () => {
  const NodeWebSocket = require('ws');
  const sockets = new Map();
  let emitter;
  // A socket may finish closing after its test file is torn down; what it reports then has no
  // one left to hear it.
  const emit = (name, body) => {
    try {
      emitter.emit(name, body);
    } catch {}
  };

  const module = {
    connect(url, protocols, options, id) {
      emitter ??= require('react-native').DeviceEventEmitter;
      const socket = new NodeWebSocket(url, protocols ?? undefined, {
        headers: options?.headers ?? {},
      });
      sockets.set(id, socket);
      let failed = false;
      socket.on('open', () =>
        emit('websocketOpen', { id, protocol: socket.protocol ?? '' }),
      );
      socket.on('message', data =>
        emit('websocketMessage', { id, type: 'text', data: String(data) }),
      );
      socket.on('error', error => {
        failed = true;
        sockets.delete(id);
        emit('websocketFailed', { id, message: error.message });
      });
      socket.on('close', (code, reason) => {
        sockets.delete(id);
        if (!failed) {
          emit('websocketClosed', { id, code, reason: String(reason ?? '') });
        }
      });
    },
    send(data, id) {
      sockets.get(id)?.send(data);
    },
    sendBinary(data, id) {
      sockets.get(id)?.send(Buffer.from(data, 'base64'));
    },
    ping(id) {
      sockets.get(id)?.ping();
    },
    close(code, reason, id) {
      const socket = sockets.get(id);
      if (!socket) {
        return;
      }
      if (socket.readyState === NodeWebSocket.CONNECTING) {
        socket.terminate();
      } else {
        socket.close(code, reason);
      }
    },
    addListener() {},
    removeListeners() {},
  };
  return { __esModule: true, default: module };
});

// React Native sets the global at start-up; Node 20 has none.
Object.defineProperty(global, 'WebSocket', {
  configurable: true,
  // React Native exports its WebSocket class only as this global.
  // eslint-disable-next-line @react-native/no-deep-imports
  get: () => require('react-native/Libraries/WebSocket/WebSocket').default,
});
