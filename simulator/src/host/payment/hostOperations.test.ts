import { answerAs, defaultBehaviours } from './hostOperations';

const behaviours = defaultBehaviours();

describe('how the payment host answers an operation', () => {
  afterEach(() => jest.useRealTimers());

  it('answers, or refuses with the code a host gives', async () => {
    await expect(
      answerAs('start', behaviours.start, () => '{"environment":"2"}'),
    ).resolves.toBe('{"environment":"2"}');
    await expect(
      answerAs('getGPS', { ...behaviours.getGPS, mode: 'refuse' }, () => '{}'),
    ).rejects.toMatchObject({
      code: 'E_GPS_FOREVER_REJECT',
      message: 'The simulated host refused getGPS (E_GPS_FOREVER_REJECT)',
    });
  });

  it('answers after the delay, or never', async () => {
    jest.useFakeTimers();
    const settled: string[] = [];
    answerAs(
      'createOrder',
      { ...behaviours.createOrder, mode: 'never' },
      () => 'late',
    ).then(answer => settled.push(answer));
    answerAs(
      'toPaypal',
      { ...behaviours.toPaypal, mode: 'delay', delaySeconds: 2 },
      () => 'sheet',
    ).then(answer => settled.push(answer));

    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(60000);
    expect(settled).toEqual(['sheet']);
  });
});
