import { act, renderHook } from '@testing-library/react-native';
import {
  advanceWithRealIO,
  ok,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { Toast } from '../Toast/toast';
import { tracedEvents } from '../../../test/fakeOrders';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { tracePaymentErrorShow } from './paymentError';
import { useContactCustomerService } from './useContactCustomerService';

const harness = setUpPaymentApiHarness('1');

const handOffs = () =>
  harness.host.calls.filter(call => call.operation === 'clickCustomEvent');

async function contact(orderId?: string): Promise<boolean[]> {
  const { result } = renderHook(() => useContactCustomerService({ orderId }));
  let answers: Promise<boolean>[] = [];
  await act(async () => {
    answers = [
      result.current.handleContactCustomerService(),
      result.current.handleContactCustomerService(),
    ];
    await advanceWithRealIO(50);
  });
  return Promise.all(answers);
}

beforeEach(() => {
  useFakeClockWithRealIO({ real: 'ioAndMicrotasks' });
});

describe('useContactCustomerService', () => {
  it('asks the host to open the help desk once, with the empty order id when there is none', async () => {
    expect(await contact()).toEqual([true, false]);
    expect(
      harness.server
        .requestsTo('/pc/payment/getCustomerConfig')
        .map(r => r.body),
    ).toEqual([
      { aihelpCustomerData: '{}', sceneTag: 'Depositfailnew', orderId: '' },
    ]);
    expect(handOffs()).toHaveLength(1);
    expect(tracedEvents(harness.host, 'deposit_payment_vux_open')).toHaveLength(
      1,
    );
  });

  it.each<[string, Parameters<typeof harness.server.script>[1], string]>([
    [
      'an answer without help-desk link',
      [ok({}, 'No agent today')],
      'No agent today',
    ],
    [
      'a refusal with the server message',
      [refuse(4001, 'Closed for now')],
      'BusinessError: Closed for now',
    ],
    [
      'a refusal without a message',
      [refuse(4001, '')],
      'BusinessError: Request failed. Please try again.',
    ],
  ])(
    'shows %s as a centred toast and does not call the host',
    async (_case, answers, text) => {
      harness.server.script('/pc/payment/getCustomerConfig', answers);
      const toast = jest.spyOn(Toast, 'show');
      expect(await contact('ord-1')).toEqual([false, false]);
      expect(toast).toHaveBeenCalledWith(text, { position: 'center' });
      expect(handOffs()).toHaveLength(0);
    },
  );
});

describe('error traces', () => {
  it('sends "unknown" without an error code and empty response fields', () => {
    tracePaymentErrorShow({
      source: 'quick_pay',
      showType: 'toast',
      title: '',
      content: 'x',
    });
    expect(tracedEvents(harness.host, 'deposit_payment_error_show')).toEqual([
      expect.objectContaining({
        error_code: 'unknown',
        response_code: '',
        response_message: '',
        deposit_id: '',
        error_source: 'quick_pay',
      }),
    ]);
  });
});
