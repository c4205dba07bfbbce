/*
 * Runs the withdraw mini-app's host side without a page or a server: envelopes go straight into
 * withdrawApp, and calls into the module made by withdrawHostModule. Faked host services record
 * what is sent and whether the view is shown. The settings store is the real one and is shared by
 * the tests, so a test that changes the user has to set it back.
 */
import { type SimulatorConfig } from '../../shared/simulatorConfig';
import {
  WITHDRAW_SIGNATURE_HEADER,
  WITHDRAW_USER_HEADER,
} from '../../shared/withdrawHost';
import { type HostServices, type OutboundEnvelope } from '../miniApp';
import { withdrawApp } from './withdrawApp';
import { withdrawHostModule } from './withdrawHostModule';
import { chooseWithdrawUser, withdrawHostSettings } from './withdrawHostState';

const envelope = (type: string): OutboundEnvelope => ({
  eventName: 'callKydaWithdrawMessage',
  type,
  payload: {},
  timestamp: 0,
});

/**
 * The two users differ only in label, token and userId, so an answer shows which of them it was
 * made for.
 */
const USERS = [
  { label: 'First', token: 'wd-first', userId: 1 },
  { label: 'Second', token: 'wd-second', userId: 2 },
].map(user => ({
  ...user,
  note: '',
  countryCode: 'USA',
  appId: '113',
  gps: { longitude: -73.99, latitude: 40.73 },
}));

/**
 * Only the parts of the config that the host module reads are filled in, hence the cast through
 * unknown. The intersection type keeps the mock methods of send and setViewVisible in reach of the
 * assertions.
 */
function hostServices() {
  const services = {
    send: jest.fn(),
    setViewVisible: jest.fn(),
    config: () =>
      ({
        withdraw: { users: USERS, signatureKey: '00', cipherKey: '' },
      }) as unknown as SimulatorConfig,
  };
  return services as typeof services & HostServices;
}

describe('the withdraw mini-app as its host meets it', () => {
  it('answers the launch with its app info, shows the view as it opens the page and hides it on a close request', () => {
    const services = hostServices();

    withdrawApp.respond(envelope('WITHDRAW_LAUNCH'), services);
    expect(services.send).toHaveBeenCalledWith(
      'DATA_SYNC_APP_INFO',
      withdrawHostSettings().appInfo,
    );
    expect(withdrawHostSettings().appInfo).toMatchObject({
      env: 'staging',
      appId: '113',
    });

    withdrawApp.onSend?.('OPEN_WITHDRAW_PAGE', {}, services);
    expect(services.setViewVisible).toHaveBeenLastCalledWith(true);
    // respond has no case for this type, so it neither sends anything nor touches the view.
    withdrawApp.respond(envelope('OPEN_AIHELP'), services);
    withdrawApp.respond(envelope('CLOSE_WITHDRAW_PAGE'), services);
    expect(services.setViewVisible).toHaveBeenLastCalledWith(false);
  });

  it('answers getAuthToken for the signed-in user', async () => {
    const module = withdrawHostModule(hostServices());
    // Chosen after the module was made, on purpose or not it shows that the user is looked up at
    // each call: index 1 yields wd-second.
    chooseWithdrawUser(1);
    const answer = JSON.parse(String(await module.getAuthToken()));
    expect(answer).toEqual({
      payload: {
        token: 'wd-second',
        countryCode: 'USA',
        appId: '113',
        userId: 2,
        gps: { longitude: -73.99, latitude: 40.73 },
      },
    });
    chooseWithdrawUser(0);
  });

  // shownAnswer gets the JSON text the module returns and gives back a parsed object, with the
  // secrets masked and the other fields, such as userId, kept.
  it('lists answers without the token, the signature or the cipher texts', () => {
    const shown = withdrawApp.shownAnswer!;

    expect(
      shown(
        'getHttpHeader',
        JSON.stringify({
          [WITHDRAW_USER_HEADER]: 'wd-first',
          [WITHDRAW_SIGNATURE_HEADER]: 'ab12',
        }),
      ),
    ).toEqual({
      [WITHDRAW_USER_HEADER]: '•••',
      [WITHDRAW_SIGNATURE_HEADER]: '•••',
    });
    expect(
      shown(
        'getAuthToken',
        JSON.stringify({ payload: { token: 'wd-first', userId: 1 } }),
      ),
    ).toEqual({ payload: { token: '•••', userId: 1 } });
    expect(shown('encryptData', 'c2VhbGVk')).toBe(
      'cipher text of 8 characters',
    );
    // Index 0 is the first argument of encryptData, the plain text itself.
    expect(withdrawApp.secretArguments).toEqual({ encryptData: [0] });
  });
});
