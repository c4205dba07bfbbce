// Developer scenes of the personal information: canned user-information answers.
import { type UserInfoAnswer } from '../api/wallet';

export type DevScene =
  | 'guest'
  | 'registered'
  | 'kycPending'
  | 'kycAuditing'
  | 'kycSuccess'
  | 'kycFailed'
  | 'queryFailed'
  | 'refreshFailed';

/**
 * The Record type demands a label for each scene, so a new member of DevScene does not compile
 * until it has one.
 */
export const DEV_SCENE_LABELS: Readonly<Record<DevScene, string>> = {
  guest: '游客',
  registered: '已注册(无KYC)',
  kycPending: 'KYC未认证',
  kycAuditing: 'KYC审核中',
  kycSuccess: 'KYC已认证',
  kycFailed: 'KYC认证失败',
  queryFailed: '接口失败',
  refreshFailed: '静默刷新失败',
};

/**
 * Builds a signed-in user who differs between scenes only in the status number and, when verified,
 * in the three document fields; otherwise those are null.
 */
function registered(kycStatus: number, verified = false): UserInfoAnswer {
  return {
    accountInfo: {
      email: 'jamie.doe@example.com',
      phoneNumber: '+1 555 0100 123',
      accountType: 'REGISTERED',
      nickname: 'Jamie',
    },
    addressInfo: {
      countryCode: 'US',
      streetAddress: '100 Main Street',
      city: 'Springfield',
      stateOrProvince: 'IL',
      postalCode: '62701',
    },
    kycInfo: {
      fullName: 'Jamie Doe',
      idType: verified ? 'PASSPORT' : null,
      idNumber: verified ? '*****6789' : null,
      dateOfBirth: verified ? '1990-04-12' : null,
    },
    statusInfo: { guest: false, kycStatus },
  };
}

/**
 * queryFailed and refreshFailed have no answer here, so a lookup for them gives undefined and the
 * reader must handle that. The answers are built once on load and shared, so they should not be
 * changed in place.
 */
export const MOCK_RESPONSES: Readonly<
  Partial<Record<DevScene, UserInfoAnswer>>
> = {
  guest: {
    accountInfo: {
      email: null,
      phoneNumber: null,
      accountType: 'GUEST',
      nickname: 'Guest',
    },
    addressInfo: null,
    kycInfo: null,
    statusInfo: { guest: true, kycStatus: 0 },
  },
  registered: registered(0),
  kycPending: registered(1),
  kycAuditing: registered(2),
  kycSuccess: registered(3, true),
  kycFailed: registered(4),
};
