/*
 * Exercises the fake host through React Native's NativeModules, the way a mini-app reaches it: a
 * test creates a host, calls the module it installed, then reads back what the host recorded. The
 * cases cover named operations with default answers, host events, message envelopes and inbound
 * pushes. NativeModules is shared by the whole run of tests here, so each installed host has to be
 * uninstalled again.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createFakeHost, type FakeHost } from './fakeHost';

describe('fake host with named operations', () => {
  let host: FakeHost;

  // Uninstalling twice does no harm, as deleting a missing module and removing absent listeners
  // change nothing; one test below has already done it by itself.
  afterEach(() => host.uninstall());

  // A host like the payment one: named operations, its module its own event emitter.
  function paymentHost(): FakeHost {
    // With the same name for module and emitter, the listener calls are merged into the module
    // itself. Two operations, getHttpHeader and encryptCard, have no default and so reject until a
    // test answers them.
    return createFakeHost({
      moduleName: 'KydaPaymentBridge',
      emitterName: 'KydaPaymentBridge',
      operations: ['start', 'getHttpHeader', 'encryptCard', 'track'],
      defaultAnswers: {
        start: { kind: 'resolve', value: '{"environment":0}' },
        track: { kind: 'resolve', value: undefined },
      },
      events: ['presentPaymentReactView', 'dismissPaymentReactView'],
    });
  }

  it('has exactly the listed operations, answering the defaults until a test answers', async () => {
    host = paymentHost();
    const bridge = NativeModules.KydaPaymentBridge;

    // A host with a list installs a plain object, so an unlisted name is undefined; an open host
    // would return a function for it.
    expect(bridge.toAlipay).toBeUndefined();
    expect(bridge.callKydaPaymentMessage).toBeUndefined();
    await expect(bridge.start('{"bundleVersion":"1"}')).resolves.toBe(
      '{"environment":0}',
    );
    await expect(bridge.getHttpHeader('')).rejects.toThrow(
      'fake host: no answer for getHttpHeader',
    );

    // The answer is looked up at call time, so the bridge object already in hand gives the new
    // one.
    host.resolve('start', '{"environment":3}');
    await expect(bridge.start('{}')).resolves.toBe('{"environment":3}');
    // Calls are recorded before their answer is chosen, so both are kept whichever answer they
    // got.
    expect(host.callsOf('start')).toEqual([['{"bundleVersion":"1"}'], ['{}']]);
  });

  it.each([
    ['answered', (fake: FakeHost) => fake.resolve('toAlipay', 'x')],
    ['refused', (fake: FakeHost) => fake.reject('toAlipay', new Error('x'))],
  ])(
    'throws when an operation the host lacks is %s',
    (_case, answerMissing) => {
      host = paymentHost();
      expect(() => answerMissing(host)).toThrow(
        'fake host: KydaPaymentBridge has no operation toAlipay',
      );
    },
  );

  it('sends its own host events through the module as emitter, and only those', () => {
    host = paymentHost();
    const emitter = new NativeEventEmitter(NativeModules.KydaPaymentBridge);
    const received: unknown[] = [];
    emitter.addListener('presentPaymentReactView', body => received.push(body));

    host.emit('presentPaymentReactView', '{"env":0}');

    expect(received).toEqual(['{"env":0}']);
    expect(() => host.emit('presentWalletView', {})).toThrow(
      'fake host: KydaPaymentBridge sends no event presentWalletView',
    );
    // The event is still on the host's list after uninstalling, so emit does not throw; its
    // listeners are gone, so the second body reaches nobody.
    host.uninstall();
    host.emit('presentPaymentReactView', '{"env":1}');
    expect(received).toEqual(['{"env":0}']);
  });

  it('keeps the message envelopes and inbound pushes of a host with operations too', async () => {
    // Here the emitter has its own name and becomes a second module. The message call is added
    // beside the listed operations and need not be among them.
    host = createFakeHost({
      moduleName: 'WithdrawModule',
      emitterName: 'KydaWithdrawDataEmitter',
      messageCall: 'callKydaWithdrawMessage',
      inboundEvent: 'onKydaWithdrawMessage',
      operations: ['getAuthToken', 'track', 'trackImmediately'],
      defaultAnswers: { track: { kind: 'resolve', value: undefined } },
    });
    const module = NativeModules.WithdrawModule;
    const emitter = new NativeEventEmitter(
      NativeModules.KydaWithdrawDataEmitter,
    );
    const received: unknown[] = [];
    emitter.addListener('onKydaWithdrawMessage', body => received.push(body));

    module.callKydaWithdrawMessage(
      JSON.stringify({
        eventName: 'callKydaWithdrawMessage',
        data: { type: 'WITHDRAW_LAUNCH', payload: {}, timestamp: 1 },
      }),
    );
    await module.track('page_view', 'vux_withdraw', '{}');
    host.push('OPEN_WITHDRAW_PAGE', { pageName: 'withdrawMethod' });

    // The envelope came before this wait. By default waitFor searches from the first one recorded,
    // so it resolves at once instead of running into its time limit.
    await expect(host.waitFor('WITHDRAW_LAUNCH')).resolves.toMatchObject({
      eventName: 'callKydaWithdrawMessage',
    });
    // The message call is absent from these calls, since it is recorded as an envelope instead.
    expect(host.callsOf('track')).toEqual([
      ['page_view', 'vux_withdraw', '{}'],
    ]);
    expect(received).toEqual([
      {
        data: {
          type: 'OPEN_WITHDRAW_PAGE',
          payload: { pageName: 'withdrawMethod' },
        },
      },
    ]);
    expect(module.encryptData).toBeUndefined();
  });
});

it('refuses a default answer for an operation the host lacks', () => {
  expect(() =>
    createFakeHost({
      moduleName: 'KydaOtherBridge',
      operations: ['start'],
      defaultAnswers: { stop: { kind: 'resolve', value: null } },
    }),
  ).toThrow('fake host: KydaOtherBridge has no operation stop');
  // Default answers are checked before the module is installed, so the failed creation leaves
  // nothing to uninstall.
  expect(NativeModules.KydaOtherBridge).toBeUndefined();
});

it('returns what the test answers to each message, and nothing when it says nothing', () => {
  const answering = createFakeHost({
    moduleName: 'KydaAnsweringModule',
    messageCall: 'callMessage',
    operations: [],
    messageCallAnswer: envelope => envelope.type === 'TAKEN',
  });
  const module = NativeModules.KydaAnsweringModule;
  const message = (type: string) =>
    JSON.stringify({
      eventName: 'x',
      data: { type, payload: {}, timestamp: 1 },
    });
  expect(module.callMessage(message('TAKEN'))).toBe(true);
  expect(module.callMessage(message('OTHER'))).toBe(false);
  answering.uninstall();

  const silent = createFakeHost({
    moduleName: 'KydaSilentModule',
    messageCall: 'callMessage',
    operations: [],
  });
  expect(NativeModules.KydaSilentModule.callMessage(message('TAKEN'))).toBe(
    undefined,
  );
  // The envelope is recorded even though the call returned undefined.
  expect(silent.sentTypes()).toEqual(['TAKEN']);
  silent.uninstall();
});
