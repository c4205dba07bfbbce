/*
 * Runs accountApp.respond with one envelope and reads the calls it leaves on a fake set of
 * services. The automatic-answer setting is fixed per case, since it decides whether a login
 * request follows the hiding of the view.
 */
import { type HostServices } from '../miniApp';
import { accountApp } from './accountApp';

function hostServices(autoAnswers: boolean) {
  const services = {
    autoAnswers: () => autoAnswers,
    send: jest.fn(),
    setViewVisible: jest.fn(),
    note: jest.fn(),
  };
  // The double cast is needed because the fake has just the four members that signedOut reaches; a
  // launch envelope, which calls appInfo(), would throw here.
  return { services, host: services as unknown as HostServices };
}

function envelope(type: string) {
  return {
    eventName: 'callKydaAccountMessage',
    type,
    payload: {},
    timestamp: 1,
  };
}

describe('the account host after a log-out or a deletion', () => {
  it.each(['LOGOUT_SUCCESS', 'DELETE_ACCOUNT_SUCCESS'])(
    'hides the view and asks for a login again after %s',
    type => {
      const { services, host } = hostServices(true);

      accountApp.respond(envelope(type), host);

      expect(services.setViewVisible).toHaveBeenCalledWith(false);
      // Comparing the whole call list also fails on an additional message, which
      // toHaveBeenCalledWith would let pass.
      expect(services.send.mock.calls).toEqual([['AUTO_LOGIN', {}]]);
      expect(services.note).toHaveBeenCalledWith(
        expect.stringContaining(`After ${type}`),
      );
    },
  );

  it('only hides the view when the host does not answer by itself', () => {
    const { services, host } = hostServices(false);

    accountApp.respond(envelope('LOGOUT_SUCCESS'), host);

    expect(services.setViewVisible).toHaveBeenCalledWith(false);
    expect(services.send).not.toHaveBeenCalled();
    expect(services.note).toHaveBeenCalledWith(
      expect.stringContaining('send AUTO_LOGIN'),
    );
  });
});
