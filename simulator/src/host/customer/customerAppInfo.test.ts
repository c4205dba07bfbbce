/*
 * Checks the payloads that the Open form gives for the page request and the entrance request. Both
 * share the user, scene and order fields and differ in where the scene tag goes, so the guest rule
 * is run against both builders.
 */
import {
  type CustomerOpenForm,
  DEFAULT_OPEN_FORM,
  entrancePayload,
  openPagePayload,
} from './customerAppInfo';

/**
 * The spaces around the order number show that trimming serves just the test for blank fields: the
 * value itself goes out as typed.
 */
const FORM: CustomerOpenForm = {
  ...DEFAULT_OPEN_FORM,
  sceneTag: 'withdraw_entry',
  orderNo: ' W000015 ',
  customerData: '{"match_id":"77"}',
  jumpLink: 'crmService://agent',
};

describe("the customer host's requests", () => {
  test('a page request carries the form and the user token', () => {
    expect(openPagePayload(FORM, 'tok-1')).toEqual({
      token: 'tok-1',
      userType: 'user',
      scene: 'customer',
      sceneTag: 'withdraw_entry',
      orderNo: ' W000015 ',
      aihelpCustomerData: '{"match_id":"77"}',
      jumpLink: 'crmService://agent',
    });
  });

  test('the entrance request names the scene tag as its entrance', () => {
    expect(entrancePayload(FORM, 'tok-1')).toMatchObject({
      entranceId: 'withdraw_entry',
      token: 'tok-1',
    });
    // toMatchObject ignores additional keys, so the absence of sceneTag needs its own check.
    expect(entrancePayload(FORM, 'tok-1')).not.toHaveProperty('sceneTag');
  });

  test.each([
    ['page', openPagePayload],
    ['entrance', entrancePayload],
  ])('a guest %s request carries no token', (_name, payloadOf) => {
    const payload = payloadOf({ ...FORM, userType: 'guest' }, 'tok-1');
    // The guest's token is first blanked and then filtered out, so the key itself is gone.
    expect(payload).not.toHaveProperty('token');
    expect(payload.userType).toBe('guest');
  });

  test('fields the form leaves empty are left out, as a host leaves out what it lacks', () => {
    // A lone space counts as empty, and the default form already leaves the tag, order and
    // customer data blank.
    expect(
      openPagePayload(
        { ...DEFAULT_OPEN_FORM, scene: ' ', jumpLink: '' },
        'tok-1',
      ),
    ).toEqual({ token: 'tok-1', userType: 'user' });
  });
});
